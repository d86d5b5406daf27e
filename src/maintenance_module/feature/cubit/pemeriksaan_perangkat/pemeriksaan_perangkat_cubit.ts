/*
 * Ties the shared range loading of FigureRangeCubit to the equipment-check use case. The
 * constructor supplies the first range, the state classes and the request; the one public method
 * hands its arguments to the inherited loadRange, which runs the request and picks the state.
 */
import type { PeriodePemeriksaanPerangkatEnum } from '#/maintenance_module/core/enum/periode_pemeriksaan_perangkat_enum';
import type { PemeriksaanPerangkatEntity } from '#/maintenance_module/domain/entity/pemeriksaan_perangkat_entity';
import type { GetPemeriksaanPerangkatUseCase } from '#/maintenance_module/domain/usecase/get_pemeriksaan_perangkat_use_case';
import { GetPemeriksaanPerangkatParams } from '#/maintenance_module/domain/usecase/get_pemeriksaan_perangkat_params';
import type { UserState } from '#/maintenance_module/feature/bloc/user/user_state';
import { FigureRangeCubit, figureStates, initialFigureRange } from '#/maintenance_module/feature/cubit/figure_range/figure_range_cubit';
import {
  GetPemeriksaanPerangkatFailed,
  GetPemeriksaanPerangkatLoading,
  GetPemeriksaanPerangkatSuccess,
  PemeriksaanPerangkatInitial,
  type PemeriksaanPerangkatState,
} from './pemeriksaan_perangkat_state';

/** Checked and unchecked equipment per type over a range and a period. */
export class PemeriksaanPerangkatCubit extends FigureRangeCubit<PemeriksaanPerangkatEntity, PemeriksaanPerangkatState> {
  /**
   * Only the starting range depends on now, so a fixed date makes it predictable. The state
   * classes go in as loading, success, failed, and the query fields are passed by position, so
   * both orders matter.
   */
  constructor(useCase: Pick<GetPemeriksaanPerangkatUseCase, 'call'>, now: Date = new Date()) {
    super(
      'PemeriksaanPerangkatCubit',
      new PemeriksaanPerangkatInitial(initialFigureRange(now)),
      figureStates<PemeriksaanPerangkatEntity, PemeriksaanPerangkatState>(GetPemeriksaanPerangkatLoading, GetPemeriksaanPerangkatSuccess, GetPemeriksaanPerangkatFailed),
      (q) => useCase.call(new GetPemeriksaanPerangkatParams(q.zusrn, q.lokasi, q.startdate, q.enddate, q.periode)),
    );
  }

  /**
   * Omitted or null dates and period go on unchanged; loadRange deals with them.
   */
  getPemeriksaanPerangkat(userState: UserState, startDate?: Date | null, endDate?: Date | null, periode?: PeriodePemeriksaanPerangkatEnum | null): Promise<void> {
    return this.loadRange(userState, startDate, endDate, periode);
  }
}
