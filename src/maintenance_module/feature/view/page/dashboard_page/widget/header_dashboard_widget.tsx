/*
 * Draws the top of the dashboard from two live sources, the user's login state and the time-based
 * greeting, and follows changes of both. The top padding adds 10 px to what `ViewHelper` reports,
 * and a long user name is cut with an ellipsis instead of wrapping.
 */
import { LayoutDashboard } from 'lucide-react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { ViewHelper } from '#/core_module/core/helper/view_helper';
import { textStyleMedium, textStyleRegular } from '#/maintenance_module/core/theme/textstyle';
import { UserBloc } from '#/maintenance_module/feature/bloc/user/user_bloc';
import { UserAuthenticatedState } from '#/maintenance_module/feature/bloc/user/user_state';
import { TimeCubit } from '#/maintenance_module/feature/cubit/time/time_cubit';
import { LogoutMenuButton } from '#/maintenance_module/feature/view/widget/logout_menu_button';

/** "Dashboard" with the logout menu, then the greeting and the user's name; nothing without a logged-in user. */
export function HeaderDashboardWidget() {
  const userState = useBlocState(useBloc(UserBloc));
  // Read before the login check because React needs the same hooks in the same order on every
  // render; below the early return, the hook count would change at login or logout.
  const greeting = useBlocState(useBloc(TimeCubit)).greeting;
  // The check also narrows the type, which is what makes `userState.user` readable below.
  if (!(userState instanceof UserAuthenticatedState)) return null;
  return (
    <div data-testid="header-dashboard" style={{ padding: `${ViewHelper.getTopPadding() + 10}px 20px 12px` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <LayoutDashboard size={20} color="#FAFAFA" aria-hidden="true" />
        <h1 style={{ ...textStyleMedium, fontSize: 16, color: '#FAFAFA', margin: 0, flex: 1 }}>Dashboard</h1>
        <LogoutMenuButton />
      </div>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 10, ...textStyleRegular, fontSize: 13, color: '#FAFAFA' }}>
        <span data-testid="dashboard-greeting">{greeting}</span>
        <span data-testid="dashboard-username" style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {userState.user.complete_username ?? ''}
        </span>
      </div>
    </div>
  );
}
