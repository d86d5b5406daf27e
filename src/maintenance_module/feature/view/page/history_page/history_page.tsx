import type { ListChecklistBloc } from '#/maintenance_module/feature/bloc/list_checklist/list_checklist_bloc';
import { MaintenancePlaceholderPage } from '#/maintenance_module/feature/view/page/placeholder/placeholder_page';

/** The history tab, given the six checklist-history holders in period order; its lists come with the history screens. */
export function HistoryPage(_props: { listChecklistBlocs: readonly ListChecklistBloc[] }) {
  return <MaintenancePlaceholderPage title="History" />;
}
