/*
 * Starts the module and draws its root view. The start routine fills the locator first and then
 * sets up push messages, waiting a bounded time for the latter. The root view afterwards takes its
 * state holders from that locator and provides them to the router and to a guard that reacts to
 * login changes. The start has to finish before the view mounts, because readiness is read from
 * the locator once, at mount.
 */
import { useState } from 'react';
import { BlocProvider, useBloc, useBlocListener } from '#/core_module/core/base/bloc_react';
import type { StateStreamable } from '#/core_module/core/base/bloc';
import type { ModuleRootProps } from '#/core_module/core/base/module_contract';
import { ModuleRouterHost } from '#/core_module/core/base/module_route_holder';
import { OneSignalHelper } from '#/core_module/core/helper/one_signal_helper';
import type { PageLoadingLook } from '#/core_module/core/widget/lazy_widget';
import { ModuleRootFrame } from '#/core_module/core/widget/module_root_frame';
import type { LumenoAppConfig, LumenoColorConfig, LumenoImageConfig } from './core/config/lumeno_config';
import { textStyleRegular } from './core/style/lumeno_text_style';
import { getLocator, initLocator } from './locator';
import { CleaningRouteRestarable } from './route';
import { ClientDashboardBloc } from './view/bloc/client_dashboard/client_dashboard_bloc';
import { ComplainBloc } from './view/bloc/complain/complain_bloc';
import { CompleteComplainBloc } from './view/bloc/complete_complain/complete_complain_bloc';
import { DashboardBloc } from './view/bloc/dashboard/dashboard_bloc';
import { LocalDataBloc } from './view/bloc/local_data/local_data_bloc';
import { LogBookBloc } from './view/bloc/log_book/log_book_bloc';
import { SaveLogBookBloc } from './view/bloc/save_log_book/save_log_book_bloc';
import { StopAutoSentEvent } from './view/bloc/local_data/local_data_event';
import { ManpowerBloc } from './view/bloc/manpower/manpower_bloc';
import { ManpowerRecordBloc } from './view/bloc/manpower_record/manpower_record_bloc';
import { ProgressBloc } from './view/bloc/progress/progress_bloc';
import { QuestionBloc } from './view/bloc/question/question_bloc';
import { SubAreaBloc } from './view/bloc/sub_area/sub_area_bloc';
import { UserBloc } from './view/bloc/user/user_bloc';
import { UserClientAuthenticatedState, UserUnauthenticatedState } from './view/bloc/user/user_state';
import { TimeCubit } from './view/cubit/time/time_cubit';
import { AppLogger } from '#/core_module/core/base/app_logger';
import type { ClassOf } from '#/core_module/core/base/class_of';

const logger = new AppLogger('LumenoModule');

export { LumenoAppConfig, LumenoColorConfig, LumenoImageConfig } from './core/config/lumeno_config';

/** How long the start waits for the user to answer the notification permission. */
export const pushPermissionWaitMs = 10_000;

/** Resolves when `work` ends or after `ms`, whichever comes first; the work's error reaches the caller. */
async function waitAtMost(work: Promise<void>, ms: number): Promise<void> {
  // The promise executor below runs synchronously, so the timer is set before the finally block
  // needs it; the type checker cannot see that, hence the undefined.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), ms);
  });
  try {
    // The race cancels nothing: if the user answers after 12 s, the warning comes at 10 s, the
    // caller goes on, and the set-up ends by itself 2 s later. A failure after the timeout is
    // ignored here, while one before it is thrown to the caller.
    if ((await Promise.race([work, timeout])) === 'timeout') logger.warn(`Push set-up still waiting after ${ms} ms; the module opens anyway`);
  } finally {
    // Runs on success, timeout and error alike; without it a quick set-up would leave the timer
    // pending for the rest of the wait.
    clearTimeout(timer);
  }
}

/** Start routine; always completes (start-up errors are logged, later steps skipped). */
export async function initLumenoModule(imageConfig: LumenoImageConfig, appConfig: LumenoAppConfig, colorConfig: LumenoColorConfig): Promise<void> {
  try {
    // Comes first so that a failing push set-up, caught below, still leaves a filled locator for
    // the root view.
    await initLocator(imageConfig, appConfig, colorConfig);
    // The browser's Intl carries the date data of every locale: nothing to load.
    await waitAtMost(OneSignalHelper.initOneSignal(appConfig.oneSignalId), pushPermissionWaitMs);
  } catch (error) {
    logger.error('Lumeno start-up failed', error);
  }
}

/** The application-wide holders, each from this opening's locator. */
function appHolders(): { type: ClassOf<StateStreamable<any>>; create: () => StateStreamable<any> }[] {
  const sl = getLocator();
  const fromLocator: ClassOf<StateStreamable<any>>[] = [
    UserBloc, ManpowerBloc, SubAreaBloc, ProgressBloc, ManpowerRecordBloc, ComplainBloc,
    CompleteComplainBloc, DashboardBloc, ClientDashboardBloc, LocalDataBloc, QuestionBloc,
    LogBookBloc,
    SaveLogBookBloc,
  ];
  // The locator is asked when a create function runs, not while this list is built. TimeCubit is
  // constructed directly instead of being looked up.
  return [
    ...fromLocator.map((type) => ({ type, create: () => sl.get(type) })),
    { type: TimeCubit, create: () => new TimeCubit() },
  ];
}

/** Automatic resending belongs to a logged-in manpower user only. */
function AutoSendGuard() {
  const userBloc = useBloc(UserBloc);
  const localDataBloc = useBloc(LocalDataBloc);
  // A manpower login matches neither class, so it leaves resending alone; a logout or a client
  // login sends the stop event.
  useBlocListener(userBloc, (state) => {
    if (state instanceof UserUnauthenticatedState || state instanceof UserClientAuthenticatedState) {
      void localDataBloc.add(new StopAutoSentEvent());
    }
  });
  return null;
}

// A page whose code is still loading shows the main page's background.
const pageLoadingLook: PageLoadingLook = { background: '#E8E9EC', spinnerColor: 0xff0393a0 };

/** The module's root view: its holders, its router, titled "Lumeno". */
export function WuxCleaningApp(props: ModuleRootProps) {
  // Checks the two blocs that AutoSendGuard looks up. The answer is kept for the whole mount.
  const [ready] = useState(() => getLocator().isRegistered(UserBloc) && getLocator().isRegistered(LocalDataBloc));
  // An unready module gets an empty list, so nothing is requested from a locator that lacks the
  // blocs.
  const [holders] = useState(() => (ready ? appHolders() : []));
  const { isLastPageCallback } = props;
  // The guard sits beside the router host, not inside a page, so it keeps listening while pages
  // change.
  return (
    <ModuleRootFrame name="Lumeno" pageLoadingLook={pageLoadingLook} ready={ready} isLastPageCallback={isLastPageCallback} textStyle={textStyleRegular}>
      <BlocProvider holders={holders}>
        <AutoSendGuard />
        <ModuleRouterHost create={() => new CleaningRouteRestarable(isLastPageCallback)} />
      </BlocProvider>
    </ModuleRootFrame>
  );
}
