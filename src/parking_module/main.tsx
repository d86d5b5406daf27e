import { PlaceholderModuleApp } from '#/core_module/core/widget/placeholder_page';
import type { ModuleRootProps } from '#/core_module/core/base/module_contract';
import type { StalvoAppConfig, StalvoColorConfig, StalvoImageConfig } from './core/config/stalvo_config';

export { StalvoAppConfig, StalvoColorConfig, StalvoImageConfig } from './core/config/stalvo_config';

const rootTexts = ["/main_page", "/login_page", "//"];

/** Start routine; always completes (start-up errors are logged). */
export async function initStalvoModule(_image: StalvoImageConfig, _app: StalvoAppConfig, _color: StalvoColorConfig): Promise<void> {
  try {
    // The module's services come with its own work.
  } catch (error) {
    console.error('Stalvo start-up failed', error);
  }
}

export function WuxStalvoApp(props: ModuleRootProps) {
  return <PlaceholderModuleApp {...props} title="Stalvo" rootTexts={rootTexts} />;
}
