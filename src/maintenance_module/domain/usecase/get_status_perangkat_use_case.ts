/*
 * Asks the dashboard repository for the device-status figures that belong to the given parameters
 * and returns what it gives.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { StatusPerangkatEntity } from '#/maintenance_module/domain/entity/status_perangkat_entity';
import type { DashboardRepository } from '#/maintenance_module/domain/repository/dashboard_repository';
import type { GetStatusPerangkatParams } from './get_status_perangkat_params';

export class GetStatusPerangkatUseCase extends UseCase<StatusPerangkatEntity[], GetStatusPerangkatParams> {
  constructor(private readonly repository: DashboardRepository) {
    super();
  }

  /**
   * No state is kept between calls, so overlapping requests are not ordered here; a caller that
   * needs the latest must see to it.
   */
  call(params: GetStatusPerangkatParams): Promise<Either<Failure, StatusPerangkatEntity[]>> {
    return this.repository.getStatusPerangkat(params);
  }
}
