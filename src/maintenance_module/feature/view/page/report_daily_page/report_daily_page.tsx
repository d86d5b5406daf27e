import type { HistoryDailyEntity } from '#/maintenance_module/domain/entity/history_daily_entity';
import type { ListDailyBloc } from '#/maintenance_module/feature/bloc/list_daily/list_daily_bloc';
import { MaintenancePlaceholderPage } from '#/maintenance_module/feature/view/page/placeholder/placeholder_page';

/** The daily-event report (null history: a new one); its form comes with the report screen. */
export function ReportDailyPage(_props: { history: HistoryDailyEntity | null; listDailyBloc: ListDailyBloc }) {
  return <MaintenancePlaceholderPage title="Report Daily" />;
}
