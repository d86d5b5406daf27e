import type { ATMGetTypeEnum } from '#/kasira_module/core/enum/atm_get_type_enum';
import type { QuestionState } from '#/kasira_module/feature/bloc/question/question_state';
import type { UserState } from '#/kasira_module/feature/bloc/user/user_state';

export abstract class ReportCleaningChecklistEvent {}

/** The whole report as the screen holds it when "Kirim" is tapped. */
export class SendCleaningChecklistEvent extends ReportCleaningChecklistEvent {
  readonly isATMOnline!: boolean;
  readonly userState!: UserState;
  readonly questionState!: QuestionState;
  readonly idAtm!: string | null;
  /** Item id to answer, in the order the answers were given. */
  readonly answers!: ReadonlyMap<string, boolean>;
  readonly atmGetTypeEnum!: ATMGetTypeEnum | null;
  readonly atmBeforeImage!: Uint8Array | null;
  readonly roomBeforeImage!: Uint8Array | null;
  readonly atmAfterImage!: Uint8Array | null;
  readonly roomAfterImage!: Uint8Array | null;
  readonly receiptOnlineImage!: Uint8Array | null;

  constructor(init: Omit<SendCleaningChecklistEvent, never>) {
    super();
    Object.assign(this, init);
  }
}
