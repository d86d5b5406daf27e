/*
 * Connects the shared splash frame to this module by handing it the UserBloc, the images, the
 * colours and the routes. The frame itself drives the flow; this code only supplies what differs
 * per module, including the function that turns a user state into a main route.
 */
import { useBloc } from '#/core_module/core/base/bloc_react';
import { SplashPageFrame } from '#/core_module/core/module/sign_in/splash_page_frame';
import { LumenoImageConfig } from '#/cleaning_module/core/config/lumeno_config';
import { getLocator } from '#/cleaning_module/locator';
import { CleaningRoute } from '#/cleaning_module/route_name';
import { UserBloc } from '#/cleaning_module/view/bloc/user/user_bloc';
import { UserManpowerAuthenticatedState, type UserState } from '#/cleaning_module/view/bloc/user/user_state';

/** The module's first page: logs in again with the stored login and opens the role's main page. */
export function SplashPage(props: { mainPages?: readonly { preload(): void }[] }) {
  // The manpower state is the one case tested below; every other state passed to mainRoute maps to
  // the client page.
  const images = getLocator().get(LumenoImageConfig);
  return (
    <SplashPageFrame<UserState>
      holder={useBloc(UserBloc)}
      name="Lumeno"
      logoApp={images.logoApp}
      logoBrand={images.logoBrand}
      background="#FAFAFA"
      precache={[images.logoBrand, images.logoBrandWhite, images.logoAppMini]}
      mainPages={props.mainPages}
      mainRoute={(state) => (state instanceof UserManpowerAuthenticatedState ? CleaningRoute.mainManpower : CleaningRoute.mainClient)}
      loginRoute={CleaningRoute.login}
    />
  );
}
