/*
 * Connects callers that need the device types to the dashboard repository, which answers with
 * entities or a Failure.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { JenisPerangkatEntity } from '#/maintenance_module/domain/entity/jenis_perangkat_entity';
import type { DashboardRepository } from '#/maintenance_module/domain/repository/dashboard_repository';
import type { GetJenisPerangkatParams } from './get_jenis_perangkat_params';

export class GetJenisPerangkatUseCase extends UseCase<JenisPerangkatEntity[], GetJenisPerangkatParams> {
  constructor(private readonly repository: DashboardRepository) {
    super();
  }

  /**
   * The location is not checked here: a request whose `lokasi` is absent is still made, with null
   * under that key in its JSON.
   */
  call(params: GetJenisPerangkatParams): Promise<Either<Failure, JenisPerangkatEntity[]>> {
    return this.repository.getJenisPerangkat(params);
  }
}
