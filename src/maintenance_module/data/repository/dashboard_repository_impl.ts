/*
 * Fetches the figures of the dashboard through the remote datasource, with each list returned as
 * an Either. The four queries do not depend on one another, so they can be called in any order,
 * and one that fails gives its own Left. This class does no calculation on the rows it passes on.
 */
import { BaseRepository } from '#/core_module/core/base/base_repository';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import type { DashboardRemoteDatasource } from '#/maintenance_module/data/datasource/remote/dashboard_remote_datasource';
import type { DashboardDailyChecklistItemEntity } from '#/maintenance_module/domain/entity/dashboard_daily_checklist_item_entity';
import type { JenisPerangkatEntity } from '#/maintenance_module/domain/entity/jenis_perangkat_entity';
import type { PemeriksaanPerangkatEntity } from '#/maintenance_module/domain/entity/pemeriksaan_perangkat_entity';
import type { StatusPerangkatEntity } from '#/maintenance_module/domain/entity/status_perangkat_entity';
import type { DashboardRepository } from '#/maintenance_module/domain/repository/dashboard_repository';
import type { GetDashboardDailyChecklistParams } from '#/maintenance_module/domain/usecase/get_dashboard_daily_checklist_params';
import type { GetJenisPerangkatParams } from '#/maintenance_module/domain/usecase/get_jenis_perangkat_params';
import type { GetPemeriksaanPerangkatParams } from '#/maintenance_module/domain/usecase/get_pemeriksaan_perangkat_params';
import type { GetStatusPerangkatParams } from '#/maintenance_module/domain/usecase/get_status_perangkat_params';

export class DashboardRepositoryImpl extends BaseRepository implements DashboardRepository {
  constructor(
    private readonly remoteDatasource: DashboardRemoteDatasource,
    networkInfo: INetworkInfoHelper,
  ) {
    super(networkInfo, 'DashboardRepositoryImpl');
  }

  getDashboardDailyChecklist(params: GetDashboardDailyChecklistParams): Promise<Either<Failure, DashboardDailyChecklistItemEntity[]>> {
    // The counts in these rows must be JSON integers: the API test expects a total_checked of "3"
    // as text to fail the whole list, not just its row.
    return this.guard(() => this.remoteDatasource.getDashboardDailyChecklist(params));
  }

  getJenisPerangkat(params: GetJenisPerangkatParams): Promise<Either<Failure, JenisPerangkatEntity[]>> {
    // Here the "total" is a text, and a number such as 12 fails the reply. A null location is
    // still sent, as the bare key "lokasi".
    return this.guard(() => this.remoteDatasource.getJenisPerangkat(params));
  }

  getPemeriksaanPerangkat(params: GetPemeriksaanPerangkatParams): Promise<Either<Failure, PemeriksaanPerangkatEntity[]>> {
    // The API test fixes the order of the query: user, location, period, start date, end date.
    return this.guard(() => this.remoteDatasource.getPemeriksaanPerangkat(params));
  }

  getStatusPerangkat(params: GetStatusPerangkatParams): Promise<Either<Failure, StatusPerangkatEntity[]>> {
    // A count with a fraction, such as a total_good of 1.5, fails the reply and is not rounded.
    return this.guard(() => this.remoteDatasource.getStatusPerangkat(params));
  }
}
