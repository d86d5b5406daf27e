/*
 * Contract for the four sets of dashboard figures, each asked for on its own with its own
 * parameters, so one can fail while the others succeed. All four give arrays of domain entities on
 * success, and an empty array is a success by type, not a failure.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { DashboardDailyChecklistItemEntity } from '#/maintenance_module/domain/entity/dashboard_daily_checklist_item_entity';
import type { JenisPerangkatEntity } from '#/maintenance_module/domain/entity/jenis_perangkat_entity';
import type { PemeriksaanPerangkatEntity } from '#/maintenance_module/domain/entity/pemeriksaan_perangkat_entity';
import type { StatusPerangkatEntity } from '#/maintenance_module/domain/entity/status_perangkat_entity';
import type { GetDashboardDailyChecklistParams } from '#/maintenance_module/domain/usecase/get_dashboard_daily_checklist_params';
import type { GetJenisPerangkatParams } from '#/maintenance_module/domain/usecase/get_jenis_perangkat_params';
import type { GetPemeriksaanPerangkatParams } from '#/maintenance_module/domain/usecase/get_pemeriksaan_perangkat_params';
import type { GetStatusPerangkatParams } from '#/maintenance_module/domain/usecase/get_status_perangkat_params';

export interface DashboardRepository {
  getDashboardDailyChecklist(params: GetDashboardDailyChecklistParams): Promise<Either<Failure, DashboardDailyChecklistItemEntity[]>>;
  /**
   * The holder of these rows colours them by position, so reordering the array changes which type
   * gets which colour.
   */
  getJenisPerangkat(params: GetJenisPerangkatParams): Promise<Either<Failure, JenisPerangkatEntity[]>>;
  /**
   * Row order matters here and for the status figures too, as the letter labels follow position.
   */
  getPemeriksaanPerangkat(params: GetPemeriksaanPerangkatParams): Promise<Either<Failure, PemeriksaanPerangkatEntity[]>>;
  getStatusPerangkat(params: GetStatusPerangkatParams): Promise<Either<Failure, StatusPerangkatEntity[]>>;
}
