import type { AppFile } from '#/core_module/core/platform/app_file';
import type { UserGroupEnum } from '#/maintenance_module/core/enum/user_group_enum';
import type { KontrakEntity } from '#/maintenance_module/domain/entity/kontrak_entity';
import type { UserState } from '#/maintenance_module/feature/bloc/user/user_state';

export abstract class SendSignatureEvent {}

/** What the signature form holds, empty values included: the holder checks it. */
export class SendEvent extends SendSignatureEvent {
  constructor(
    readonly signature: AppFile | null | undefined,
    readonly day: Date | null | undefined,
    readonly userState: UserState,
    /** The typed AvSec name, or the chosen user's `userid`. */
    readonly name: string | null | undefined,
    readonly group: UserGroupEnum | null | undefined,
    readonly catatanPengawas: string | null | undefined,
    readonly kontrak: KontrakEntity | null | undefined,
  ) {
    super();
  }
}
