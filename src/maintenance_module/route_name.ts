import { UserAuthenticatedState, type UserState } from './feature/bloc/user/user_state';

/** Absolute locations the screens navigate to; the table registers the children without the slash. */
export const RekovaRoute = {
  splash: '/',
  login: '/login_page',
  main: '/main_page',
  qrScan: '/qr_scan_page',
  reportChecklist: '/report_checklist_page',
  reportDaily: '/report_daily_page',
  reportMalfunction: '/report_malfunction_page',
  dashboard: '/dashboard_page',
  /** The signature pad, pushed like a camera page by the signature fields; it pops with the drawing. */
  inputSignature: '/input_signature_page',
} as const;

export { RemoveSlash } from '#/core_module/core/base/child_route';

/** The home of a logged-in user: the dashboard for non-technicians, the main page for everyone else; without one, the login page. */
export function mainRouteOf(state: UserState): string {
  if (!(state instanceof UserAuthenticatedState)) return RekovaRoute.login;
  return state.isNonTeknisi ? RekovaRoute.dashboard : RekovaRoute.main;
}
