/*
 * Asks the dashboard repository for the device-inspection figures that belong to the given
 * parameters and passes the reply on.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { PemeriksaanPerangkatEntity } from '#/maintenance_module/domain/entity/pemeriksaan_perangkat_entity';
import type { DashboardRepository } from '#/maintenance_module/domain/repository/dashboard_repository';
import type { GetPemeriksaanPerangkatParams } from './get_pemeriksaan_perangkat_params';

export class GetPemeriksaanPerangkatUseCase extends UseCase<PemeriksaanPerangkatEntity[], GetPemeriksaanPerangkatParams> {
  constructor(private readonly repository: DashboardRepository) {
    super();
  }

  /**
   * The parameters go on as the same object, so the range is neither checked nor adjusted between
   * the caller and the repository.
   */
  call(params: GetPemeriksaanPerangkatParams): Promise<Either<Failure, PemeriksaanPerangkatEntity[]>> {
    return this.repository.getPemeriksaanPerangkat(params);
  }
}
