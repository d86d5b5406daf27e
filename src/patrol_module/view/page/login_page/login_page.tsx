/*
 * Configures the shared login frame for this module and leaves the sign-in flow to it. LoginPage
 * hands over the user bloc, the look built from the module's colours and images, the route to open
 * afterwards, and two callbacks for unsent reports.
 */
import { Lock, User } from 'lucide-react';
import { useBloc } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { LoginPageFrame, type LoginPageLook } from '#/core_module/core/module/sign_in/login_page_frame';
import { VigoraColorConfig, VigoraImageConfig } from '#/patrol_module/core/config/vigora_config';
import { textStyle2Light, textStyle2Regular, textStyleMedium, textStyleRegular } from '#/patrol_module/core/style/vigora_text_style';
import { getLocator } from '#/patrol_module/locator';
import { PatrolRoute } from '#/patrol_module/route_name';
import { LocalDataBloc } from '#/patrol_module/view/bloc/local_data/local_data_bloc';
import { UserBloc } from '#/patrol_module/view/bloc/user/user_bloc';
import type { UserState } from '#/patrol_module/view/bloc/user/user_state';
import { showLocalDataWarningDialog } from './widget/local_data_warning_dialog';

/**
 * Used for both field icons and the hint text, so they stay the same shade.
 */
const fieldIconGrey = '#8D8D8D';
/**
 * Colours the eye icon in its hidden state and the version text.
 */
const eyeGrey = '#CECECE';

/**
 * Built anew on each render of LoginPage from the configs it is given. Panel and eye colours are
 * CSS strings, while the other entries under colors are numbers; text styles need CSS colours, so
 * numbers pass through argb there.
 */
function look(images: VigoraImageConfig, colors: VigoraColorConfig): LoginPageLook {
  return {
    title: 'Vigora',
    logo: images.logoBrand,
    colors: {
      page: colors.secondaryColor,
      panel: '#FAFAFA',
      label: 0xfffafafa,
      field: 0xfff5f5f5,
      button: colors.primaryColor,
      eyeShown: colors.primaryDarkColor,
      eyeHidden: eyeGrey,
    },
    textStyles: {
      title: { ...textStyle2Light, fontSize: 17, color: argb(0xb16f6f6f) },
      label: { ...textStyleMedium, fontSize: 14 },
      input: { ...textStyleRegular, fontSize: 14, color: argb(colors.textColor) },
      hint: { color: fieldIconGrey },
      button: { ...textStyleMedium, fontSize: 20 },
      version: { ...textStyle2Regular, fontSize: 10, color: eyeGrey },
    },
    panelRadius: 10,
    titleGap: 12,
    spacing: { top: 32, sides: 50, bottom: 32, afterUsername: 25, afterPassword: 25 },
    buttonPadding: '16px',
    fieldIcons: { username: <User size={20} color={fieldIconGrey} />, password: <Lock size={20} color={fieldIconGrey} /> },
    eyeIconSize: 20,
  };
}

/** The login page: the module's look on the kit's frame. */
export function LoginPage() {
  const sl = getLocator();
  const localDataBloc = useBloc(LocalDataBloc);
  // warn resolves to true only when the user accepts losing the unsent reports. delete is wrapped
  // in an arrow so that it runs when the frame calls it, with localDataBloc as its receiver.
  return (
    <LoginPageFrame<UserState>
      holder={useBloc(UserBloc)}
      look={look(sl.get(VigoraImageConfig), sl.get(VigoraColorConfig))}
      locator={sl}
      mainRoute={() => PatrolRoute.main}
      unsentWork={{ warn: showLocalDataWarningDialog, delete: () => localDataBloc.deleteAllUnsent() }}
    />
  );
}
