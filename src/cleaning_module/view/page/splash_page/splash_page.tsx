import { useEffect, useRef } from 'react';
import { useBloc, useBlocListener } from '#/core_module/core/base/bloc_react';
import { useModuleRouter, useRouteEntry } from '#/core_module/core/base/module_router';
import { LumenoImageConfig } from '#/cleaning_module/core/config/lumeno_config';
import { getLocator } from '#/cleaning_module/locator';
import { CleaningRoute } from '#/cleaning_module/route_name';
import { AutoLoginEvent } from '#/cleaning_module/view/bloc/user/user_event';
import { UserBloc } from '#/cleaning_module/view/bloc/user/user_bloc';
import {
  UserClientAuthenticatedState,
  UserManpowerAuthenticatedState,
  UserUnauthenticatedState,
} from '#/cleaning_module/view/bloc/user/user_state';

/** How long a failed re-login keeps the splash before the login page. */
export const splashToLoginDelayMs = 1000;

/** The module's first page: logs in again with the stored login and opens the role's main page. */
export function SplashPage() {
  const images = getLocator().get(LumenoImageConfig);
  const userBloc = useBloc(UserBloc);
  const router = useModuleRouter();
  const entry = useRouteEntry();
  const shown = useRef(true);
  const started = useRef(false);

  const isShown = () => shown.current && router.current.key === entry.key;

  useBlocListener(userBloc, (state) => {
    if (!isShown()) return;
    if (state instanceof UserManpowerAuthenticatedState) router.pushReplacement(CleaningRoute.mainManpower);
    else if (state instanceof UserClientAuthenticatedState) router.pushReplacement(CleaningRoute.mainClient);
    else if (state instanceof UserUnauthenticatedState) {
      // The failed re-login is not shown: the login page is.
      setTimeout(() => {
        if (isShown()) router.pushReplacement(CleaningRoute.login);
      }, splashToLoginDelayMs);
    }
  });

  // Subscribed above, so the re-login's answer cannot slip past.
  useEffect(() => {
    shown.current = true;
    for (const src of [images.logoBrand, images.logoBrandWhite, images.logoAppMini]) new Image().src = src;
    if (!started.current) {
      started.current = true;
      void userBloc.add(new AutoLoginEvent());
    }
    return () => {
      shown.current = false;
    };
  }, [images, userBloc]);

  return (
    <div
      data-testid="splash-page"
      style={{ position: 'absolute', inset: 0, background: '#FAFAFA', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <img src={images.logoApp} alt="Lumeno" style={{ width: 150 }} />
      <img src={images.logoBrand} alt="" style={{ width: 140, position: 'absolute', bottom: 20, left: '50%', transform: 'translateX(-50%)' }} />
    </div>
  );
}
