/*
 * Starts the module and draws its root view. The start routine fills the registry and logs its own
 * errors; the root view then checks that both blocs were registered and passes the answer on as
 * ready. It creates the blocs from the registry and places them above the router, so the pages
 * share one user state and one figures state. The start routine has to finish before the view is
 * first mounted.
 */
import { useState } from 'react';
import { BlocProvider } from '#/core_module/core/base/bloc_react';
import type { ModuleRootProps } from '#/core_module/core/base/module_contract';
import { ModuleRouterHost } from '#/core_module/core/base/module_route_holder';
import type { PageLoadingLook } from '#/core_module/core/widget/lazy_widget';
import { ModuleRootFrame } from '#/core_module/core/widget/module_root_frame';
import { StalvoImageConfig, type StalvoAppConfig, type StalvoColorConfig } from './core/config/stalvo_config';
import { textStyleRegular } from './core/style/stalvo_text_style';
import { HistoryParkingBloc } from './feature/bloc/history_parking/history_parking_bloc';
import { UserBloc } from './feature/bloc/user/user_bloc';
import { getLocator, initLocator } from './locator';
import { StalvoRouteRestareble } from './route';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('StalvoModule');

export { StalvoAppConfig, StalvoColorConfig, StalvoImageConfig } from './core/config/stalvo_config';

/** Start routine; always completes (start-up errors are logged). */
export async function initStalvoModule(imageConfig: StalvoImageConfig, appConfig: StalvoAppConfig, colorConfig: StalvoColorConfig): Promise<void> {
  try {
    // The blocs are registered last, so an error after the registry was opened leaves them missing
    // from it. The ready check of the root view picks that up, as the caller sees no error.
    await initLocator(imageConfig, appConfig, colorConfig);
    // The browser's Intl carries the date data of every locale: nothing to load.
  } catch (error) {
    logger.error('Stalvo start-up failed', error);
  }
}

/**
 * Handed to the frame as a function, so the registry is not read until the frame asks for the
 * paths.
 */
function precache(): string[] {
  const images = getLocator().get(StalvoImageConfig);
  return [images.logoApp, images.logoAppMini, images.logoBrand];
}

// A page whose code is still loading shows the main page's background.
const pageLoadingLook: PageLoadingLook = { background: '#FAFAFA', spinnerColor: 0xff0393a0 };

/** The module's root view: the sign-in and figures holders over the router, titled "Stalvo". */
export function WuxStalvoApp(props: ModuleRootProps) {
  // Worked out on the first render only: blocs registered later do not make an already mounted
  // view ready.
  const [ready] = useState(() => getLocator().isRegistered(UserBloc) && getLocator().isRegistered(HistoryParkingBloc));
  const { isLastPageCallback } = props;
  return (
    <ModuleRootFrame name="Stalvo" pageLoadingLook={pageLoadingLook} ready={ready} precache={precache} isLastPageCallback={isLastPageCallback} textStyle={textStyleRegular}>
      <BlocProvider
        holders={[
          { type: UserBloc, create: () => getLocator().get(UserBloc) },
          { type: HistoryParkingBloc, create: () => getLocator().get(HistoryParkingBloc) },
        ]}
      >
        <ModuleRouterHost create={() => new StalvoRouteRestareble(isLastPageCallback)} />
      </BlocProvider>
    </ModuleRootFrame>
  );
}
