import { PlaceholderModuleApp } from '#/core_module/core/widget/placeholder_page';
import type { ModuleRootProps } from '#/core_module/core/base/module_contract';
import type { VigoraAppConfig, VigoraColorConfig, VigoraImageConfig } from './core/config/vigora_config';

export { VigoraAppConfig, VigoraColorConfig, VigoraImageConfig } from './core/config/vigora_config';

const rootTexts = ["/main_page", "/login_page", "//"];

/** Start routine; always completes (start-up errors are logged). */
export async function initVigoraModule(_image: VigoraImageConfig, _app: VigoraAppConfig, _color: VigoraColorConfig): Promise<void> {
  try {
    // The module's services come with its own work.
  } catch (error) {
    console.error('Vigora start-up failed', error);
  }
}

export function WuxPatrolApp(props: ModuleRootProps) {
  return <PlaceholderModuleApp {...props} title="Vigora" rootTexts={rootTexts} />;
}
