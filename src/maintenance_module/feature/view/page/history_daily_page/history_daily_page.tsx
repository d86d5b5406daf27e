/*
 * Binds the generic HistoryReportList to the daily reports: a range and user state become a
 * GetListDailyEvent for the bloc, and a row is drawn by HistoryDailyItemWidget.
 */
import { useBloc } from '#/core_module/core/base/bloc_react';
import { initialHistoryRange } from '#/maintenance_module/core/helper/history_range';
import type { HistoryDailyEntity } from '#/maintenance_module/domain/entity/history_daily_entity';
import { GetListDailyEvent, ListDailyBloc, type ListDailyState } from '#/maintenance_module/feature/bloc/list_daily/list_daily_bloc';
import { HistoryReportList } from '#/maintenance_module/feature/view/widget/history_list_frame';
import { RekovaRoute } from '#/maintenance_module/route_name';
import { HistoryDailyItemWidget } from './history_daily_item_widget';

/** The daily-event reports of the range in force; the holder is the main page route's. */
export function ListHistoryDailyWidget() {
  // This same instance also goes to the report route, beside the row, through `extraOf`.
  const bloc = useBloc(ListDailyBloc);
  // The row key starts with the position, so rows that share an id_eventdaily, or have none, stay
  // distinct: id 7 in first place gives "0:7".
  return (
    <HistoryReportList<HistoryDailyEntity, GetListDailyEvent, ListDailyState>
      bloc={bloc}
      event={(range, userState) => new GetListDailyEvent(range, userState)}
      firstRange={() => initialHistoryRange(null)}
      route={RekovaRoute.reportDaily}
      extraOf={(row) => [row, bloc]}
      renderRow={(row, open) => <HistoryDailyItemWidget row={row} onTap={open} />}
      rowKey={(row, i) => `${i}:${row.id_eventdaily ?? ''}`}
      addPressFeedback={false}
    />
  );
}

export function HistoryDailyPage() {
  return <ListHistoryDailyWidget />;
}
