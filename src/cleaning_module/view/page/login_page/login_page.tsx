/*
 * Configures the shared login frame for the cleaning module. `look` turns the registered image and
 * colour configs into the frame's appearance, and `LoginPage` adds the user holder, the locator,
 * the choice of main route and the two callbacks for unsent work.
 */
import { Lock, User } from 'lucide-react';
import { useBloc } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { LoginPageFrame, type LoginPageLook } from '#/core_module/core/module/sign_in/login_page_frame';
import { LumenoColorConfig, LumenoImageConfig } from '#/cleaning_module/core/config/lumeno_config';
import { textStyleMedium, textStyleRegular, textStyleSemiBold } from '#/cleaning_module/core/style/lumeno_text_style';
import { getLocator } from '#/cleaning_module/locator';
import { CleaningRoute } from '#/cleaning_module/route_name';
import { LocalDataBloc } from '#/cleaning_module/view/bloc/local_data/local_data_bloc';
import { UserBloc } from '#/cleaning_module/view/bloc/user/user_bloc';
import { UserManpowerAuthenticatedState, type UserState } from '#/cleaning_module/view/bloc/user/user_state';
import { showLocalDataWarningDialog } from './widget/local_data_warning_dialog';

/**
 * Shared by the hints, the version text, both field icons and the hidden-password eye, so these
 * keep one shade.
 */
const grey = '#8D8D8D';

/**
 * Takes both configs as arguments and builds a new object on each render of `LoginPage`. Text
 * styles need CSS colours, hence the `argb` call around the numeric `color2`.
 */
function look(images: LumenoImageConfig, colors: LumenoColorConfig): LoginPageLook {
  return {
    title: 'Lumeno',
    logo: images.logoBrand,
    colors: { page: colors.color6, panel: '#FFFFFF', label: colors.color2, field: 0xffffffff, button: colors.color1, eyeShown: colors.color1, eyeHidden: grey },
    textStyles: {
      title: { ...textStyleSemiBold, fontSize: 24, color: argb(colors.color2) },
      label: { ...textStyleMedium, fontSize: 14 },
      input: { ...textStyleRegular, fontSize: 14 },
      hint: { color: grey },
      button: { ...textStyleSemiBold, fontSize: 16 },
      version: { ...textStyleRegular, fontSize: 10, color: grey },
    },
    panelRadius: 30,
    titleGap: 12,
    spacing: { top: 32, sides: 24, bottom: 32, afterUsername: 20, afterPassword: 20 },
    buttonPadding: '16px',
    fieldIcons: { username: <User size={20} color={grey} />, password: <Lock size={20} color={grey} /> },
    eyeIconSize: 20,
  };
}

/** The login page: the module's look on the kit's frame; manpower and clients open their own main page. */
export function LoginPage() {
  const sl = getLocator();
  // Needed for the `delete` callback, which asks it to drop all unsent work; the matching `warn`
  // resolves true only when the user accepts that loss.
  const localDataBloc = useBloc(LocalDataBloc);
  // `mainRoute` decides by class: a `UserManpowerAuthenticatedState` leads to the manpower screen
  // and any other state to the client screen.
  return (
    <LoginPageFrame<UserState>
      holder={useBloc(UserBloc)}
      look={look(sl.get(LumenoImageConfig), sl.get(LumenoColorConfig))}
      locator={sl}
      mainRoute={(state) => (state instanceof UserManpowerAuthenticatedState ? CleaningRoute.mainManpower : CleaningRoute.mainClient)}
      unsentWork={{ warn: showLocalDataWarningDialog, delete: () => localDataBloc.deleteAllUnsent() }}
    />
  );
}
