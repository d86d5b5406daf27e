import { PlaceholderModuleApp } from '#/core_module/core/widget/placeholder_page';
import type { ModuleRootProps } from '#/core_module/core/base/module_contract';
import type { RekovaAppConfig, RekovaColorConfig, RekovaImageConfig } from './core/config/rekova_config';

export { RekovaAppConfig, RekovaColorConfig, RekovaImageConfig } from './core/config/rekova_config';

const rootTexts = ["/main_page", "/login_page", "/dashboard_page", "//"];

/** Start routine; always completes (start-up errors are logged). */
export async function initRekovaModule(_image: RekovaImageConfig, _app: RekovaAppConfig, _color: RekovaColorConfig): Promise<void> {
  try {
    // The module's services come with its own work.
  } catch (error) {
    console.error('Rekova start-up failed', error);
  }
}

export function WuxRekovaApp(props: ModuleRootProps) {
  return <PlaceholderModuleApp {...props} title="Rekova" rootTexts={rootTexts} />;
}
