import type { ATMGetTypeEnum } from '#/kasira_module/core/enum/atm_get_type_enum';
import type { UserState } from '#/kasira_module/feature/bloc/user/user_state';

export abstract class ReportPeriodicCleaningEvent {}

/** The six photos (AC, fascia sign, pole sign while cleaned, then after) when "Kirim" is tapped. */
export class SendPeriodicCleaningEvent extends ReportPeriodicCleaningEvent {
  constructor(
    readonly photos: readonly (Uint8Array | null)[],
    readonly userState: UserState,
    readonly idAtm: string | null,
    readonly atmGetTypeEnum: ATMGetTypeEnum | null,
  ) {
    super();
  }
}
