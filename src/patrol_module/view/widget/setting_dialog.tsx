import { BlocProvider, useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { showModal } from '#/core_module/core/base/modal';
import type { ConfigHelper } from '#/core_module/core/helper/config_helper';
import { appVersionLine, type PackageInfo } from '#/core_module/core/helper/package_info_helper';
import { SettingDialogFrame, type SettingDialogLook } from '#/core_module/core/widget/setting_dialog_frame';
import { useNativeCameraChoice } from '#/core_module/core/widget/native_camera_choice';
import { LocalDataBloc } from '#/patrol_module/view/bloc/local_data/local_data_bloc';
import {
  GetLocalDataSuccess,
  LocalDataInitial,
  SendLocalDataLoading,
  type LocalDataState,
} from '#/patrol_module/view/bloc/local_data/local_data_state';
import { LocalDataManager } from './local_data_manager';
import { LocalDataMessageDialog } from './local_data_message_dialog';
import { dialogColors, dialogFont, iconButton } from './patrol_dialog_style';

export const cameraNote =
  'Catatan : Ketika diaktifkan, aplikasi akan menggunakan aplikasi kamera versi bawaan hp saat mengambil gambar.';

/** What the dialog needs from the module beyond `LocalDataBloc`. */
export interface SettingDialogPorts {
  configHelper: ConfigHelper;
  packageInfo: PackageInfo | null;
  /** True while a log-book draft is stored; read at the tap. */
  isLogBookDraftStored: () => boolean;
  /** Clears the stored log-book draft. */
  resetLogBookDraft: () => void;
  /** Starts the logout of `UserBloc`. */
  logout: () => void;
}

/** "<name> V <version>"; empty when the package information could not be read. */
export const getVersion = appVersionLine;

/** The logout button is off while counts are read or a send runs. */
export function isLogoutSwitchedOff(state: LocalDataState): boolean {
  return state instanceof LocalDataInitial || state instanceof SendLocalDataLoading;
}

export type LogoutDecision = 'logBookWarning' | 'localDataWarning' | 'logout';

/** A stored draft warns first; otherwise unsent reports warn; otherwise log out at once. */
export function decideLogout(isLogBookDraftStored: boolean, state: LocalDataState): LogoutDecision {
  if (isLogBookDraftStored) return 'logBookWarning';
  if (!(state instanceof GetLocalDataSuccess) || state.isEmpty()) return 'logout';
  return 'localDataWarning';
}

const look: SettingDialogLook = {
  width: 300,
  idPrefix: 'patrol-setting-dialog',
  title: { ...dialogFont(500, 18), color: dialogColors.text },
  row: { ...dialogFont(400, 14), color: dialogColors.text },
  note: { ...dialogFont(400, 11), color: '#6B6F75' },
  version: { ...dialogFont(400, 12), color: '#6B6F75' },
  closeButton: { ...iconButton, color: '#9E9E9E' },
  switchColor: dialogColors.header,
  logoutColor: 0xffb32121,
  logoutText: dialogFont(500, 13),
};

/** Camera choice, unsent reports, logout and version. */
export function SettingDialog(props: SettingDialogPorts & { onClose: () => void }) {
  const localDataBloc = useBloc(LocalDataBloc);
  const localState = useBlocState(localDataBloc);
  const { configHelper } = props;
  const [isUsingNativeCamera, changeTypeCamera] = useNativeCameraChoice(configHelper, false);

  // Resending stops once the logout has succeeded (with the session); a failed one leaves it running.
  const logoutNow = () => props.logout();

  const warn = (text: string | undefined, action?: () => void) =>
    showModal<void>((close) => (
      <LocalDataMessageDialog
        text={text}
        onCancel={() => close()}
        onConfirm={() => {
          close();
          action?.();
          logoutNow();
        }}
      />
    ));

  const logout = () => {
    const decision = decideLogout(props.isLogBookDraftStored(), localDataBloc.state);
    if (decision === 'logout') logoutNow();
    else if (decision === 'logBookWarning') void warn(' (LogBook)', props.resetLogBookDraft);
    else void warn(undefined);
  };

  return (
    <SettingDialogFrame
      look={look}
      camera={{ value: isUsingNativeCamera, onChanged: changeTypeCamera, note: cameraNote }}
      localData={<LocalDataManager />}
      logout={{ isSwitchedOff: isLogoutSwitchedOff(localState), onTap: logout }}
      version={getVersion(props.packageInfo)}
      onClose={props.onClose}
    />
  );
}

/** The settings with the module's `LocalDataBloc`; `show_setting_dialog.tsx` opens it. */
export function SettingDialogWithLocalData(props: { localDataBloc: LocalDataBloc; ports: SettingDialogPorts; onClose: () => void }) {
  return (
    <BlocProvider holders={[{ type: LocalDataBloc, value: props.localDataBloc }]}>
      <SettingDialog {...props.ports} onClose={props.onClose} />
    </BlocProvider>
  );
}
