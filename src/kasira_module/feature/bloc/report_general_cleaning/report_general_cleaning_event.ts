import type { ATMGetTypeEnum } from '#/kasira_module/core/enum/atm_get_type_enum';
import type { UserState } from '#/kasira_module/feature/bloc/user/user_state';

export abstract class ReportGeneralCleaningEvent {}

/** The report when "Kirim" is tapped: photos before and after (indoor, outdoor) and the four ticks. */
export class SendGeneralCleaningEvent extends ReportGeneralCleaningEvent {
  readonly beforeIndoorImage!: Uint8Array | null;
  readonly beforeOutdoorImage!: Uint8Array | null;
  readonly afterIndoorImage!: Uint8Array | null;
  readonly afterOutdoorImage!: Uint8Array | null;
  /** "Mesin ATM", "Rumah ATM", "Fascia Sign", "Pole Sign": true, false (only ever from a draft) or absent. */
  readonly machine!: boolean | null;
  readonly house!: boolean | null;
  readonly fascia!: boolean | null;
  readonly pole!: boolean | null;
  readonly userState!: UserState;
  readonly idAtm!: string | null;
  readonly atmGetTypeEnum!: ATMGetTypeEnum | null;

  constructor(init: Omit<SendGeneralCleaningEvent, never>) {
    super();
    Object.assign(this, init);
  }
}
