/*
 * The states GetUserBloc moves through while it loads a group's users. Each is typed with the
 * group it belongs to, so a list can be matched to the group that was asked for.
 */
import { ListFailedState, ListInitialState, ListLoadingState, ListSuccessState } from '#/core_module/core/module/list/list_state';
import type { UserGroupEnum } from '#/maintenance_module/core/enum/user_group_enum';
import type { UserByGroupEntity } from '#/maintenance_module/domain/entity/user_by_group_entity';

/** The group a state belongs to (none before the first request). */
export type UserGroupQuery = UserGroupEnum | null;

/**
 * Null because no group is asked for yet; a reset brings this state back.
 */
export class GetUserInitial extends ListInitialState<UserGroupQuery> {
  constructor() {
    super(null);
  }
}

export class GetUserByGroupLoading extends ListLoadingState<UserGroupQuery> {}

export class GetUserByGroupSuccess extends ListSuccessState<UserByGroupEntity, UserGroupQuery> {}

export class GetUserByGroupFailed extends ListFailedState<UserGroupQuery> {}

export type GetUserState = GetUserInitial | GetUserByGroupLoading | GetUserByGroupSuccess | GetUserByGroupFailed;
