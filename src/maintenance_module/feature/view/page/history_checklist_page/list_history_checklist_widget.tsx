import { GetPeriodePemeriksaanByString, type PeriodePemeriksaanPerangkatEnum } from '#/maintenance_module/core/enum/periode_pemeriksaan_perangkat_enum';
import { initialHistoryRange } from '#/maintenance_module/core/helper/history_range';
import type { HistoryChecklistEntity } from '#/maintenance_module/domain/entity/history_checklist_entity';
import { GetListChecklistEvent, type ListChecklistBloc, type ListChecklistState } from '#/maintenance_module/feature/bloc/list_checklist/list_checklist_bloc';
import { HistoryReportList } from '#/maintenance_module/feature/view/widget/history_list_frame';
import { RekovaRoute } from '#/maintenance_module/route_name';
import { HistoryChecklistItemWidget } from './history_checklist_item_widget';

/** The checklists of one period: loaded the first time its tab is shown, then kept by its holder. */
export function ListHistoryChecklistWidget(props: { period: PeriodePemeriksaanPerangkatEnum; bloc: ListChecklistBloc }) {
  const { period, bloc } = props;
  return (
    <HistoryReportList<HistoryChecklistEntity, GetListChecklistEvent, ListChecklistState>
      bloc={bloc}
      event={(range, userState) => new GetListChecklistEvent(period, range, userState)}
      firstRange={() => initialHistoryRange(period)}
      route={RekovaRoute.reportChecklist}
      // A row opens with its own period (any other text: `uknown`; none: left to the route).
      extraOf={(row) => (row === null ? [period, null, bloc] : [row.periode === undefined ? null : GetPeriodePemeriksaanByString.getPeriodePemeriksaan(row.periode), row, bloc])}
      renderRow={(row, open) => <HistoryChecklistItemWidget row={row} onTap={open} />}
      rowKey={(row, i) => `${i}:${row.id_checklist ?? ''}`}
      addPressFeedback
    />
  );
}
