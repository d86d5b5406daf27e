/*
 * Ties the shared range loading of FigureRangeCubit to the equipment-status use case. Construction
 * fixes the starting range, the states to emit and how a query becomes a use-case call; afterwards
 * a view asks for a load through the one public method, and results arrive as emitted states.
 */
import type { PeriodePemeriksaanPerangkatEnum } from '#/maintenance_module/core/enum/periode_pemeriksaan_perangkat_enum';
import type { StatusPerangkatEntity } from '#/maintenance_module/domain/entity/status_perangkat_entity';
import type { GetStatusPerangkatUseCase } from '#/maintenance_module/domain/usecase/get_status_perangkat_use_case';
import { GetStatusPerangkatParams } from '#/maintenance_module/domain/usecase/get_status_perangkat_params';
import type { UserState } from '#/maintenance_module/feature/bloc/user/user_state';
import { FigureRangeCubit, figureStates, initialFigureRange } from '#/maintenance_module/feature/cubit/figure_range/figure_range_cubit';
import {
  GetStatusPerangkatFailed,
  GetStatusPerangkatLoading,
  GetStatusPerangkatSuccess,
  StatusPerangkatInitial,
  type StatusPerangkatState,
} from './status_perangkat_state';

/** Good and broken-down equipment per type, with its service level, over a range and a period. */
export class StatusPerangkatCubit extends FigureRangeCubit<StatusPerangkatEntity, StatusPerangkatState> {
  /**
   * The request closes over the useCase parameter, so the class keeps no field for it. Loading,
   * success and failed must stay in that order for figureStates.
   */
  constructor(useCase: Pick<GetStatusPerangkatUseCase, 'call'>, now: Date = new Date()) {
    super(
      'StatusPerangkatCubit',
      new StatusPerangkatInitial(initialFigureRange(now)),
      figureStates<StatusPerangkatEntity, StatusPerangkatState>(GetStatusPerangkatLoading, GetStatusPerangkatSuccess, GetStatusPerangkatFailed),
      (q) => useCase.call(new GetStatusPerangkatParams(q.zusrn, q.lokasi, q.startdate, q.enddate, q.periode)),
    );
  }

  /**
   * Gives loadRange's promise back, so a caller may wait for the load or ignore it.
   */
  getStatusPerangkat(userState: UserState, startDate?: Date | null, endDate?: Date | null, periode?: PeriodePemeriksaanPerangkatEnum | null): Promise<void> {
    return this.loadRange(userState, startDate, endDate, periode);
  }
}
