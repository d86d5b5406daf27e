/*
 * Renders the parking module's login page by filling a shared frame with this module's colours,
 * logo, text styles and spacing. `LoginPage` takes the configs from the locator and the bloc from
 * `useBloc`; `look` turns the configs into the frame's settings, and the frame does the rest.
 */
import { useBloc } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { LoginPageFrame, type LoginPageLook } from '#/core_module/core/module/sign_in/login_page_frame';
import { StalvoColorConfig, StalvoImageConfig } from '#/parking_module/core/config/stalvo_config';
import { textStyle2Light, textStyleMedium, textStyleRegular } from '#/parking_module/core/style/stalvo_text_style';
import { getLocator } from '#/parking_module/locator';
import { StalvoRoute } from '#/parking_module/route_name';
import { UserBloc } from '#/parking_module/feature/bloc/user/user_bloc';
import type { UserState } from '#/parking_module/feature/bloc/user/user_state';

/**
 * A plain function of the two configs, run again on each render. `inputText` passes through `argb`
 * because it ends up in a CSS text style, while the entries under `colors` are handed over as they
 * are.
 */
function look(images: StalvoImageConfig, colors: StalvoColorConfig): LoginPageLook {
  return {
    title: 'Stalvo',
    logo: images.logoBrand,
    colors: { page: colors.secondary, panel: '#FFFFFF', field: '#FFFFFF', button: colors.accent, eyeShown: colors.secondary, eyeHidden: '#9E9E9E' },
    textStyles: {
      title: { ...textStyle2Light, fontSize: 17, color: '#757575' },
      label: { ...textStyleMedium, fontSize: 14, color: '#FFFFFF' },
      input: { ...textStyleRegular, fontSize: 14, color: argb(colors.inputText) },
      hint: { ...textStyleRegular, fontSize: 14, color: '#9E9E9E' },
      button: { ...textStyleMedium, fontSize: 20 },
      version: { ...textStyleRegular, fontSize: 11, color: '#BDBDBD' },
    },
    panelRadius: 30,
    titleGap: 8,
    spacing: { top: 30, sides: 50, bottom: 80, afterUsername: 25, afterPassword: 70 },
    buttonPadding: '12px 16px',
    eyeIconSize: 22,
  };
}

/** The login page: the module's look on the kit's frame. */
export function LoginPage() {
  // The same locator supplies the look and is passed on to the frame, so both work with one set of
  // registrations.
  const sl = getLocator();
  return (
    <LoginPageFrame<UserState>
      holder={useBloc(UserBloc)}
      look={look(sl.get(StalvoImageConfig), sl.get(StalvoColorConfig))}
      locator={sl}
      mainRoute={() => StalvoRoute.main}
    />
  );
}
