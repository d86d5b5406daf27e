import { MaintenancePlaceholderPage } from '#/maintenance_module/feature/view/page/placeholder/placeholder_page';

/** The approval tab; its form comes with the approval screen. */
export function ApprovalPage() {
  return <MaintenancePlaceholderPage title="Approval" withLogout />;
}
