/*
 * Starts the Vigora module and renders its root view. The start routine fills the service locator
 * from three configs; the root view later reads that locator to decide whether it is ready, which
 * blocs to provide and which images to load ahead. The locator is the only link between the two,
 * so the start routine has to finish before the root view first mounts: readiness is sampled once
 * per mount.
 */
import { useState } from 'react';
import { BlocProvider } from '#/core_module/core/base/bloc_react';
import type { StateStreamable } from '#/core_module/core/base/bloc';
import type { ModuleRootProps } from '#/core_module/core/base/module_contract';
import { ModuleRouterHost } from '#/core_module/core/base/module_route_holder';
import type { PageLoadingLook } from '#/core_module/core/widget/lazy_widget';
import { ModuleRootFrame } from '#/core_module/core/widget/module_root_frame';
import { VigoraImageConfig, type VigoraAppConfig, type VigoraColorConfig } from './core/config/vigora_config';
import { textStyleRegular } from './core/style/vigora_text_style';
import { getLocator, initLocator } from './locator';
import { PatrolRouteRestareble } from './route';
import { CategoryBloc } from './view/bloc/category/category_bloc';
import { EmergencyNumberBloc } from './view/bloc/emergency_number/emergency_number_bloc';
import { LocalDataBloc } from './view/bloc/local_data/local_data_bloc';
import { StopResendingAtLogout } from './view/widget/stop_resending_at_logout';
import { LogBookBloc } from './view/bloc/log_book/log_book_bloc';
import { SaveLogBookBloc } from './view/bloc/save_log_book/save_log_book_bloc';
import { SubAreaBloc } from './view/bloc/sub_area/sub_area_bloc';
import { UserBloc } from './view/bloc/user/user_bloc';
import { AppLogger } from '#/core_module/core/base/app_logger';
import type { ClassOf } from '#/core_module/core/base/class_of';

const logger = new AppLogger('VigoraModule');

export { VigoraAppConfig, VigoraColorConfig, VigoraImageConfig } from './core/config/vigora_config';

/** Start routine; always completes (start-up errors are logged, later steps skipped). */
export async function initVigoraModule(imageConfig: VigoraImageConfig, appConfig: VigoraAppConfig, colorConfig: VigoraColorConfig): Promise<void> {
  try {
    // A rejection here ends in the catch below, so a caller cannot learn of a failed start from
    // the returned promise; it shows up only as registrations the root view does not find.
    await initLocator(imageConfig, appConfig, colorConfig);
    // The browser's Intl carries the date data of every locale: nothing to load.
  } catch (error) {
    logger.error('Vigora start-up failed', error);
  }
}

/** The application-wide holders, each made at its first use. */
function appHolders(): { type: ClassOf<StateStreamable<any>>; create: () => StateStreamable<any> }[] {
  const sl = getLocator();
  // Each class here doubles as its own locator key, so a bloc added to this list must also be
  // registered there. SaveLogBookBloc stays out of it because it is built directly, without the
  // locator.
  const fromLocator: ClassOf<StateStreamable<any>>[] = [UserBloc, SubAreaBloc, CategoryBloc, EmergencyNumberBloc, LogBookBloc, LocalDataBloc];
  return [
    ...fromLocator.map((type) => ({ type, create: () => sl.get(type) })),
    { type: SaveLogBookBloc, create: () => new SaveLogBookBloc() },
  ];
}

/** The twelve module images, loaded ahead so tiles and logos show at once. */
function precacheImages(): readonly string[] {
  // Needs the image config to be registered, which is one of the two registrations the root view
  // tests before it calls itself ready.
  const images = getLocator().get(VigoraImageConfig);
  return [
    images.logoApp, images.logoAppMini, images.logoBrand, images.homeIconEmergency, images.homeIconIncident, images.homeIconLogbook,
    images.homeIconPatrol, images.homeIconVisitor, images.inputPhotoIncident, images.inputPhotoPatrol, images.patrolSecure, images.patrolNotSecure,
  ];
}

// A page whose code is still loading shows the main page's background.
const pageLoadingLook: PageLoadingLook = { background: '#E9E9E9', spinnerColor: 0xff262a61 };

/** The module's root view: its holders, its router, titled "Vigora". */
export function WuxPatrolApp(props: ModuleRootProps) {
  // The initializer runs on the first render only, so a registration made later does not turn this
  // mount ready. Both checks are needed: one stands for the blocs, the other for the images.
  const [ready] = useState(() => getLocator().isRegistered(UserBloc) && getLocator().isRegistered(VigoraImageConfig));
  // Kept in state so that every render passes the same array. When the module is not ready the
  // list is empty, and the locator is not asked for blocs it may lack.
  const [holders] = useState(() => (ready ? appHolders() : []));
  const { isLastPageCallback } = props;
  return (
    <ModuleRootFrame name="Vigora" pageLoadingLook={pageLoadingLook} ready={ready} precache={precacheImages} isLastPageCallback={isLastPageCallback} textStyle={textStyleRegular}>
      <BlocProvider holders={holders}>
        <StopResendingAtLogout />
        <ModuleRouterHost create={() => new PatrolRouteRestareble(isLastPageCallback)} />
      </BlocProvider>
    </ModuleRootFrame>
  );
}
