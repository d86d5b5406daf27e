/*
 * Fills the shared splash frame with what this module supplies: the user bloc, the logos, the
 * pictures to load ahead and the two routes.
 */
import { useBloc } from '#/core_module/core/base/bloc_react';
import { SplashPageFrame } from '#/core_module/core/module/sign_in/splash_page_frame';
import { KasiraImageConfig } from '#/kasira_module/core/config/kasira_config';
import { UserBloc } from '#/kasira_module/feature/bloc/user/user_bloc';
import type { UserState } from '#/kasira_module/feature/bloc/user/user_state';
import { getLocator } from '#/kasira_module/locator';
import { KasiraRoute } from '#/kasira_module/route_name';

/** The module's first page: logs in again with the stored login. */
export function SplashPage(props: { mainPages?: readonly { preload(): void }[] }) {
  // The image config must be registered in the locator before this page renders, because it is
  // looked up on each render.
  const images = getLocator().get(KasiraImageConfig);
  // The main route is handed over as a function, the login route as a plain value.
  return (
    <SplashPageFrame<UserState>
      holder={useBloc(UserBloc)}
      name="Kasira"
      logoApp={images.logoApp}
      logoBrand={images.logoBrand}
      background="#FAFAFA"
      precache={[images.logoBrand, images.logoAppMini]}
      mainPages={props.mainPages}
      mainPagePictures={[images.homeIconCleaningChecklist, images.homeIconGeneralCleaning, images.homeIconPeriodicCleaning, images.homeIconProblemAtmReport]}
      mainRoute={() => KasiraRoute.main}
      loginRoute={KasiraRoute.login}
    />
  );
}
