import type { UserByGroupEntity } from '#/maintenance_module/domain/entity/user_by_group_entity';
import type { GetUserByGroupUseCase } from '#/maintenance_module/domain/usecase/get_user_by_group_use_case';
import { GetUserByGroupParams } from '#/maintenance_module/domain/usecase/get_user_by_group_params';
import { noPasswordMessage } from '#/maintenance_module/domain/repository/master_repository';
import { UserListBloc } from '#/maintenance_module/feature/bloc/user_list_bloc';
import { GetUserByGroupEvent, ResetUserByGroupEvent, type GetUserEvent } from './get_user_event';
import {
  GetUserByGroupFailed,
  GetUserByGroupLoading,
  GetUserByGroupSuccess,
  GetUserInitial,
  type GetUserState,
  type UserGroupQuery,
} from './get_user_state';

export const noGroupMessage = 'User group not found';

/**
 * The users of one group for the role choosers. The checks run in order (a logged-in user, the
 * user's password text, a group) before anything is asked; the list shown is always that of the
 * last group asked for, and a reset drops the replies still on their way.
 */
export class GetUserBloc extends UserListBloc<GetUserEvent, GetUserState, UserGroupQuery, UserByGroupEntity> {
  protected readonly loggerName = 'GetUserBloc';

  constructor(private readonly getUserByGroupUseCase: Pick<GetUserByGroupUseCase, 'call'>) {
    super(new GetUserInitial(), {
      loading: (group) => new GetUserByGroupLoading(group),
      success: (list, group) => new GetUserByGroupSuccess(list, group),
      failed: (message, group) => new GetUserByGroupFailed(message, group),
    });
    this.on(GetUserByGroupEvent, (event, emit) => {
      const group = event.group ?? null;
      return this.loadForUser(
        emit,
        event.userState,
        group,
        (user) => this.getUserByGroupUseCase.call(new GetUserByGroupParams(user.userid, user.userpass, group!)),
        (user) => (user.userpass == null ? noPasswordMessage : group === null ? noGroupMessage : null),
      );
    });
    this.on(ResetUserByGroupEvent, (_event, emit) => this.reset(emit, new GetUserInitial()));
  }
}
