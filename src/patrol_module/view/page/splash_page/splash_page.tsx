/*
 * Hands the shared splash frame this module's user holder, pictures and routes, and leaves the
 * flow itself to that frame. The five home icons are passed apart from the two precached logos, as
 * pictures of the main pages.
 */
import { useBloc } from '#/core_module/core/base/bloc_react';
import { SplashPageFrame } from '#/core_module/core/module/sign_in/splash_page_frame';
import { VigoraImageConfig } from '#/patrol_module/core/config/vigora_config';
import { getLocator } from '#/patrol_module/locator';
import { PatrolRoute } from '#/patrol_module/route_name';
import { UserBloc } from '#/patrol_module/view/bloc/user/user_bloc';
import type { UserState } from '#/patrol_module/view/bloc/user/user_state';

/** The module's first page: logs in again with the stored login. */
export function SplashPage(props: { mainPages?: readonly { preload(): void }[] }) {
  // Read from the locator during render, so the image config must be registered before this page
  // is shown.
  const images = getLocator().get(VigoraImageConfig);
  return (
    <SplashPageFrame<UserState>
      holder={useBloc(UserBloc)}
      name="Vigora"
      logoApp={images.logoApp}
      logoBrand={images.logoBrand}
      background="#FAFAFA"
      precache={[images.logoBrand, images.logoAppMini]}
      mainPages={props.mainPages}
      mainPagePictures={[images.homeIconEmergency, images.homeIconIncident, images.homeIconLogbook, images.homeIconPatrol, images.homeIconVisitor]}
      mainRoute={() => PatrolRoute.main}
      loginRoute={PatrolRoute.login}
    />
  );
}
