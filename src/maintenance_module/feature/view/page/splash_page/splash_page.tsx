/*
 * Wires the shared splash frame to this module: it supplies the user holder, the images and the
 * routes, and leaves the sequence of steps to the frame. The main route is given as a function and
 * the login route as a fixed value.
 */
import { useBloc } from '#/core_module/core/base/bloc_react';
import { SplashPageFrame } from '#/core_module/core/module/sign_in/splash_page_frame';
import { RekovaImageConfig } from '#/maintenance_module/core/config/rekova_config';
import { getLocator } from '#/maintenance_module/locator';
import { RekovaRoute, mainRouteOf } from '#/maintenance_module/route_name';
import { UserBloc } from '#/maintenance_module/feature/bloc/user/user_bloc';
import type { UserState } from '#/maintenance_module/feature/bloc/user/user_state';

/** The module's first page: logs in again with the stored login. */
export function SplashPage(props: { mainPages?: readonly { preload(): void }[] }) {
  // Read from the locator on render, so the image config must be registered before this page is
  // shown.
  const images = getLocator().get(RekovaImageConfig);
  return (
    <SplashPageFrame<UserState>
      holder={useBloc(UserBloc)}
      name="Rekova"
      logoApp={images.logoApp}
      logoBrand={images.logoBrand}
      background="#FAFAFA"
      precache={[images.logoAppMini, images.checklistLogo, images.dailyLogo, images.malfunctionLogo]}
      mainPages={props.mainPages}
      mainRoute={mainRouteOf}
      loginRoute={RekovaRoute.login}
    />
  );
}
