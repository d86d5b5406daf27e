import { showModal } from '#/core_module/core/base/modal';
import { lazyDialog } from '#/core_module/core/widget/lazy_dialog';
import type { LocalDataBloc } from '#/patrol_module/view/bloc/local_data/local_data_bloc';
import type { SettingDialogPorts } from './setting_dialog';

// The settings (with the unsent-work panel) are fetched when they are first opened, not with the home screen.
const SettingDialogWithLocalData = lazyDialog(() => import('./setting_dialog').then((m) => m.SettingDialogWithLocalData));

/** Shows the settings over the home screen with the module's `LocalDataBloc`. */
export function showSettingDialog(localDataBloc: LocalDataBloc, ports: SettingDialogPorts): Promise<void> {
  return showModal<void>((close) => <SettingDialogWithLocalData localDataBloc={localDataBloc} ports={ports} onClose={() => close()} />).then(() => {});
}
