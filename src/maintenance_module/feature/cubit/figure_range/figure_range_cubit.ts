import { AppLogger } from '#/core_module/core/base/app_logger';
import { Cubit } from '#/core_module/core/base/bloc';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { LatestRequest } from '#/core_module/core/base/latest_request';
import { toDateyyyyMMdd } from '#/core_module/core/extension/date_time_extensions';
import { getFont } from '#/core_module/core/extension/string_extensions';
import { PeriodePemeriksaanPerangkatEnum } from '#/maintenance_module/core/enum/periode_pemeriksaan_perangkat_enum';
import { dayOf } from '#/maintenance_module/core/helper/figure_range';
import { UserAuthenticatedState, type UserState } from '#/maintenance_module/feature/bloc/user/user_state';
import type { FigureRange, FigureRangeState } from './figure_range_state';

export const incompleteFigureMessage = 'Ada input yang belum diisi';

/** The query of a range figure, as its parameter object takes it. */
export interface FigureQuery {
  zusrn: string;
  lokasi: string;
  startdate: string;
  enddate: string;
  periode: string;
}

export interface FigureRangeStates<R, S> {
  loading: (range: FigureRange) => S;
  success: (list: readonly R[], range: FigureRange) => S;
  failed: (message: string, range: FigureRange) => S;
}

type RangeClass<A extends unknown[], S> = new (...args: A) => S;

/** A figure's states made by its own three classes. */
export function figureStates<R, S>(
  loading: RangeClass<[FigureRange], S>,
  success: RangeClass<[readonly R[], FigureRange], S>,
  failed: RangeClass<[string, FigureRange], S>,
): FigureRangeStates<R, S> {
  return {
    loading: (range) => new loading(range),
    success: (list, range) => new success(list, range),
    failed: (message, range) => new failed(message, range),
  };
}

/** A fresh figure asks for today to today, daily. */
export function initialFigureRange(now: Date = new Date()): FigureRange {
  const today = dayOf(now);
  return { startDate: today, endDate: today, periode: PeriodePemeriksaanPerangkatEnum.daily };
}

class MissingLocation extends Error {}

/**
 * A figure over a date range and a period at the user's location. A load takes the state's
 * values for what it is not given and keeps them in every state it emits; without a logged-in
 * user it changes nothing; a reply that a newer load overtook is dropped.
 */
export abstract class FigureRangeCubit<R extends { label?: string }, S extends FigureRangeState> extends Cubit<S> {
  private readonly requests = new LatestRequest();
  private readonly logger: AppLogger;

  protected constructor(
    name: string,
    initial: S,
    private readonly states: FigureRangeStates<R, S>,
    private readonly fetch: (query: FigureQuery) => Promise<Either<Failure, R[]>>,
  ) {
    super(initial);
    this.logger = new AppLogger(name);
  }

  protected async loadRange(userState: UserState, startDate?: Date | null, endDate?: Date | null, periode?: PeriodePemeriksaanPerangkatEnum | null): Promise<void> {
    const range: FigureRange = {
      startDate: dayOf(startDate ?? this.state.startDate),
      endDate: dayOf(endDate ?? this.state.endDate),
      periode: periode ?? this.state.periode,
    };
    if (!(userState instanceof UserAuthenticatedState)) return;
    const isCurrent = this.requests.next();
    try {
      this.emit(this.states.loading(range));
      const { userid, id_lokasi } = userState.user;
      if (id_lokasi == null) throw new MissingLocation();
      const result = await this.fetch({
        zusrn: userid,
        lokasi: id_lokasi,
        startdate: toDateyyyyMMdd(range.startDate),
        enddate: toDateyyyyMMdd(range.endDate),
        periode: range.periode.name,
      });
      if (!isCurrent()) return;
      if (result.side === 'left') {
        this.emit(this.states.failed(result.value.message, range));
        return;
      }
      result.value.forEach((row, i) => (row.label = getFont(i)));
      this.emit(this.states.success(result.value, range));
    } catch (error) {
      if (!(error instanceof MissingLocation)) this.logger.unexpected('loading the figure failed', error);
      if (isCurrent()) this.emit(this.states.failed(incompleteFigureMessage, range));
    }
  }
}
