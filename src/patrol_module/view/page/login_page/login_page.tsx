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
import { VigoraColorConfig, VigoraImageConfig } from '#/patrol_module/core/config/vigora_config';
import { textStyle2Light, textStyle2Regular, textStyleMedium, textStyleRegular } from '#/patrol_module/core/style/vigora_text_style';
import { getLocator } from '#/patrol_module/locator';
import { PatrolRoute } from '#/patrol_module/route_name';
import { LocalDataBloc } from '#/patrol_module/view/bloc/local_data/local_data_bloc';
import { DeleteLocalDataEvent } from '#/patrol_module/view/bloc/local_data/local_data_event';
import { DeleteLocalDataFailed, DeleteLocalDataLoading, DeleteLocalDataSuccess } from '#/patrol_module/view/bloc/local_data/local_data_state';
import { UserBloc } from '#/patrol_module/view/bloc/user/user_bloc';
import { LoginEvent } from '#/patrol_module/view/bloc/user/user_event';
import {
  LocalDataExistAndUserLoginWithDifferentAccount,
  UserAuthenticatedState,
  UserLoadingState,
  UserUnauthenticatedState,
} from '#/patrol_module/view/bloc/user/user_state';
import { showLocalDataWarningDialog } from './widget/local_data_warning_dialog';

const fieldIconGrey = '#8D8D8D';
const eyeGrey = '#CECECE';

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

function PasswordField(props: { value: string; onChange: (text: string) => void; primaryDark: number }) {
  const [isPasswordVisible, setPasswordVisible] = useState(false);
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <div aria-hidden="true" style={{ width: 48, display: 'flex', justifyContent: 'center', paddingLeft: 12 }}>
        <Lock size={20} color={fieldIconGrey} />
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
        {isPasswordVisible ? <Eye size={20} color={argb(props.primaryDark)} /> : <EyeOff size={20} color={eyeGrey} />}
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
  const images = sl.get(VigoraImageConfig);
  const colors = sl.get(VigoraColorConfig);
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
      router.pushReplacement(PatrolRoute.main);
    } else if (state instanceof LocalDataExistAndUserLoginWithDifferentAccount) {
      void showLocalDataWarningDialog(state.username).then((accepted) => {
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
      <div data-testid="login-page" style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: argb(colors.secondaryColor) }}>
        <div
          style={{
            height: 260,
            background: '#FAFAFA',
            borderRadius: '0 0 10px 10px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 12,
          }}
        >
          <img src={images.logoBrand} alt="" style={{ height: 76 }} />
          <h1 style={{ ...textStyle2Light, fontSize: 17, margin: 0, color: argb(0xb16f6f6f) }}>Vigora</h1>
        </div>
        <div style={{ padding: '32px 50px', display: 'flex', flexDirection: 'column', gap: 25 }}>
          <CustomTextFieldWidget label="Username" labelStyle={labelStyle} labelColor={0xfffafafa} color={0xfff5f5f5}>
            {getTemplateTextfield(usernameController, 'Username', { color: fieldIconGrey }, <User size={20} color={fieldIconGrey} />, { ...textStyleRegular, fontSize: 14, color: argb(colors.textColor) })}
          </CustomTextFieldWidget>
          <CustomTextFieldWidget label="Password" labelStyle={labelStyle} labelColor={0xfffafafa} color={0xfff5f5f5}>
            <PasswordField value={password} onChange={setPassword} primaryDark={colors.primaryDarkColor} />
          </CustomTextFieldWidget>
          <CustomButtonWidget
            label="Login"
            onTap={() => login()}
            isLoading={userState instanceof UserLoadingState}
            isSwitchedOff={false}
            textStyle={{ ...textStyleMedium, fontSize: 20 }}
            color={colors.primaryColor}
            padding="16px"
          />
        </div>
        <div style={{ position: 'absolute', right: 16, bottom: 12, ...textStyle2Regular, fontSize: 10, color: eyeGrey }}>{version}</div>
      </div>
    </UpdateWidget>
  );
}
