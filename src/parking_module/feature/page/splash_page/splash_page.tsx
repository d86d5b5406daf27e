/*
 * Fills the shared splash frame with this module's name, logos, routes and user bloc. The frame
 * does the work; this code only supplies what differs per module.
 */
import { useBloc } from '#/core_module/core/base/bloc_react';
import { SplashPageFrame } from '#/core_module/core/module/sign_in/splash_page_frame';
import { StalvoImageConfig } from '#/parking_module/core/config/stalvo_config';
import { getLocator } from '#/parking_module/locator';
import { StalvoRoute } from '#/parking_module/route_name';
import { UserBloc } from '#/parking_module/feature/bloc/user/user_bloc';
import type { UserState } from '#/parking_module/feature/bloc/user/user_state';

/** The module's first page: logs in again with the stored login. */
export function SplashPage(props: { mainPages?: readonly { preload(): void }[] }) {
  // The images come from the registry, so initLocator must have run before this page is drawn.
  const images = getLocator().get(StalvoImageConfig);
  return (
    <SplashPageFrame<UserState>
      holder={useBloc(UserBloc)}
      name="Stalvo"
      logoApp={images.logoApp}
      logoBrand={images.logoBrand}
      background="#FFFFFF"
      precache={[images.logoBrand, images.logoAppMini]}
      mainPages={props.mainPages}
      mainRoute={() => StalvoRoute.main}
      loginRoute={StalvoRoute.login}
    />
  );
}
