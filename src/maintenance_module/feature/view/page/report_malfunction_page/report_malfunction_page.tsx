import type { HistoryMalfunctionEntity } from '#/maintenance_module/domain/entity/history_malfunction_entity';
import type { ListMalfunctionBloc } from '#/maintenance_module/feature/bloc/list_malfunction/list_malfunction_bloc';
import { MaintenancePlaceholderPage } from '#/maintenance_module/feature/view/page/placeholder/placeholder_page';

/** The malfunction report (null history: a new one); its form comes with the report screen. */
export function ReportMalfunctionPage(_props: { history: HistoryMalfunctionEntity | null; listMalfunctionBloc: ListMalfunctionBloc }) {
  return <MaintenancePlaceholderPage title="Report Malfunction" />;
}
