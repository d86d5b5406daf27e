import type { PeriodePemeriksaanPerangkatEnum } from '#/maintenance_module/core/enum/periode_pemeriksaan_perangkat_enum';
import type { TaskListAnswerState } from '#/maintenance_module/feature/bloc/task_list_answer/task_list_answer_state';
import type { UserState } from '#/maintenance_module/feature/bloc/user/user_state';

export abstract class ReportChecklistEvent {}

export interface SendChecklistFields {
  userState: UserState;
  period: PeriodePemeriksaanPerangkatEnum;
  /** The module clock's time at the tap. */
  reportTime: Date;
  idKontrak: string | null | undefined;
  idEquipment: string | null | undefined;
  idJenisPeralatan: string | null | undefined;
  /** The chosen supervisor's `id_users`. */
  pengawasId: string | null | undefined;
  notes: string;
  isKondisiGood: boolean;
  answers: TaskListAnswerState;
}

/** "Kirim" on a new checklist, with everything the screen holds at the tap. */
export class SendChecklistEvent extends ReportChecklistEvent {
  constructor(readonly fields: SendChecklistFields) {
    super();
  }
}
