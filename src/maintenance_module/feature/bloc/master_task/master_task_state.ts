/*
 * Names the list states for checklist task groups and lets the success state narrow its list to
 * one equipment type and period. The filter reads the loaded list without changing it, so it can
 * be called repeatedly for different choices.
 */
import { ListFailedState, ListInitialState, ListLoadingState, ListSuccessState } from '#/core_module/core/module/list/list_state';
import type { PeriodePemeriksaanPerangkatEnum } from '#/maintenance_module/core/enum/periode_pemeriksaan_perangkat_enum';
import type { MasterTaskModel } from '#/maintenance_module/data/model/master_task_model';
import { sameText } from '#/maintenance_module/feature/bloc/same_text';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('MasterTaskState');

export class MasterTaskInitial extends ListInitialState {}

export class GetMasterTaskLoading extends ListLoadingState {}

export class GetMasterTaskSuccess extends ListSuccessState<MasterTaskModel> {
  /** The task groups of one equipment type and period ("monthly" only, never "Monthly"); a new list at every call. */
  getListTaskByIdJenisEquipmentAndPeriod(idJenisPeralatan: string | null | undefined, period: PeriodePemeriksaanPerangkatEnum): MasterTaskModel[] {
    try {
      // Both conditions must hold: the type id is compared through sameText, the period by strict
      // equality with the enum member's name.
      return this.list.filter((g) => sameText(g.id_jenisperalatan, idJenisPeralatan) && g.typeChecklist === period.name);
    } catch (e) {
      logger.warn('Task filter failed', e);
      // A filter that throws yields an empty list, the same result as no match; the log tells the
      // two apart.
      return [];
    }
  }
}

export class GetMasterTaskFailed extends ListFailedState {}

export type MasterTaskState = MasterTaskInitial | GetMasterTaskLoading | GetMasterTaskSuccess | GetMasterTaskFailed;
