/*
 * Assembles the settings dialog from a shared frame, the local data panel and the logout rule. The
 * local data state decides both whether logout is enabled and whether a tap logs out at once or
 * first opens the warning. SettingDialogOverScreen passes the main screen's blocs on through a
 * provider, so the dialog and the panel inside it work on the same state as the screen.
 */
import { useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { ConfigHelper } from '#/core_module/core/helper/config_helper';
import { appVersionLine, PackageInfoHelper } from '#/core_module/core/helper/package_info_helper';
import { SettingDialogFrame, type SettingDialogLook } from '#/core_module/core/widget/setting_dialog_frame';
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

/**
 * An error while looking up or reading the package information gives an empty line, so the dialog
 * still opens without a version.
 */
function readVersion(): string {
  try {
    return getVersion(getLocator().get(PackageInfoHelper).packageInfo);
  } catch {
    return '';
  }
}

/** Whether the logout button may be pressed in this local-data state. */
export function isLogoutSwitchedOff(state: LocalDataState): boolean {
  // True means the button is off: before the first counts it is unknown whether anything would be
  // lost, and during a send the rows are still on their way.
  return state instanceof SendLocalDataLoading || state instanceof LocalDataInitial;
}

const look: SettingDialogLook = {
  width: 280,
  idPrefix: 'setting-dialog',
  title: { ...textStyleMedium, fontSize: 18, color: '#343A43' },
  row: { ...textStyleRegular, fontSize: 14, color: '#343A43' },
  note: { ...textStyleRegular, fontSize: 11, color: '#6B6F75' },
  version: { ...textStyleRegular, fontSize: 12, color: '#6B6F75' },
  closeButton: { background: 'none', border: 'none', padding: 4, cursor: 'pointer', display: 'flex' },
  closeIconColor: '#9E9E9E',
  switchColor: 0xff0393a0,
  logoutColor: 0xffa01515,
  logoutText: { ...textStyleMedium, fontSize: 13 },
};

/** Camera choice, unsent reports, logout and version. */
export function SettingDialog(props: { onClose: () => void }) {
  const userBloc = useBloc(UserBloc);
  const localDataBloc = useBloc(LocalDataBloc);
  // Subscribing here makes the logout button follow the counts while the panel below loads or
  // sends them.
  const localState = useBlocState(localDataBloc);
  const loggingOut = useBlocState(userBloc) instanceof UserLoadingState;
  // The initialiser function runs once per mount, so later renders keep the same helper and do not
  // ask the locator again.
  const [configHelper] = useState(() => getLocator().get(ConfigHelper));
  const [isUsingNativeCamera, changeTypeCamera] = useNativeCameraChoice(configHelper, configHelper.isUsingNativeCamera);
  // The function is passed uncalled, so React reads the version on the first render only.
  const [version] = useState(readVersion);

  const logout = () => {
    // A second tap while the logout runs sends nothing.
    if (userBloc.state instanceof UserLoadingState) return;
    // Logs out directly only when the lists are known and empty. Remaining rows, such as those
    // after a failed send, lead to the warning, and so does a state that carries no counts.
    if (localState instanceof GetLocalDataSuccess && localState.isEmpty) void userBloc.add(new LogoutEvent());
    else void showLocalDataMessageDialog(userBloc);
  };

  return (
    <SettingDialogFrame
      look={look}
      camera={{ value: isUsingNativeCamera, onChanged: changeTypeCamera, note: cameraNote }}
      localData={<LocalDataManager />}
      logout={{ isSwitchedOff: isLogoutSwitchedOff(localState), isLoading: loggingOut, onTap: logout }}
      version={version}
      onClose={props.onClose}
    />
  );
}

/** The holders of the main screen the settings are shown over. */
export interface SettingDialogHolders {
  /**
   * SettingDialog itself uses the user and local data blocs; the other two are there for
   * LocalDataManager, which reloads their lists after a send.
   */
  userBloc: UserBloc;
  localDataBloc: LocalDataBloc;
  progressBloc: ProgressBloc;
  completeComplainBloc: CompleteComplainBloc;
}

/** The settings with the screen's holders; `show_setting_dialog.tsx` opens it. */
export function SettingDialogOverScreen(props: { holders: SettingDialogHolders; onClose: () => void }) {
  // The blocs stay owned by the screen: this component only passes them on and disposes of none
  // when it closes.
  const { holders } = props;
  return (
    <BlocProvider
      holders={[
        { type: UserBloc, value: holders.userBloc },
        { type: LocalDataBloc, value: holders.localDataBloc },
        { type: ProgressBloc, value: holders.progressBloc },
        { type: CompleteComplainBloc, value: holders.completeComplainBloc },
      ]}
    >
      <SettingDialog onClose={props.onClose} />
    </BlocProvider>
  );
}
