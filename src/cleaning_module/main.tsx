import { PlaceholderModuleApp } from '#/core_module/core/widget/placeholder_page';
import type { ModuleRootProps } from '#/core_module/core/base/module_contract';
import type { LumenoAppConfig, LumenoColorConfig, LumenoImageConfig } from './core/config/lumeno_config';

export { LumenoAppConfig, LumenoColorConfig, LumenoImageConfig } from './core/config/lumeno_config';

const rootTexts = ["/main_manpower_page", "/main_client_page", "/login_page", "//"];

/** Start routine; always completes (start-up errors are logged). */
export async function initLumenoModule(_image: LumenoImageConfig, _app: LumenoAppConfig, _color: LumenoColorConfig): Promise<void> {
  try {
    // The module's services come with its own work.
  } catch (error) {
    console.error('Lumeno start-up failed', error);
  }
}

export function WuxCleaningApp(props: ModuleRootProps) {
  return <PlaceholderModuleApp {...props} title="Lumeno" rootTexts={rootTexts} />;
}
