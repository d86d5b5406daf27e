/*
 * Fetches the contract master list for one user through the master repository, as models.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { MasterKontrakModel } from '#/maintenance_module/data/model/master_kontrak_model';
import type { MasterRepository } from '#/maintenance_module/domain/repository/master_repository';
import type { GetMasterKontrakParams } from './get_master_kontrak_params';

export class GetMasterKontrakUseCase extends UseCase<MasterKontrakModel[], GetMasterKontrakParams> {
  constructor(private readonly repository: MasterRepository) {
    super();
  }

  /**
   * Unlike GetKontrakUseCase, which uses the same repository, this request carries no password
   * text and yields MasterKontrakModel rows, not KontrakEntity ones.
   */
  call(params: GetMasterKontrakParams): Promise<Either<Failure, MasterKontrakModel[]>> {
    return this.repository.getMasterKontrak(params);
  }
}
