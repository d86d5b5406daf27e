/*
 * Holds the states of the equipment list and lets the success state pick out the rows of one
 * contract. The filter works on the list already loaded, so choosing another contract needs no new
 * request.
 */
import { ListFailedState, ListInitialState, ListLoadingState, ListSuccessState } from '#/core_module/core/module/list/list_state';
import type { MasterEquipmentModel } from '#/maintenance_module/data/model/master_equipment_model';
import type { MasterKontrakEntity } from '#/maintenance_module/domain/entity/master_kontrak_entity';
import { sameText } from '#/maintenance_module/feature/bloc/same_text';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('MasterEquipmentState');

export class MasterEquipmentInitial extends ListInitialState {}

export class GetMasterEquipmentLoading extends ListLoadingState {}

export class GetMasterEquipmentSuccess extends ListSuccessState<MasterEquipmentModel> {
  /** The equipment of one contract, in the list's order; a new list at every call. */
  getListEquipmentByIdKontrak(contract: Pick<MasterKontrakEntity, 'id_kontrak'>): MasterEquipmentModel[] {
    try {
      // A contract without an id matches the equipment that has none, not the whole list.
      return this.list.filter((e) => sameText(e.id_kontrak, contract.id_kontrak));
    } catch (e) {
      // One row that throws, such as a null entry, empties the whole result, including matches
      // found before it; the warning is what tells this from a contract without equipment.
      logger.warn('Equipment filter failed', e);
      return [];
    }
  }
}

export class GetMasterEquipmentFailed extends ListFailedState {}

export type MasterEquipmentState = MasterEquipmentInitial | GetMasterEquipmentLoading | GetMasterEquipmentSuccess | GetMasterEquipmentFailed;
