/*
 * Turns a logged-out state of the user bloc into a stop event for the local data bloc. It works
 * only while mounted, so it belongs below the providers of both blocs, in a part of the tree that
 * outlives single screens.
 */
import { useBloc, useBlocListener } from '#/core_module/core/base/bloc_react';
import { LocalDataBloc } from '#/patrol_module/view/bloc/local_data/local_data_bloc';
import { StopAutoSentEvent } from '#/patrol_module/view/bloc/local_data/local_data_event';
import { UserBloc } from '#/patrol_module/view/bloc/user/user_bloc';
import { UserUnauthenticatedState } from '#/patrol_module/view/bloc/user/user_state';

/** Resending belongs to a session: it stops whenever the user is logged out. */
export function StopResendingAtLogout() {
  const userBloc = useBloc(UserBloc);
  const localDataBloc = useBloc(LocalDataBloc);
  useBlocListener(userBloc, (state) => {
    if (state instanceof UserUnauthenticatedState) void localDataBloc.add(new StopAutoSentEvent());
  });
  // Present only for its listener.
  return null;
}
