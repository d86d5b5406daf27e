/*
 * Fetches the equipment master list for one user by passing the request straight to the master
 * repository.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { MasterEquipmentModel } from '#/maintenance_module/data/model/master_equipment_model';
import type { MasterRepository } from '#/maintenance_module/domain/repository/master_repository';
import type { GetMasterEquipmentParams } from './get_master_equipment_params';

export class GetMasterEquipmentUseCase extends UseCase<MasterEquipmentModel[], GetMasterEquipmentParams> {
  constructor(private readonly repository: MasterRepository) {
    super();
  }

  /**
   * Nothing is cached here: each call goes to the repository again, and its rows or Failure come
   * back in the same Either.
   */
  call(params: GetMasterEquipmentParams): Promise<Either<Failure, MasterEquipmentModel[]>> {
    return this.repository.getMasterEquipment(params);
  }
}
