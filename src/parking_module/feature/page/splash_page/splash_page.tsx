import { useEffect, useRef } from 'react';
import { useBloc, useBlocListener } from '#/core_module/core/base/bloc_react';
import { useModuleRouter, useRouteEntry } from '#/core_module/core/base/module_router';
import { StalvoImageConfig } from '#/parking_module/core/config/stalvo_config';
import { getLocator } from '#/parking_module/locator';
import { StalvoRoute } from '#/parking_module/route_name';
import { AutoLoginEvent } from '#/parking_module/feature/bloc/user/user_event';
import { UserBloc } from '#/parking_module/feature/bloc/user/user_bloc';
import { UserAuthenticatedState, UserUnauthenticatedState } from '#/parking_module/feature/bloc/user/user_state';

/** How long a failed re-login keeps the splash before the login page. */
export const splashToLoginDelayMs = 1000;

/** The module's first page: logs in again with the stored login. */
export function SplashPage() {
  const images = getLocator().get(StalvoImageConfig);
  const userBloc = useBloc(UserBloc);
  const router = useModuleRouter();
  const entry = useRouteEntry();
  const shown = useRef(true);
  const started = useRef(false);

  const isShown = () => shown.current && router.current.key === entry.key;

  useBlocListener(userBloc, (state) => {
    if (!isShown()) return;
    if (state instanceof UserAuthenticatedState) router.pushReplacement(StalvoRoute.main);
    else if (state instanceof UserUnauthenticatedState) {
      // A failed re-login says nothing: the login page is the answer.
      setTimeout(() => {
        if (isShown()) router.pushReplacement(StalvoRoute.login);
      }, splashToLoginDelayMs);
    }
  });

  // Subscribed above, so the re-login's answer cannot slip past.
  useEffect(() => {
    shown.current = true;
    for (const src of [images.logoBrand, images.logoAppMini]) new Image().src = src;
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
      style={{ position: 'absolute', inset: 0, background: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <img src={images.logoApp} alt="Stalvo" style={{ width: 150 }} />
      <img src={images.logoBrand} alt="" style={{ width: 140, position: 'absolute', bottom: 20, left: '50%', transform: 'translateX(-50%)' }} />
    </div>
  );
}
