import { UpdateWidget } from '#/core_module/core/module/update/update_widget';
import { MaintenancePlaceholderPage } from '#/maintenance_module/feature/view/page/placeholder/placeholder_page';
import { useLogoutReaction } from '#/maintenance_module/feature/view/widget/use_logout_reaction';

/** The home of users who are not technicians; its figures come with the dashboard screen. */
export function DashboardPage() {
  useLogoutReaction();
  return (
    <UpdateWidget>
      <MaintenancePlaceholderPage title="Dashboard" withLogout />
    </UpdateWidget>
  );
}
