import { useEffect, useRef, useState } from 'react';
import { Eye, EyeOff, Lock, User } from 'lucide-react';
import { useBloc, useBlocListener, useBlocState } from '#/core_module/core/base/bloc_react';
import { CommonFailure, type Failure } from '#/core_module/core/base/failure';
import { useModuleRouter } from '#/core_module/core/base/module_router';
import { useTextEditingController } from '#/core_module/core/custom/text_editing_controller';
import { argb } from '#/core_module/core/extension/color';
import { PackageInfoHelper } from '#/core_module/core/helper/package_info_helper';
import { LoadingFullHelper } from '#/core_module/core/module/loading/loading_full_helper';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { UpdateWidget } from '#/core_module/core/module/update/update_widget';
import { CustomButtonWidget } from '#/core_module/core/widget/custom_button_widget';
import { CustomTextFieldWidget } from '#/core_module/core/widget/custom_text_field_widget';
import { getTemplateTextfield } from '#/core_module/core/widget/template_textfield';
import { LumenoColorConfig, LumenoImageConfig } from '#/cleaning_module/core/config/lumeno_config';
import { textStyleMedium, textStyleRegular, textStyleSemiBold } from '#/cleaning_module/core/style/lumeno_text_style';
import { getLocator } from '#/cleaning_module/locator';
import { CleaningRoute } from '#/cleaning_module/route_name';
import { LocalDataBloc } from '#/cleaning_module/view/bloc/local_data/local_data_bloc';
import { DeleteLocalDataEvent } from '#/cleaning_module/view/bloc/local_data/local_data_event';
import { DeleteLocalDataFailed, DeleteLocalDataLoading, DeleteLocalDataSuccess } from '#/cleaning_module/view/bloc/local_data/local_data_state';
import { UserBloc } from '#/cleaning_module/view/bloc/user/user_bloc';
import { LoginEvent } from '#/cleaning_module/view/bloc/user/user_event';
import {
  LocalDataExistAndUserLoginWithDifferentAccount,
  UserAuthenticatedState,
  UserLoadingState,
  UserManpowerAuthenticatedState,
  UserUnauthenticatedState,
} from '#/cleaning_module/view/bloc/user/user_state';
import { showLocalDataWarningDialog } from './widget/local_data_warning_dialog';

const grey = '#8D8D8D';

/** The version name: "0" when the package has none, empty when it cannot be read. */
function useVersionName(helper: PackageInfoHelper): string {
  const [version, setVersion] = useState(helper.packageInfo?.version ?? '');
  useEffect(() => {
    let alive = true;
    helper
      .init()
      .then(() => alive && setVersion(helper.packageInfo?.version ?? '0'))
      .catch(() => alive && setVersion(''));
    return () => {
      alive = false;
    };
  }, [helper]);
  return version;
}

function PasswordField(props: { value: string; onChange: (text: string) => void; primary: number }) {
  const [isPasswordVisible, setPasswordVisible] = useState(false);
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <div aria-hidden="true" style={{ width: 48, display: 'flex', justifyContent: 'center', paddingLeft: 12 }}>
        <Lock size={20} color={grey} />
      </div>
      <input
        type={isPasswordVisible ? 'text' : 'password'}
        aria-label="Password"
        placeholder="Password"
        value={props.value}
        onChange={(e) => props.onChange(e.target.value)}
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        inputMode="text"
        style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', padding: 20, font: 'inherit', ...textStyleRegular, fontSize: 14 }}
      />
      <button
        type="button"
        aria-label={isPasswordVisible ? 'Sembunyikan password' : 'Tampilkan password'}
        onClick={() => setPasswordVisible((v) => !v)}
        style={{ border: 'none', background: 'transparent', padding: '0 16px', cursor: 'pointer', display: 'flex' }}
      >
        {isPasswordVisible ? <Eye size={20} color={argb(props.primary)} /> : <EyeOff size={20} color={grey} />}
      </button>
    </div>
  );
}

