/*
 * Describes the status figure for the shared range-figure widgets and exports the chart, filter
 * and table built from it, all bound to `StatusPerangkatCubit`.
 */
import type { StatusPerangkatEntity } from '#/maintenance_module/domain/entity/status_perangkat_entity';
import { StatusPerangkatCubit } from '#/maintenance_module/feature/cubit/status_perangkat/status_perangkat_cubit';
import { countText } from './figure_values';
import { rangeFigureWidgets, type RangeFigureKind } from './range_figure_widgets';

/** The status figure: good equipment on top of the broken-down, per type, with its service level. */
export const statusFigure: RangeFigureKind<StatusPerangkatEntity, StatusPerangkatCubit> = {
  chartLabel: 'Diagram Status',
  tableLabel: 'Tabel Status',
  load: (cubit, userState, change = {}) => cubit.getStatusPerangkat(userState, change.startDate, change.endDate, change.periode),
  // `lower` takes the chart's red and `upper` its blue, so swapping the two would show broken-down
  // equipment as good.
  bar: (row) => ({ label: row.label ?? '', type: row.type, lower: row.total_breakdown, upper: row.total_good, total: row.total_all }),
  columns: [
    { title: '#', width: 30 },
    { title: 'Tipe', width: '2fr' },
    { title: 'Good', width: '1fr' },
    { title: 'Breakdown', width: '1fr' },
    { title: 'SLA', width: '1fr' },
    { title: 'Total', width: '1fr' },
  ],
  // Six cells for six columns, in the same order. The service level is passed as it comes, since
  // `countText` would cut a value to a whole number.
  cells: (row) => [row.label ?? '', row.type ?? '', countText(row.total_good), countText(row.total_breakdown), row.sla ?? '', countText(row.total_all)],
};

/**
 * Called once at module level so the component identities stay fixed; building them during a
 * render would remount them each time.
 */
const widgets = rangeFigureWidgets(StatusPerangkatCubit, statusFigure);
export const StatusPerangkatChartWidget = widgets.Chart;
export const StatusPerangkatFilter = widgets.Filter;
export const StatusPerangkatTableWidget = widgets.Table;
