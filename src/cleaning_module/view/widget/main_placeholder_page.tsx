/*
 * Renders a titled page with a logout button and, for manpower, a scan button, and connects it to
 * three blocs. On mount it sends the start-up events; after that it follows the user bloc's
 * states. The logout button only sends an event and is disabled while the user state is loading.
 * Leaving for the login route happens later, when the bloc reports an unauthenticated state.
 */
import { useEffect, useRef } from 'react';
import { useBloc, useBlocListener, useBlocState } from '#/core_module/core/base/bloc_react';
import { useModuleRouter } from '#/core_module/core/base/module_router';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { PlaceholderPage } from '#/core_module/core/widget/placeholder_page';
import { CleaningRoute } from '#/cleaning_module/route_name';
import { LocalDataBloc } from '#/cleaning_module/view/bloc/local_data/local_data_bloc';
import { AutoSentEvent } from '#/cleaning_module/view/bloc/local_data/local_data_event';
import { SubAreaBloc } from '#/cleaning_module/view/bloc/sub_area/sub_area_bloc';
import { GetListSubAreaEvent } from '#/cleaning_module/view/bloc/sub_area/sub_area_event';
import { UserBloc } from '#/cleaning_module/view/bloc/user/user_bloc';
import { LogoutEvent } from '#/cleaning_module/view/bloc/user/user_event';
import { UserAuthenticatedState, UserLoadingState, UserUnauthenticatedState } from '#/cleaning_module/view/bloc/user/user_state';

/**
 * Stands for a main page until its screen exists: it does what the main page does when it opens
 * (loads the sub areas; for manpower, starts the resending) and offers the scan and the logout.
 */
export function MainPlaceholderPage(props: { title: string; isManpower: boolean }) {
  const userBloc = useBloc(UserBloc);
  const localDataBloc = useBloc(LocalDataBloc);
  const subAreaBloc = useBloc(SubAreaBloc);
  const router = useModuleRouter();
  const userState = useBlocState(userBloc);
  // A ref rather than state: it outlives re-runs of the effect, and setting it causes no extra
  // render.
  const started = useRef(false);

  useEffect(() => {
    // The effect runs again when a dependency changes, and twice on mount under React's strict
    // mode in development; this check keeps the events from being sent a second time. It also
    // means that `isManpower` counts only on the first run: turning it on later starts no
    // resending.
    if (started.current) return;
    started.current = true;
    void subAreaBloc.add(new GetListSubAreaEvent());
    if (props.isManpower) void localDataBloc.add(new AutoSentEvent());
  }, [localDataBloc, props.isManpower, subAreaBloc]);

  useBlocListener(userBloc, (state) => {
    // An authenticated state keeps the user on the page; its message, if there is one, is shown as
    // an error. A missing or empty message shows nothing.
    if (state instanceof UserUnauthenticatedState) router.go(CleaningRoute.login);
    else if (state instanceof UserAuthenticatedState && state.message) ToastHelper.showErrorToast(state.message);
  });

  return (
    <PlaceholderPage title={props.title}>
      {props.isManpower && (
        <button type="button" onClick={() => void router.push(CleaningRoute.qrScan)}>
          Scan QR
        </button>
      )}
      <button type="button" disabled={userState instanceof UserLoadingState} onClick={() => void userBloc.add(new LogoutEvent())}>
        Logout
      </button>
    </PlaceholderPage>
  );
}
