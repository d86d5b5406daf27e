/*
 * Holds the behaviour both main screens share, as hooks: navigation, the reaction to logout,
 * complaint pushes and the settings dialog. Each screen passes in what differs, such as its
 * controller, its resets and its notification type. Navigation and logout react to bloc states
 * through listeners, while the push and settings hooks return a function that the screen calls
 * when it needs it.
 */
import { useEffect, useRef } from 'react';
import { useBloc, useBlocListener } from '#/core_module/core/base/bloc_react';
import { closeAllModals } from '#/core_module/core/base/modal';
import { useModuleRouter } from '#/core_module/core/base/module_router';
import { OneSignalHelper } from '#/core_module/core/helper/one_signal_helper';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { CleaningRoute } from '#/cleaning_module/route_name';
import { CompleteComplainBloc } from '#/cleaning_module/view/bloc/complete_complain/complete_complain_bloc';
import { LocalDataBloc } from '#/cleaning_module/view/bloc/local_data/local_data_bloc';
import { ProgressBloc } from '#/cleaning_module/view/bloc/progress/progress_bloc';
import { UserBloc } from '#/cleaning_module/view/bloc/user/user_bloc';
import { UserAuthenticatedState, UserUnauthenticatedState } from '#/cleaning_module/view/bloc/user/user_state';
import { MainNavigationBloc } from './bloc/main_navigation_bloc';
import { ChangePageEvent, ChangePageWithButtonEvent } from './bloc/main_navigation_event';
import { PageChangedWithButtonState } from './bloc/main_navigation_state';
import { complainFromNotification } from './main_page_notification';
import { showSettingDialog } from './widget/show_setting_dialog';
import type { PageController } from './widget/main_page_view';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('LumenoMainPage');

/** Page view and bottom bar in step through the screen's `MainNavigationBloc`. */
export function useMainNavigation(controller: PageController) {
  const navigationBloc = useBloc(MainNavigationBloc);
  useBlocListener(navigationBloc, (state) => {
    // Only a button request moves the page view; a `PageChangedState` is the view's own report, so
    // jumping on it would be pointless. A tap on 2 makes the controller jump to 2, and the view's
    // report of 2 then replaces the button state, so a later tap on 2 is a new state again.
    if (state instanceof PageChangedWithButtonState) controller.jumpToPage(state.index);
  });
  return {
    navigationBloc,
    changePage: (index: number) => void navigationBloc.add(new ChangePageEvent(index)),
    changePageWithButton: (index: number) => void navigationBloc.add(new ChangePageWithButtonEvent(index)),
  };
}

/**
 * Logging out leaves for the login page, shows "Sukses" and runs `resetBloc`; a failed logout
 * keeps the user here and shows why.
 */
export function useLogoutReaction(resetBloc: () => void): void {
  const userBloc = useBloc(UserBloc);
  const router = useModuleRouter();
  useBlocListener(userBloc, (state) => {
    if (state instanceof UserUnauthenticatedState) {
      // Closed before the route changes, so that an open dialog, such as the settings, does not
      // stay over the login page.
      closeAllModals();
      router.go(CleaningRoute.login);
      ToastHelper.showSuccessToast('Sukses');
      resetBloc();
    } else if (state instanceof UserAuthenticatedState && state.message) {
      // An authenticated state with a message counts as a failed logout; one without a message
      // passes silently.
      ToastHelper.showErrorToast(state.message);
    }
  });
}

/**
 * Registers the push handlers of a main screen: a notification of `dataType` reloads in the
 * foreground and, when opened, shows its complaint's follow-up report while the screen is there.
 */
export function useComplainNotifications(dataType: string, reload: () => void): () => void {
  const router = useModuleRouter();
  const mounted = useRef(true);
  const reloadRef = useRef(reload);
  // Updated on each render, so a handler registered on mount calls the latest `reload` and not the
  // one from the first render.
  reloadRef.current = reload;
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Each call adds two more listeners, so the screens run it once, on mount. After unmount the
  // `mounted` flag keeps these from reloading or navigating.
  return () => {
    OneSignalHelper.addForegroundWillDisplayListener((data) => {
      try {
        if (data.data_type !== dataType || !mounted.current) return;
        reloadRef.current();
      } catch (e) {
        // An error from a bad payload or from `reload` ends here as a log entry and does not reach
        // the push helper.
        logger.debug(`Push foreground handler stopped: ${String(e)}`);
      }
    });
    OneSignalHelper.addOnNotificationClicked((data) => {
      try {
        if (data.data_type !== dataType) return;
        const complain = complainFromNotification(data);
        // A tap can arrive after the screen has gone; without this check the report would open
        // over whatever page is then shown, such as the login page.
        if (!mounted.current) return;
        void router.push(CleaningRoute.reportFollowUpComplain, complain);
      } catch (e) {
        logger.debug(`Push tap handler stopped: ${String(e)}`);
      }
    });
  };
}

/** Opens the settings over the screen with the holders the dialog works with. */
export function useShowSettingDialog(): () => void {
  const userBloc = useBloc(UserBloc);
  const localDataBloc = useBloc(LocalDataBloc);
  const progressBloc = useBloc(ProgressBloc);
  const completeComplainBloc = useBloc(CompleteComplainBloc);
  // The holders are fetched during render, as hooks must be, and passed as arguments when the
  // dialog opens.
  return () => void showSettingDialog({ userBloc, localDataBloc, progressBloc, completeComplainBloc });
}
