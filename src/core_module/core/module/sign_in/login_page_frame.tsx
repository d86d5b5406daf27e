import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useBlocListener, useBlocState } from '#/core_module/core/base/bloc_react';
import type { Failure } from '#/core_module/core/base/failure';
import { useModuleRouter } from '#/core_module/core/base/module_router';
import type { ServiceLocator } from '#/core_module/core/base/service_locator';
import { TextEditingController } from '#/core_module/core/custom/text_editing_controller';
import { toCssColor, type ColorValue } from '#/core_module/core/extension/color_value';
import { LoadingFullHelper } from '#/core_module/core/module/loading/loading_full_helper';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { UpdateWidget } from '#/core_module/core/module/update/update_widget';
import { CustomButtonWidget } from '#/core_module/core/widget/custom_button_widget';
import { CustomTextFieldWidget } from '#/core_module/core/widget/custom_text_field_widget';
import { getTemplateTextfield } from '#/core_module/core/widget/template_textfield';
import { PasswordField } from './password_field';
import type { SignInBloc } from './sign_in_bloc';
import { LoginEvent } from './sign_in_event';
import { useVersionName } from './version_name';

/** How a module's login page looks: its brand, colours, text styles and spacing. */
export interface LoginPageLook {
  /** The brand's name under the logo ("Lumeno"). */
  title: string;
  logo: string;
  colors: {
    page: ColorValue;
    panel: ColorValue;
    label?: ColorValue;
    field: ColorValue;
    button: ColorValue;
    eyeShown: ColorValue;
    eyeHidden: ColorValue;
  };
  textStyles: { title: CSSProperties; label: CSSProperties; input: CSSProperties; hint: CSSProperties; button: CSSProperties; version: CSSProperties };
  /** The rounding of the logo panel's lower corners. */
  panelRadius: number;
  /** Space between the logo and the title. */
  titleGap: number;
  /** Space around and between the fields and the button. */
  spacing: { top: number; sides: number; bottom: number; afterUsername: number; afterPassword: number };
  buttonPadding: CSSProperties['padding'];
  /** The icons at the start of the fields, where the module shows them. */
  fieldIcons?: { username: ReactNode; password: ReactNode };
  eyeIconSize: number;
}

/** Where a module keeps unsent work: the warning before another account logs in, and the deletion it agrees to. */
export interface LoginUnsentWork {
  /** Resolves true when the user agrees to lose `lastUsername`'s unsent work. */
  warn(lastUsername: string): Promise<boolean>;
  /** Deletes every unsent row; the failure, or null once done. */
  delete(): Promise<Failure | null>;
}

export interface LoginPageFrameProps<S> {
  holder: SignInBloc<S, any, any>;
  look: LoginPageLook;
  /** The module's locator: its package information gives the version line. */
  locator: ServiceLocator;
  /** The page a login opens. */
  mainRoute(state: S): string;
  unsentWork?: LoginUnsentWork;
}

/**
 * A module's login page: logo panel, user name and password, "Login", the version line. It
 * sends the texts as they stand; "Sukses" and the main page follow a login, an error toast a
 * refusal. Where the module keeps unsent work, another account's login asks first and, once
 * agreed, deletes that work only after the server has accepted the password.
 */
export function LoginPageFrame<S>(props: LoginPageFrameProps<S>) {
  const { holder, look, unsentWork } = props;
  const state = useBlocState(holder);
  const version = useVersionName(props.locator);
  const router = useModuleRouter();
  const [form] = useState(() => ({ username: new TextEditingController(), password: new TextEditingController() }));

  useEffect(
    () => () => {
      form.username.dispose();
      form.password.dispose();
      LoadingFullHelper.dismiss();
    },
    [form],
  );

  const login = (beforeSave?: () => Promise<Failure | null>) => {
    void holder.add(new LoginEvent(form.username.text, form.password.text, beforeSave));
  };

  // The other account's work goes only once the server has accepted this login.
  const deleteThenSave = (work: LoginUnsentWork) => async (): Promise<Failure | null> => {
    LoadingFullHelper.show();
    try {
      const failure = await work.delete();
      if (failure === null) ToastHelper.showSuccessToast('Delete Sukses');
      return failure;
    } finally {
      LoadingFullHelper.dismiss();
    }
  };

  useBlocListener(holder, (next) => {
    const step = holder.stepOf(next);
    if (step?.kind === 'authenticated') {
      ToastHelper.showSuccessToast('Sukses');
      router.pushReplacement(props.mainRoute(next));
    } else if (step?.kind === 'otherAccount' && unsentWork) {
      void unsentWork.warn(step.lastUsername).then((accepted) => {
        if (accepted) login(deleteThenSave(unsentWork));
      });
    } else if (step?.kind === 'unauthenticated') {
      ToastHelper.showErrorToast(step.message);
    }
  });

  const { colors, textStyles, spacing } = look;
  const label = { ...textStyles.label, ...(colors.label !== undefined ? { color: toCssColor(colors.label) } : {}) };
  return (
    <UpdateWidget>
      <div data-testid="login-page" style={{ position: 'absolute', inset: 0, background: toCssColor(colors.page), display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <div
            style={{
              height: 260,
              background: toCssColor(colors.panel),
              borderRadius: `0 0 ${look.panelRadius}px ${look.panelRadius}px`,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: look.titleGap,
            }}
          >
            <img src={look.logo} alt="" style={{ height: 76 }} />
            <h1 style={{ ...textStyles.title, textAlign: 'center', margin: 0 }}>{look.title}</h1>
          </div>
          <div style={{ margin: `${spacing.top}px ${spacing.sides}px ${spacing.bottom}px` }}>
            <CustomTextFieldWidget label="Username" labelStyle={label} color={colors.field}>
              {getTemplateTextfield(form.username, 'Username', textStyles.hint, look.fieldIcons?.username ?? null, textStyles.input)}
            </CustomTextFieldWidget>
            <div style={{ height: spacing.afterUsername }} />
            <CustomTextFieldWidget label="Password" labelStyle={label} color={colors.field}>
              <PasswordField
                controller={form.password}
                hintText="Password"
                textStyle={textStyles.input}
                hintStyle={textStyles.hint}
                prefixIcon={look.fieldIcons?.password}
                eyeShownColor={colors.eyeShown}
                eyeHiddenColor={colors.eyeHidden}
                iconSize={look.eyeIconSize}
              />
            </CustomTextFieldWidget>
            <div style={{ height: spacing.afterPassword }} />
            <CustomButtonWidget
              label="Login"
              onTap={() => login()}
              isLoading={holder.stepOf(state)?.kind === 'loading'}
              textStyle={textStyles.button}
              color={colors.button}
              padding={look.buttonPadding}
            />
          </div>
        </div>
        <div data-testid="app-version" style={{ position: 'absolute', right: 16, bottom: 12, ...textStyles.version }}>
          {version}
        </div>
      </div>
    </UpdateWidget>
  );
}
