import type { AppFile } from '#/core_module/core/platform/app_file';
import type { UserGroupEnum } from '#/maintenance_module/core/enum/user_group_enum';
import type { UserByGroupEntity } from '#/maintenance_module/domain/entity/user_by_group_entity';
import type { UserState } from '#/maintenance_module/feature/bloc/user/user_state';

export abstract class SendApprovalEvent {}

/** What the approval form holds, empty values included: the holder checks it. */
export class SendEvent extends SendApprovalEvent {
  constructor(
    readonly signature: AppFile | null | undefined,
    /** Only its month and year count. */
    readonly month: Date | null | undefined,
    readonly userState: UserState,
    readonly approver: UserByGroupEntity | null | undefined,
    readonly group: UserGroupEnum | null | undefined,
  ) {
    super();
  }
}
