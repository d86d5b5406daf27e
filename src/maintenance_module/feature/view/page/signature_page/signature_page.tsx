import { MaintenancePlaceholderPage } from '#/maintenance_module/feature/view/page/placeholder/placeholder_page';

/** The signature tab; its form comes with the signature screen. */
export function SignaturePage() {
  return <MaintenancePlaceholderPage title="Signature" withLogout />;
}
