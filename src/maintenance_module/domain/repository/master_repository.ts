/*
 * Contract for the master lists that the other screens choose from, together with the message for
 * a user without a password text. Four calls give data-layer models and the last two give domain
 * entities, so a change to one of those models reaches the callers of this interface. The model
 * imports are types only and vanish at run time, which leaves the message constant as the one
 * thing this module exports to running code.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { KontrakEntity } from '#/maintenance_module/domain/entity/kontrak_entity';
import type { UserByGroupEntity } from '#/maintenance_module/domain/entity/user_by_group_entity';
import type { MasterEquipmentModel } from '#/maintenance_module/data/model/master_equipment_model';
import type { MasterKontrakModel } from '#/maintenance_module/data/model/master_kontrak_model';
import type { MasterTaskModel } from '#/maintenance_module/data/model/master_task_model';
import type { MasterUserModel } from '#/maintenance_module/data/model/master_user_model';
import type { GetKontrakParams } from '#/maintenance_module/domain/usecase/get_kontrak_params';
import type { GetMasterEquipmentParams } from '#/maintenance_module/domain/usecase/get_master_equipment_params';
import type { GetMasterKontrakParams } from '#/maintenance_module/domain/usecase/get_master_kontrak_params';
import type { GetMasterTaskParams } from '#/maintenance_module/domain/usecase/get_master_task_params';
import type { GetMasterUserParams } from '#/maintenance_module/domain/usecase/get_master_user_params';
import type { GetUserByGroupParams } from '#/maintenance_module/domain/usecase/get_user_by_group_params';

/** The two POSTed lists need the user's password text; without it nothing is asked. */
export const noPasswordMessage = 'User not found (C)';

export interface MasterRepository {
  /**
   * An empty array is a success by type, so callers have to tell "no equipment" from a Failure
   * themselves.
   */
  getMasterEquipment(params: GetMasterEquipmentParams): Promise<Either<Failure, MasterEquipmentModel[]>>;
  getMasterTask(params: GetMasterTaskParams): Promise<Either<Failure, MasterTaskModel[]>>;
  getMasterKontrak(params: GetMasterKontrakParams): Promise<Either<Failure, MasterKontrakModel[]>>;
  getMasterUser(params: GetMasterUserParams): Promise<Either<Failure, MasterUserModel[]>>;
  /** Refused without a request when the user has no password text. */
  getKontrak(params: GetKontrakParams): Promise<Either<Failure, KontrakEntity[]>>;
  /** Refused without a request when the user has no password text. */
  getUserByGroup(params: GetUserByGroupParams): Promise<Either<Failure, UserByGroupEntity[]>>;
}
