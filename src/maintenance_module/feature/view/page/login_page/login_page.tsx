/*
 * Joins the shared login frame to this module. The component takes the user holder from the bloc
 * context and the image configuration from the locator, turns the latter into a plain object of
 * texts, colours and measures, and hands both to the frame with the function that names the next
 * route. No form state or sign-in call lives here.
 */
import { useBloc } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { LoginPageFrame, type LoginPageLook } from '#/core_module/core/module/sign_in/login_page_frame';
import { RekovaImageConfig } from '#/maintenance_module/core/config/rekova_config';
import { textStyle2Light, textStyle2Regular, textStyleMedium, textStyleRegular } from '#/maintenance_module/core/theme/textstyle';
import { getLocator } from '#/maintenance_module/locator';
import { mainRouteOf } from '#/maintenance_module/route_name';
import { UserBloc } from '#/maintenance_module/feature/bloc/user/user_bloc';
import type { UserState } from '#/maintenance_module/feature/bloc/user/user_state';

/**
 * Text styles spread the shared style first, so the size and colour after it win; label and button
 * set no colour of their own here. Entries under `colors` stay raw ARGB numbers, while text
 * colours go through `argb`: in 0xb16f6f6f the leading b1 is the alpha, 177 of 255, so the title
 * is about 69% opaque grey.
 */
function look(images: RekovaImageConfig): LoginPageLook {
  return {
    title: 'Rekova',
    logo: images.logoBrand,
    colors: { page: 0xff262960, panel: 0xfffafafa, label: 0xfffafafa, field: 0xfff5f5f5, button: 0xff0393a0, eyeShown: 0xff1f224f, eyeHidden: 0xffcecece },
    textStyles: {
      title: { ...textStyle2Light, fontSize: 17, color: argb(0xb16f6f6f) },
      label: { ...textStyleMedium, fontSize: 14 },
      input: { ...textStyleRegular, fontSize: 14, color: argb(0xff3f3f42) },
      hint: { ...textStyleRegular, fontSize: 14, color: argb(0xff8d8d8d) },
      button: { ...textStyleMedium, fontSize: 20 },
      version: { ...textStyle2Regular, fontSize: 10, color: argb(0xffcecece) },
    },
    panelRadius: 14,
    titleGap: 12,
    spacing: { top: 32, sides: 50, bottom: 32, afterUsername: 25, afterPassword: 40 },
    buttonPadding: '14px 16px',
    eyeIconSize: 20,
  };
}

/** The login page: the module's look on the kit's frame; technicians go on to the main page, everyone else to the dashboard. */
export function LoginPage() {
  // `mainRouteOf` is passed uncalled, because the route depends on a user who is not yet known at
  // render.
  const sl = getLocator();
  return (
    <LoginPageFrame<UserState>
      holder={useBloc(UserBloc)}
      look={look(sl.get(RekovaImageConfig))}
      locator={sl}
      mainRoute={mainRouteOf}
    />
  );
}