/** Asks the shared holder to delete every unsent row; resolves with the failure, or null when done. */
async function deleteLocalData(localDataBloc: LocalDataBloc): Promise<Failure | null> {
  await localDataBloc.add(new DeleteLocalDataEvent());
  const state = localDataBloc.state;
  if (state instanceof DeleteLocalDataSuccess) return null;
  return new CommonFailure(state instanceof DeleteLocalDataFailed ? state.message : 'Gagal');
}

export function LoginPage() {
  const sl = getLocator();
  const images = sl.get(LumenoImageConfig);
  const colors = sl.get(LumenoColorConfig);
  const version = useVersionName(sl.get(PackageInfoHelper));
  const userBloc = useBloc(UserBloc);
  const localDataBloc = useBloc(LocalDataBloc);
  const userState = useBlocState(userBloc);
  const router = useModuleRouter();
  const usernameController = useTextEditingController();
  const [password, setPassword] = useState('');
  const passwordRef = useRef(password);
  passwordRef.current = password;

  const login = (beforeSave?: () => Promise<Failure | null>) => {
    // A second tap before the button has turned busy sends nothing.
    if (userBloc.state instanceof UserLoadingState) return;
    void userBloc.add(new LoginEvent(usernameController.text, passwordRef.current, beforeSave));
  };

  useBlocListener(userBloc, (state) => {
    if (state instanceof UserAuthenticatedState) {
      ToastHelper.showSuccessToast('Sukses');
      router.pushReplacement(state instanceof UserManpowerAuthenticatedState ? CleaningRoute.mainManpower : CleaningRoute.mainClient);
    } else if (state instanceof LocalDataExistAndUserLoginWithDifferentAccount) {
      void showLocalDataWarningDialog(state.lastUsername).then((accepted) => {
        // The other account's work goes only once the server has accepted this login.
        if (accepted) login(() => deleteLocalData(localDataBloc));
      });
    } else if (state instanceof UserUnauthenticatedState) {
      ToastHelper.showErrorToast(state.message);
    }
  });

  // A failed deletion ends the login, whose failure carries the message.
  useBlocListener(localDataBloc, (state) => {
    LoadingFullHelper.dismiss();
    if (state instanceof DeleteLocalDataLoading) LoadingFullHelper.show();
    else if (state instanceof DeleteLocalDataSuccess) ToastHelper.showSuccessToast('Delete Sukses');
  });

  useEffect(() => () => LoadingFullHelper.dismiss(), []);

  const labelStyle = { ...textStyleMedium, fontSize: 14 };
  return (
    <UpdateWidget>
      <div data-testid="login-page" style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: argb(colors.color6) }}>
        <div
          style={{
            height: 260,
            background: '#FFFFFF',
            borderRadius: '0 0 30px 30px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 12,
          }}
        >
          <img src={images.logoBrand} alt="" style={{ height: 76 }} />
          <h1 style={{ ...textStyleSemiBold, fontSize: 24, margin: 0, color: argb(colors.color2) }}>Lumeno</h1>
        </div>
        <div style={{ padding: '32px 24px', display: 'flex', flexDirection: 'column', gap: 20 }}>
          <CustomTextFieldWidget label="Username" labelStyle={labelStyle} labelColor={colors.color2} color={0xffffffff}>
            {getTemplateTextfield(usernameController, 'Username', { color: grey }, <User size={20} color={grey} />, { ...textStyleRegular, fontSize: 14 })}
          </CustomTextFieldWidget>
          <CustomTextFieldWidget label="Password" labelStyle={labelStyle} labelColor={colors.color2} color={0xffffffff}>
            <PasswordField value={password} onChange={setPassword} primary={colors.color1} />
          </CustomTextFieldWidget>
          <CustomButtonWidget
            label="Login"
            onTap={() => login()}
            isLoading={userState instanceof UserLoadingState}
            isSwitchedOff={false}
            textStyle={{ ...textStyleSemiBold, fontSize: 16 }}
            color={colors.color1}
            padding="16px"
          />
        </div>
        <div style={{ position: 'absolute', right: 16, bottom: 12, ...textStyleRegular, fontSize: 10, color: grey }}>{version}</div>
      </div>
    </UpdateWidget>
  );
}
