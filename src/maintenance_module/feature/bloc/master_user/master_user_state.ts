import { ListFailedState, ListInitialState, ListLoadingState, ListSuccessState } from '#/core_module/core/module/list/list_state';
import { UserGroupEnumName, type UserGroupEnum } from '#/maintenance_module/core/enum/user_group_enum';
import type { MasterUserModel } from '#/maintenance_module/data/model/master_user_model';
import { sameText } from '#/maintenance_module/feature/bloc/same_text';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('MasterUserState');

export class MasterUserInitial extends ListInitialState {}

export class GetMasterUserLoading extends ListLoadingState {}

export class GetMasterUserSuccess extends ListSuccessState<MasterUserModel> {
  /** The users of one group (by its id: `spv` is "7"), in the list's order; a new list at every call. */
  getByGroupUser(group: UserGroupEnum | null | undefined): MasterUserModel[] {
    try {
      const id = UserGroupEnumName.toIdUserGroup(group);
      return this.list.filter((u) => sameText(u.userGroup, id));
    } catch (e) {
      logger.warn('User filter failed', e);
      return [];
    }
  }
}

/** Carries no reason: the user chooser only offers a retry. */
export class GetMasterUserFailed extends ListFailedState {
  constructor() {
    super('');
  }
}

export type MasterUserState = MasterUserInitial | GetMasterUserLoading | GetMasterUserSuccess | GetMasterUserFailed;
