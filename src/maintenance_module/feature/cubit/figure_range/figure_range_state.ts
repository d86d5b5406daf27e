import type { PeriodePemeriksaanPerangkatEnum } from '#/maintenance_module/core/enum/periode_pemeriksaan_perangkat_enum';

export type FigureStatus = 'initial' | 'loading' | 'success' | 'failed';

/** The days and the period a range figure was asked for (or will be). */
export interface FigureRange {
  readonly startDate: Date;
  readonly endDate: Date;
  readonly periode: PeriodePemeriksaanPerangkatEnum;
}

/** Every state of a range figure carries its range, so the filter always shows it and a retry asks for it again. */
export abstract class FigureRangeState implements FigureRange {
  abstract readonly status: FigureStatus;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly periode: PeriodePemeriksaanPerangkatEnum;

  constructor(range: FigureRange) {
    this.startDate = range.startDate;
    this.endDate = range.endDate;
    this.periode = range.periode;
  }
}

export abstract class FigureRangeInitialState extends FigureRangeState {
  readonly status = 'initial' as const;
}

export abstract class FigureRangeLoadingState extends FigureRangeState {
  readonly status = 'loading' as const;
}

/** The rows of one type each, in the server's order, lettered "A", "B", … by position. */
export abstract class FigureRangeSuccessState<R extends { total_all?: number }> extends FigureRangeState {
  readonly status = 'success' as const;

  constructor(
    readonly list: readonly R[],
    range: FigureRange,
  ) {
    super(range);
  }

  /** The largest `total_all`, absent ones skipped; never below 0. */
  getMaxValue(): number {
    return this.list.reduce((max, row) => (row.total_all == null ? max : Math.max(max, row.total_all)), 0);
  }
}

export abstract class FigureRangeFailedState extends FigureRangeState {
  readonly status = 'failed' as const;

  constructor(
    readonly message: string,
    range: FigureRange,
  ) {
    super(range);
  }
}
