import { useEffect, useRef } from 'react';
import { useOnMount } from '#/core_module/core/base/use_on_mount';
import { useBlocListener } from '#/core_module/core/base/bloc_react';
import { useModuleRouter, useRouteEntry } from '#/core_module/core/base/module_router';
import { takeStoredLoginOpening } from '#/core_module/core/base/module_contract';
import type { SignInBloc } from './sign_in_bloc';
import { AutoLoginEvent } from './sign_in_event';

/** How long a failed re-login keeps the splash before the login page. */
export const splashToLoginDelayMs = 1000;

export interface SplashPageFrameProps<S> {
  holder: SignInBloc<S, any, any>;
  /** The brand's name, the application logo's text. */
  name: string;
  logoApp: string;
  logoBrand: string;
  background: string;
  /** Images the next pages show, loaded while the splash is up. */
  precache: string[];
  /**
   * The pages a re-login may open (and work they need ready): for a stored login, their code is
   * fetched while it runs. A `preload` may tell by its promise when the code is in.
   */
  mainPages?: readonly { preload(): void | Promise<unknown> }[];
  /**
   * Pictures those pages show at once: for a stored login, asked for once their code is in, so
   * that they are there when the page draws and never share a slow line with its code.
   */
  mainPagePictures?: readonly string[];
  /** The page a re-login opens. */
  mainRoute(state: S): string;
  loginRoute: string;
}

/**
 * A module's first page: logs in again with the stored login and opens the main page; a failed
 * re-login is not shown, the login page follows 1 second later.
 */
export function SplashPageFrame<S>(props: SplashPageFrameProps<S>) {
  const { holder } = props;
  const router = useModuleRouter();
  const entry = useRouteEntry();
  const shown = useRef(true);

  const isShown = () => shown.current && router.current.key === entry.key;

  useBlocListener(holder, (state) => {
    if (!isShown()) return;
    const step = holder.stepOf(state);
    if (step?.kind === 'authenticated') router.pushReplacement(props.mainRoute(state));
    else if (step?.kind === 'unauthenticated') {
      setTimeout(() => {
        if (isShown()) router.pushReplacement(props.loginRoute);
      }, splashToLoginDelayMs);
    }
  });

  // Subscribed above, so the re-login's answer cannot slip past.
  useEffect(() => {
    shown.current = true;
    for (const src of props.precache) new Image().src = src;
    if (takeStoredLoginOpening()) {
      const code = Promise.allSettled((props.mainPages ?? []).map((page) => page.preload()));
      const pictures = props.mainPagePictures ?? [];
      if (pictures.length > 0) void code.then(() => pictures.forEach((src) => (new Image().src = src)));
    }
    return () => {
      shown.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per mount: the images and the holder are the module's for this opening.
  }, [holder]);
  useOnMount(() => void holder.add(new AutoLoginEvent()));

  return (
    <div
      data-testid="splash-page"
      style={{ position: 'absolute', inset: 0, background: props.background, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <img src={props.logoApp} alt={props.name} style={{ width: 150 }} />
      <img src={props.logoBrand} alt="" style={{ width: 140, position: 'absolute', bottom: 20, left: '50%', transform: 'translateX(-50%)' }} />
    </div>
  );
}
