import { useEffect, useState, type CSSProperties } from 'react';
import { useBloc, useBlocListener, useBlocState } from '#/core_module/core/base/bloc_react';
import { useModuleRouter } from '#/core_module/core/base/module_router';
import { useTextEditingController } from '#/core_module/core/custom/text_editing_controller';
import { argb } from '#/core_module/core/extension/color';
import { PackageInfoHelper } from '#/core_module/core/helper/package_info_helper';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { UpdateWidget } from '#/core_module/core/module/update/update_widget';
import { CustomButtonWidget } from '#/core_module/core/widget/custom_button_widget';
import { CustomTextFieldWidget } from '#/core_module/core/widget/custom_text_field_widget';
import { getTemplateTextfield } from '#/core_module/core/widget/template_textfield';
import { StalvoColorConfig, StalvoImageConfig } from '#/parking_module/core/config/stalvo_config';
import { textStyle2Light, textStyleMedium, textStyleRegular } from '#/parking_module/core/style/stalvo_text_style';
import { getLocator } from '#/parking_module/locator';
import { StalvoRoute } from '#/parking_module/route_name';
import { LoginEvent } from '#/parking_module/feature/bloc/user/user_event';
import { UserBloc } from '#/parking_module/feature/bloc/user/user_bloc';
import { UserAuthenticatedState, UserLoadingState, UserUnauthenticatedState } from '#/parking_module/feature/bloc/user/user_state';
import { PasswordField } from './password_field';

/** The app's version name; "0" until the package information is loaded, "" without the helper. */
export function getVersion(): string {
  const sl = getLocator();
  if (!sl.isRegistered(PackageInfoHelper)) return '';
  return sl.get(PackageInfoHelper).packageInfo?.version ?? '0';
}

/** Shows the version once the package information has loaded. */
function useVersion(): string {
  const [version, setVersion] = useState(getVersion);
  useEffect(() => {
    if (version !== '0') return;
    let live = true;
    void getLocator().get(PackageInfoHelper).init().then(() => {
      if (live) setVersion(getVersion());
    });
    return () => {
      live = false;
    };
  }, [version]);
  return version;
}

export function LoginPage() {
  const images = getLocator().get(StalvoImageConfig);
  const colors = getLocator().get(StalvoColorConfig);
  const userBloc = useBloc(UserBloc);
  const state = useBlocState(userBloc);
  const router = useModuleRouter();
  const usernameController = useTextEditingController();
  const passwordController = useTextEditingController();
  const version = useVersion();

  useEffect(
    () => () => {
      usernameController.dispose();
      passwordController.dispose();
    },
    [usernameController, passwordController],
  );

  useBlocListener(userBloc, (s) => {
    if (s instanceof UserAuthenticatedState) {
      ToastHelper.showSuccessToast('Sukses');
      router.pushReplacement(StalvoRoute.main);
    } else if (s instanceof UserUnauthenticatedState) {
      ToastHelper.showErrorToast(s.message);
    }
  });

  const isLoading = state instanceof UserLoadingState;
  const login = () => {
    // One login at a time: a tap while one runs sends nothing.
    if (userBloc.state instanceof UserLoadingState) return;
    void userBloc.add(new LoginEvent(usernameController.text, passwordController.text));
  };

  const inputText: CSSProperties = { ...textStyleRegular, fontSize: 14, color: argb(colors.inputText) };
  const hint: CSSProperties = { ...textStyleRegular, fontSize: 14, color: '#9E9E9E' };
  const label: CSSProperties = { ...textStyleMedium, fontSize: 14, color: '#FFFFFF' };

  return (
    <UpdateWidget>
      <div data-testid="login-page" style={{ position: 'absolute', inset: 0, background: argb(colors.secondary), display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <div
            style={{
              height: 260,
              background: '#FFFFFF',
              borderBottomLeftRadius: 30,
              borderBottomRightRadius: 30,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <img src={images.logoBrand} alt="" style={{ height: 76 }} />
            <h1 style={{ ...textStyle2Light, fontSize: 17, color: '#757575', textAlign: 'center', margin: '8px 0 0' }}>Stalvo</h1>
          </div>
          <div style={{ margin: '30px 50px 80px' }}>
            <CustomTextFieldWidget label="Username" labelStyle={label} color="#FFFFFF">
              {getTemplateTextfield(usernameController, 'Username', hint, null, inputText)}
            </CustomTextFieldWidget>
            <div style={{ height: 25 }} />
            <CustomTextFieldWidget label="Password" labelStyle={label} color="#FFFFFF">
              <PasswordField controller={passwordController} hintText="Password" textStyle={inputText} eyeColor={colors.secondary} />
            </CustomTextFieldWidget>
            <div style={{ height: 70 }} />
            <CustomButtonWidget
              label="Login"
              onTap={login}
              isLoading={isLoading}
              textStyle={{ ...textStyleMedium, fontSize: 20 }}
              color={colors.accent}
              padding="12px 16px"
            />
          </div>
        </div>
        <div data-testid="app-version" style={{ ...textStyleRegular, fontSize: 11, color: '#BDBDBD', textAlign: 'right', padding: '0 16px 12px' }}>
          {version}
        </div>
      </div>
    </UpdateWidget>
  );
}
