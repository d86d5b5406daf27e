import { PlaceholderModuleApp } from '#/core_module/core/widget/placeholder_page';
import type { ModuleRootProps } from '#/core_module/core/base/module_contract';
import type { KasiraAppConfig, KasiraColorConfig, KasiraImageConfig } from './core/config/kasira_config';

export { KasiraAppConfig, KasiraColorConfig, KasiraImageConfig } from './core/config/kasira_config';

const rootTexts = ["/main_page", "/login_page", "//"];

/** Start routine; always completes (start-up errors are logged). */
export async function initKasiraModule(_image: KasiraImageConfig, _app: KasiraAppConfig, _color: KasiraColorConfig): Promise<void> {
  try {
    // The module's services come with its own work.
  } catch (error) {
    console.error('Kasira start-up failed', error);
  }
}

export function WuxKasiraApp(props: ModuleRootProps) {
  return <PlaceholderModuleApp {...props} title="Kasira" rootTexts={rootTexts} />;
}
