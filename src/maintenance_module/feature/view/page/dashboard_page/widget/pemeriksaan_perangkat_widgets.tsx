/*
 * Describes the inspection figure for the shared range-figure widgets and exports the chart,
 * filter and table built from it, all bound to `PemeriksaanPerangkatCubit`.
 */
import type { PemeriksaanPerangkatEntity } from '#/maintenance_module/domain/entity/pemeriksaan_perangkat_entity';
import { PemeriksaanPerangkatCubit } from '#/maintenance_module/feature/cubit/pemeriksaan_perangkat/pemeriksaan_perangkat_cubit';
import { countText } from './figure_values';
import { rangeFigureWidgets, type RangeFigureKind } from './range_figure_widgets';

/** The inspection figure: checked equipment on top of the unchecked, per type. */
export const pemeriksaanFigure: RangeFigureKind<PemeriksaanPerangkatEntity, PemeriksaanPerangkatCubit> = {
  chartLabel: 'Diagram Pemeriksaan',
  tableLabel: 'Tabel Pemeriksaan',
  // A retry passes no change; the empty default then sends three undefined values, which stand for
  // the range already in the state.
  load: (cubit, userState, change = {}) => cubit.getPemeriksaanPerangkat(userState, change.startDate, change.endDate, change.periode),
  bar: (row) => ({ label: row.label ?? '', type: row.type, lower: row.total_unchecked, upper: row.total_checked, total: row.total_all }),
  columns: [
    { title: '#', width: 30 },
    { title: 'Tipe', width: '3fr' },
    { title: ' Checked ', width: '2fr' },
    { title: 'Unchecked', width: '2fr' },
    { title: 'Total', width: '2fr' },
  ],
  // Must keep the order and number of `columns`, as the table matches cells to headers by position
  // alone; note that checked comes first here but is the upper part of the bar.
  cells: (row) => [row.label ?? '', row.type ?? '', countText(row.total_checked), countText(row.total_unchecked), countText(row.total_all)],
};

const widgets = rangeFigureWidgets(PemeriksaanPerangkatCubit, pemeriksaanFigure);
export const PemeriksaanPerangkatChartWidget = widgets.Chart;
export const PemeriksaanPerangkatFilter = widgets.Filter;
export const PemeriksaanPerangkatTableWidget = widgets.Table;
