import { MaintenancePlaceholderPage } from '#/maintenance_module/feature/view/page/placeholder/placeholder_page';

/** The home tab of the main page; its figures come with the home screen. */
export function HomePage() {
  return <MaintenancePlaceholderPage title="Home" withLogout />;
}
