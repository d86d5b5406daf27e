import { X } from 'lucide-react';
import { useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { showModal } from '#/core_module/core/base/modal';
import { ConfigHelper } from '#/core_module/core/helper/config_helper';
import { appVersionLine, PackageInfoHelper } from '#/core_module/core/helper/package_info_helper';
import { CustomButtonWidget } from '#/core_module/core/widget/custom_button_widget';
import { SwitchWidget } from '#/core_module/core/widget/switch_widget';
import { useNativeCameraChoice } from '#/core_module/core/widget/native_camera_choice';
import { textStyleMedium, textStyleRegular } from '#/cleaning_module/core/style/lumeno_text_style';
import { getLocator } from '#/cleaning_module/locator';
import { CompleteComplainBloc } from '#/cleaning_module/view/bloc/complete_complain/complete_complain_bloc';
import { LocalDataBloc } from '#/cleaning_module/view/bloc/local_data/local_data_bloc';
import { GetLocalDataSuccess, LocalDataInitial, SendLocalDataLoading, type LocalDataState } from '#/cleaning_module/view/bloc/local_data/local_data_state';
import { ProgressBloc } from '#/cleaning_module/view/bloc/progress/progress_bloc';
import { UserBloc } from '#/cleaning_module/view/bloc/user/user_bloc';
import { LogoutEvent } from '#/cleaning_module/view/bloc/user/user_event';
import { UserLoadingState } from '#/cleaning_module/view/bloc/user/user_state';
import { LocalDataManager } from './local_data_manager';
import { showLocalDataMessageDialog } from './local_data_message_dialog';

export const cameraNote = 'Catatan : Ketika diaktifkan, aplikasi akan menggunakan aplikasi kamera versi bawaan hp saat mengambil gambar.';

/** "<name> V <version>"; empty when the package information could not be read. */
export const getVersion = appVersionLine;

function readVersion(): string {
  try {
    return getVersion(getLocator().get(PackageInfoHelper).packageInfo);
  } catch {
    return '';
  }
}

/** Whether the logout button may be pressed in this local-data state. */
export function isLogoutSwitchedOff(state: LocalDataState): boolean {
  return state instanceof SendLocalDataLoading || state instanceof LocalDataInitial;
}

/** Camera choice, unsent reports, logout and version. */
export function SettingDialog(props: { onClose: () => void }) {
  const userBloc = useBloc(UserBloc);
  const localDataBloc = useBloc(LocalDataBloc);
  const localState = useBlocState(localDataBloc);
  const loggingOut = useBlocState(userBloc) instanceof UserLoadingState;
  const [configHelper] = useState(() => getLocator().get(ConfigHelper));
  const [isUsingNativeCamera, changeTypeCamera] = useNativeCameraChoice(configHelper, configHelper.isUsingNativeCamera);
  const [version] = useState(readVersion);

  const logout = () => {
    // A second tap while the logout runs sends nothing.
    if (userBloc.state instanceof UserLoadingState) return;
    if (localState instanceof GetLocalDataSuccess && localState.isEmpty) void userBloc.add(new LogoutEvent());
    else void showLocalDataMessageDialog(userBloc);
  };

  return (
    <div
      role="dialog"
      aria-labelledby="setting-dialog-title"
      data-testid="setting-dialog"
      style={{ width: 280, maxWidth: 'calc(100vw - 32px)', maxHeight: 'calc(100vh - 48px)', overflowY: 'auto', boxSizing: 'border-box', padding: 20, background: '#FFFFFF', borderRadius: 10, display: 'flex', flexDirection: 'column', gap: 10 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span id="setting-dialog-title" style={{ ...textStyleMedium, fontSize: 18, color: '#343A43' }}>
          Pengaturan
        </span>
        <button type="button" aria-label="Tutup" onClick={props.onClose} style={{ background: 'none', border: 'none', padding: 4, cursor: 'pointer', display: 'flex' }}>
          <X size={22} color="#9E9E9E" aria-hidden="true" />
        </button>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', ...textStyleRegular, fontSize: 14, color: '#343A43' }}>
        <span id="setting-dialog-camera">Kamera Bawaan</span>
        <SwitchWidget value={isUsingNativeCamera} onChanged={changeTypeCamera} activeColor={0xff0393a0} labelledBy="setting-dialog-camera" />
      </div>
      <span style={{ ...textStyleRegular, fontSize: 11, color: '#6B6F75' }}>{cameraNote}</span>
      <LocalDataManager />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
        <span style={{ ...textStyleRegular, fontSize: 14, color: '#343A43' }}>Keluar Aplikasi</span>
        <span style={{ width: 110 }}>
          <CustomButtonWidget
            label="Logout"
            color={0xffa01515}
            radius={8}
            textStyle={{ ...textStyleMedium, fontSize: 13 }}
            isSwitchedOff={isLogoutSwitchedOff(localState)}
            isLoading={loggingOut}
            onTap={logout}
          />
        </span>
      </div>
      <span data-testid="app-version" style={{ ...textStyleRegular, fontSize: 12, color: '#6B6F75', textAlign: 'center', minHeight: 18 }}>
        {version}
      </span>
    </div>
  );
}

/** Shows the settings over a main screen; the dialog gets the screen's holders. */
export function showSettingDialog(holders: {
  userBloc: UserBloc;
  localDataBloc: LocalDataBloc;
  progressBloc: ProgressBloc;
  completeComplainBloc: CompleteComplainBloc;
}): Promise<void> {
  return showModal<void>((close) => (
    <BlocProvider
      holders={[
        { type: UserBloc, value: holders.userBloc },
        { type: LocalDataBloc, value: holders.localDataBloc },
        { type: ProgressBloc, value: holders.progressBloc },
        { type: CompleteComplainBloc, value: holders.completeComplainBloc },
      ]}
    >
      <SettingDialog onClose={() => close()} />
    </BlocProvider>
  )).then(() => {});
}
