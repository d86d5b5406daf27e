import { showModal } from '#/core_module/core/base/modal';
import { lazyDialog } from '#/core_module/core/widget/lazy_dialog';
import type { SettingDialogHolders } from './setting_dialog';

// The settings (with the unsent-work panel) are fetched when they are first opened, not with the main screen.
const SettingDialogOverScreen = lazyDialog(() => import('./setting_dialog').then((m) => m.SettingDialogOverScreen));

/** Shows the settings over a main screen; the dialog gets the screen's holders. */
export function showSettingDialog(holders: SettingDialogHolders): Promise<void> {
  return showModal<void>((close) => <SettingDialogOverScreen holders={holders} onClose={() => close()} />).then(() => {});
}
