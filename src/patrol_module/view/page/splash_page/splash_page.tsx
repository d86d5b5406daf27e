import { useEffect, useRef } from 'react';
import { useBloc, useBlocListener } from '#/core_module/core/base/bloc_react';
import { useModuleRouter, useRouteEntry } from '#/core_module/core/base/module_router';
import { VigoraImageConfig } from '#/patrol_module/core/config/vigora_config';
import { getLocator } from '#/patrol_module/locator';
import { PatrolRoute } from '#/patrol_module/route_name';
import { UserBloc } from '#/patrol_module/view/bloc/user/user_bloc';
import { AutoLoginEvent } from '#/patrol_module/view/bloc/user/user_event';
import { UserAuthenticatedState, UserUnauthenticatedState } from '#/patrol_module/view/bloc/user/user_state';

/** How long a failed re-login keeps the splash before the login page. */
export const splashToLoginDelayMs = 1000;

/** The module's first page: logs in again with the stored login. */
export function SplashPage() {
  const images = getLocator().get(VigoraImageConfig);
  const userBloc = useBloc(UserBloc);
  const router = useModuleRouter();
  const entry = useRouteEntry();
  const shown = useRef(true);
  const started = useRef(false);

  const isShown = () => shown.current && router.current.key === entry.key;

  useBlocListener(userBloc, (state) => {
    if (!isShown()) return;
    if (state instanceof UserAuthenticatedState) router.pushReplacement(PatrolRoute.main);
    else if (state instanceof UserUnauthenticatedState) {
      // A failed re-login is not shown: the login page is.
      setTimeout(() => {
        if (isShown()) router.pushReplacement(PatrolRoute.login);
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
      style={{ position: 'absolute', inset: 0, background: '#FAFAFA', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <img src={images.logoApp} alt="Vigora" style={{ width: 150 }} />
      <img src={images.logoBrand} alt="" style={{ width: 140, position: 'absolute', bottom: 20, left: '50%', transform: 'translateX(-50%)' }} />
    </div>
  );
}
