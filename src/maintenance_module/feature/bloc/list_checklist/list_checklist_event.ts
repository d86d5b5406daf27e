import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import type { PeriodePemeriksaanPerangkatEnum } from '#/maintenance_module/core/enum/periode_pemeriksaan_perangkat_enum';
import type { UserState } from '#/maintenance_module/feature/bloc/user/user_state';

export abstract class ListChecklistEvent {}

/** Loads the period's checklists of `range`, or of the range in force when it is null. */
export class GetListChecklistEvent extends ListChecklistEvent {
  constructor(
    readonly period: PeriodePemeriksaanPerangkatEnum,
    readonly range: DateTimeRange | null,
    readonly userState: UserState,
  ) {
    super();
  }
}
