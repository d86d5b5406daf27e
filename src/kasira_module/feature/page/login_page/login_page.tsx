/*
 * Fills the shared login frame with this module's bloc, colours, texts and target route. The form
 * and its behaviour live in the frame; only the look and the wiring are set here.
 */
import { useBloc } from '#/core_module/core/base/bloc_react';
import { LoginPageFrame, type LoginPageLook } from '#/core_module/core/module/sign_in/login_page_frame';
import { KasiraColorConfig, KasiraImageConfig } from '#/kasira_module/core/config/kasira_config';
import { textStyle2Light, textStyleMedium, textStyleRegular } from '#/kasira_module/core/style/kasira_text_style';
import { UserBloc } from '#/kasira_module/feature/bloc/user/user_bloc';
import type { UserState } from '#/kasira_module/feature/bloc/user/user_state';
import { getLocator } from '#/kasira_module/locator';
import { KasiraRoute } from '#/kasira_module/route_name';

/**
 * Logo and brand colours come from the configs, the rest is fixed here. The secondary colour is
 * used twice, for the page and for the eye icon while the password is shown, so changing it alters
 * both; the accent colour paints only the button.
 */
function look(images: KasiraImageConfig, colors: KasiraColorConfig): LoginPageLook {
  return {
    title: 'Kasira',
    logo: images.logoBrand,
    colors: { page: colors.secondary, panel: '#FFFFFF', field: '#FFFFFF', button: colors.accent, eyeShown: colors.secondary, eyeHidden: '#9E9E9E' },
    textStyles: {
      title: { ...textStyle2Light, fontSize: 17, color: '#757575' },
      label: { ...textStyleMedium, fontSize: 14, color: '#FFFFFF' },
      input: { ...textStyleRegular, fontSize: 14, color: '#3F3F42' },
      hint: { ...textStyleRegular, fontSize: 14, color: '#9E9E9E' },
      button: { ...textStyleMedium, fontSize: 20 },
      version: { ...textStyleRegular, fontSize: 11, color: '#BDBDBD' },
    },
    panelRadius: 30,
    titleGap: 8,
    spacing: { top: 30, sides: 50, bottom: 80, afterUsername: 25, afterPassword: 60 },
    buttonPadding: '12px 16px',
    eyeIconSize: 22,
  };
}

/** The login page: the module's look on the kit's frame. */
export function LoginPage() {
  // The same locator resolves the two configs and is passed on to the frame.
  const sl = getLocator();
  return (
    <LoginPageFrame<UserState>
      holder={useBloc(UserBloc)}
      look={look(sl.get(KasiraImageConfig), sl.get(KasiraColorConfig))}
      locator={sl}
      mainRoute={() => KasiraRoute.main}
    />
  );
}
