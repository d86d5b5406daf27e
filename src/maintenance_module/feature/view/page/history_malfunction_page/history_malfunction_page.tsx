/*
 * Binds the generic HistoryReportList to the malfunction reports: the list supplies a range and
 * user state, which become a GetListMalfunctionEvent for the bloc, and
 * HistoryMalfunctionItemWidget draws the row.
 */
import { useBloc } from '#/core_module/core/base/bloc_react';
import { initialHistoryRange } from '#/maintenance_module/core/helper/history_range';
import type { HistoryMalfunctionEntity } from '#/maintenance_module/domain/entity/history_malfunction_entity';
import { GetListMalfunctionEvent, ListMalfunctionBloc, type ListMalfunctionState } from '#/maintenance_module/feature/bloc/list_malfunction/list_malfunction_bloc';
import { HistoryReportList } from '#/maintenance_module/feature/view/widget/history_list_frame';
import { RekovaRoute } from '#/maintenance_module/route_name';
import { HistoryMalfunctionItemWidget } from './history_malfunction_item_widget';

/** The malfunction reports of the range in force; the holder is the main page route's. */
export function ListHistoryMalfunctionWidget() {
  // Used twice below: the list works on it, and `extraOf` hands the same instance to the report
  // route with the row.
  const bloc = useBloc(ListMalfunctionBloc);
  // The position in the row key keeps rows apart when id_equipmentmalfunction is missing: the
  // first two such rows get "0:" and "1:".
  return (
    <HistoryReportList<HistoryMalfunctionEntity, GetListMalfunctionEvent, ListMalfunctionState>
      bloc={bloc}
      event={(range, userState) => new GetListMalfunctionEvent(range, userState)}
      firstRange={() => initialHistoryRange(null)}
      route={RekovaRoute.reportMalfunction}
      extraOf={(row) => [row, bloc]}
      renderRow={(row, open) => <HistoryMalfunctionItemWidget row={row} onTap={open} />}
      rowKey={(row, i) => `${i}:${row.id_equipmentmalfunction ?? ''}`}
      addPressFeedback={false}
    />
  );
}

export function HistoryMalfunctionPage() {
  return <ListHistoryMalfunctionWidget />;
}
