import type { AppFile } from '#/core_module/core/platform/app_file';
import type { HistoryDailyEntity } from '#/maintenance_module/domain/entity/history_daily_entity';
import type { MasterKontrakEntity } from '#/maintenance_module/domain/entity/master_kontrak_entity';
import type { MasterUserEntity } from '#/maintenance_module/domain/entity/master_user_entity';
import type { UserState } from '#/maintenance_module/feature/bloc/user/user_state';

export abstract class ReportDailyEvent {}

/** What a new report and an update both carry; the technicians after the shift mask. */
export interface DailyWorkFields {
  userState: UserState;
  supervisor: MasterUserEntity | null;
  teknisi1: MasterUserEntity | null;
  teknisi2: MasterUserEntity | null;
  teknisi3: MasterUserEntity | null;
  bahanDidatangkan: string;
  bahanTerimaTolak: string;
  itemPekerjaan: string;
  catatan: string;
  /** The photos taken or picked on the screen. */
  photos: readonly AppFile[];
}

/** "Kirim" on a new daily report. */
export class SendDailyEvent extends ReportDailyEvent {
  constructor(readonly fields: DailyWorkFields & { reportTime: Date; contract: MasterKontrakEntity | null }) {
    super();
  }
}

/** "Perbarui" on an open daily report. */
export class UpdateDailyEvent extends ReportDailyEvent {
  constructor(readonly fields: DailyWorkFields & { history: HistoryDailyEntity }) {
    super();
  }
}
