import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { materialColors } from '#/maintenance_module/core/theme/material_colors';
import { UserBloc } from '#/maintenance_module/feature/bloc/user/user_bloc';
import type { UserState } from '#/maintenance_module/feature/bloc/user/user_state';
import type { FigureRangeCubit } from '#/maintenance_module/feature/cubit/figure_range/figure_range_cubit';
import { FigureRangeFailedState, FigureRangeSuccessState, type FigureRangeState } from '#/maintenance_module/feature/cubit/figure_range/figure_range_state';
import { FigureBarChart, type FigureBar } from './figure_bar_chart';
import { FigureFilter, type FigureChange } from './figure_filter';
import { FigureProgress, FigureRetry, FigureTable, type FigureColumn } from './figure_table';
import type { ClassOf } from '#/core_module/core/base/class_of';

/** What a range figure (inspection or status) gives its chart, filter and table. */
export interface RangeFigureKind<R extends { total_all?: number; label?: string }, C extends FigureRangeCubit<R, any>> {
  /** The chart's and the table's accessible names. */
  chartLabel: string;
  tableLabel: string;
  /** Its holder's loading method; a change the filter did not give takes the state's value. */
  load: (cubit: C, userState: UserState, change?: FigureChange) => Promise<void>;
  bar: (row: R) => FigureBar;
  columns: readonly FigureColumn[];
  cells: (row: R) => ReactNode[];
}

function successOf<R extends { total_all?: number; label?: string }>(state: FigureRangeState): FigureRangeSuccessState<R> | null {
  return state instanceof FigureRangeSuccessState ? (state as FigureRangeSuccessState<R>) : null;
}

/** The stacked bars, drawn only when the figure is there (red below, blue above). */
export function RangeFigureChart<R extends { total_all?: number; label?: string }, C extends FigureRangeCubit<R, any>>(props: { cubit: C; kind: RangeFigureKind<R, C> }) {
  const success = successOf<R>(useBlocState<FigureRangeState>(props.cubit));
  if (!success) return <div data-testid="figure-bar-chart-empty" />;
  return (
    <FigureBarChart
      bars={success.list.map(props.kind.bar)}
      maxValue={success.getMaxValue()}
      lowerColor={materialColors.red}
      upperColor={materialColors.blue}
      label={props.kind.chartLabel}
    />
  );
}

/** The filter over the figure's state; every change asks for the figure again. */
export function RangeFigureFilter<R extends { total_all?: number; label?: string }, C extends FigureRangeCubit<R, any>>(props: { cubit: C; kind: RangeFigureKind<R, C> }) {
  const state = useBlocState<FigureRangeState>(props.cubit);
  const userBloc = useBloc(UserBloc);
  return <FigureFilter range={state} onChange={(change) => void props.kind.load(props.cubit, userBloc.state, change)} />;
}

/** The table of the figure, its failure with the retry, or the progress bar. */
export function RangeFigureTable<R extends { total_all?: number; label?: string }, C extends FigureRangeCubit<R, any>>(props: { cubit: C; kind: RangeFigureKind<R, C> }) {
  const state = useBlocState<FigureRangeState>(props.cubit);
  const userBloc = useBloc(UserBloc);
  const { kind } = props;
  const success = successOf<R>(state);
  if (success) return <FigureTable label={kind.tableLabel} columns={kind.columns} rows={success.list.map(kind.cells)} />;
  if (state instanceof FigureRangeFailedState) return <FigureRetry message={state.message} onRetry={() => void kind.load(props.cubit, userBloc.state)} />;
  return <FigureProgress />;
}

/** A range figure's chart, filter and table over the figure's holder as the dashboard route provides it. */
export function rangeFigureWidgets<R extends { total_all?: number; label?: string }, C extends FigureRangeCubit<R, any>>(type: ClassOf<C>, kind: RangeFigureKind<R, C>) {
  return {
    Chart: function Chart() {
      return <RangeFigureChart cubit={useBloc(type)} kind={kind} />;
    },
    Filter: function Filter() {
      return <RangeFigureFilter cubit={useBloc(type)} kind={kind} />;
    },
    Table: function Table() {
      return <RangeFigureTable cubit={useBloc(type)} kind={kind} />;
    },
  };
}
