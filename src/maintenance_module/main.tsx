/*
 * Starts the Rekova module and draws its root view. `initRekovaModule` fills the locator and must
 * have finished before `WuxRekovaApp` first mounts, because the view looks for its registrations
 * once and keeps the answer. When they are there, it lists the application-wide holders and passes
 * them to `BlocProvider`, which wraps the router, so the pages can reach them. When they are not,
 * the list stays empty and the frame is told so through `ready`.
 */
import { useState } from 'react';
import type { StateStreamable } from '#/core_module/core/base/bloc';
import { BlocProvider } from '#/core_module/core/base/bloc_react';
import type { ModuleRootProps } from '#/core_module/core/base/module_contract';
import { ModuleRouterHost } from '#/core_module/core/base/module_route_holder';
import type { PageLoadingLook } from '#/core_module/core/widget/lazy_widget';
import { ModuleRootFrame } from '#/core_module/core/widget/module_root_frame';
import { RekovaImageConfig, type RekovaAppConfig, type RekovaColorConfig } from './core/config/rekova_config';
import { textStyleRegular } from './core/theme/textstyle';
import { GetKontrakBloc } from './feature/bloc/get_kontrak/get_kontrak_bloc';
import { GetUserBloc } from './feature/bloc/get_user/get_user_bloc';
import { HomeBloc } from './feature/bloc/home/home_bloc';
import { MainNavigationBloc } from './feature/bloc/main_navigation/main_navigation_bloc';
import { MasterEquipmentBloc } from './feature/bloc/master_equipment/master_equipment_bloc';
import { MasterKontrakBloc } from './feature/bloc/master_kontrak/master_kontrak_bloc';
import { MasterTaskBloc } from './feature/bloc/master_task/master_task_bloc';
import { MasterUserBloc } from './feature/bloc/master_user/master_user_bloc';
import { SendApprovalBloc } from './feature/bloc/send_approval/send_approval_bloc';
import { SendSignatureBloc } from './feature/bloc/send_signature/send_signature_bloc';
import { UserBloc } from './feature/bloc/user/user_bloc';
import { WebBloc } from './feature/bloc/web/web_bloc';
import { NavigationHistoryCubit } from './feature/cubit/navigation_history/navigation_history_cubit';
import { NavigationHistoryInitial } from './feature/cubit/navigation_history/navigation_history_state';
import { TimeCubit } from './feature/cubit/time/time_cubit';
import { getLocator, initLocator } from './locator';
import { RekovaRouteRestareble } from './route';
import { AppLogger } from '#/core_module/core/base/app_logger';
import type { ClassOf } from '#/core_module/core/base/class_of';

const logger = new AppLogger('RekovaModule');

export { RekovaAppConfig, RekovaColorConfig, RekovaImageConfig } from './core/config/rekova_config';

/** Start routine; always completes (start-up errors are logged). */
export async function initRekovaModule(imageConfig: RekovaImageConfig, appConfig: RekovaAppConfig, colorConfig: RekovaColorConfig): Promise<void> {
  try {
    // The `await` keeps a rejection inside this `try`; without it the error would skip the log
    // below and reach the caller.
    await initLocator(imageConfig, appConfig, colorConfig);
    // The browser's Intl carries the date data of every locale: nothing to load.
  } catch (error) {
    // The resolved promise tells the caller nothing about the failure. The root view finds out for
    // itself, by asking the locator what is registered.
    logger.error('Rekova start-up failed', error);
  }
}

/** The application-wide holders, in the root view's order; each lives as long as the root view. */
function appHolders(): { type: ClassOf<StateStreamable<any>>; create: () => StateStreamable<any> }[] {
  // Building the list resolves no holder: `sl.get` sits inside `create` and runs only when that is
  // called.
  const sl = getLocator();
  // One class serves as the entry's `type` and as the key asked of the locator, so the two can't
  // drift apart.
  const fromLocator = (type: ClassOf<StateStreamable<any>>) => ({ type, create: () => sl.get(type) });
  return [
    fromLocator(UserBloc),
    fromLocator(SendApprovalBloc),
    fromLocator(SendSignatureBloc),
    fromLocator(GetKontrakBloc),
    { type: WebBloc, create: () => new WebBloc() },
    fromLocator(GetUserBloc),
    fromLocator(HomeBloc),
    { type: TimeCubit, create: () => new TimeCubit() },
    { type: MainNavigationBloc, create: () => new MainNavigationBloc() },
    { type: NavigationHistoryCubit, create: () => new NavigationHistoryCubit(new NavigationHistoryInitial(0)) },
    fromLocator(MasterUserBloc),
    fromLocator(MasterKontrakBloc),
    fromLocator(MasterTaskBloc),
    fromLocator(MasterEquipmentBloc),
  ];
}

// A page whose code is still loading shows the main page's background.
const pageLoadingLook: PageLoadingLook = { background: '#F5F5F5', spinnerColor: 0xff0393a0 };

/** The module's root view: its holders, its router, titled "Rekova". */
export function WuxRekovaApp(props: ModuleRootProps) {
  // The initialiser runs once per mount, so a registration made later changes nothing until the
  // view is mounted anew. Both classes must be registered: with only the image config present,
  // `ready` is false.
  const [ready] = useState(() => getLocator().isRegistered(UserBloc) && getLocator().isRegistered(RekovaImageConfig));
  // Kept in state so that a re-render passes the same array. The empty list when not ready means
  // the locator is never asked for a bloc it doesn't have.
  const [holders] = useState(() => (ready ? appHolders() : []));
  const { isLastPageCallback } = props;
  return (
    <ModuleRootFrame name="Rekova" pageLoadingLook={pageLoadingLook} ready={ready} isLastPageCallback={isLastPageCallback} textStyle={textStyleRegular}>
      <BlocProvider holders={holders}>
        {/* One router for the root view's life: a re-render never sends the user back to the splash. */}
        <ModuleRouterHost create={() => new RekovaRouteRestareble(isLastPageCallback)} />
      </BlocProvider>
    </ModuleRootFrame>
  );
}
