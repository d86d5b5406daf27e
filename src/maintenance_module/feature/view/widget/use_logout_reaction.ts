import { useBloc, useBlocListener } from '#/core_module/core/base/bloc_react';
import { useModuleRouter } from '#/core_module/core/base/module_router';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { RekovaRoute } from '#/maintenance_module/route_name';
import { UserBloc } from '#/maintenance_module/feature/bloc/user/user_bloc';
import { UserAuthenticatedState, UserUnauthenticatedState } from '#/maintenance_module/feature/bloc/user/user_state';

/**
 * A home page's answer to a logout: the login page in its place. A logout that failed leaves the
 * user where they are, logged in, and says why.
 */
export function useLogoutReaction(): void {
  const userBloc = useBloc(UserBloc);
  const router = useModuleRouter();
  useBlocListener(userBloc, (state) => {
    if (state instanceof UserUnauthenticatedState) router.pushReplacement(RekovaRoute.login);
    else if (state instanceof UserAuthenticatedState && state.message !== null) ToastHelper.showErrorToast(state.message);
  });
}
