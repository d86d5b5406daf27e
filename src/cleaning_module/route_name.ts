import { UserClientAuthenticatedState, UserManpowerAuthenticatedState, type UserState } from './view/bloc/user/user_state';

/** The module's route texts; the router's child paths are these without their slashes. */
export const CleaningRoute = {
  splash: '/',
  login: '/login_page',
  qrScan: '/qr_scan_page',
  dashboard: '/dashboard_page',
  reportComplain: '/report_complain_page',
  mainManpower: '/main_manpower_page',
  mainClient: '/main_client_page',
  reportChecklist: '/report_checklist_page',
  reportProgress: '/report_progress_page',
  reportFollowUpComplain: '/report_follow_up_complain_page',
  reportLogBook: '/report_log_book_page',
  logBook: '/log_book_page',
} as const;

export { RemoveSlash } from '#/core_module/core/base/child_route';

/** The main page of the logged-in role; the login page when nobody is logged in. */
export function mainRouteOf(state: UserState): string {
  if (state instanceof UserManpowerAuthenticatedState) return CleaningRoute.mainManpower;
  if (state instanceof UserClientAuthenticatedState) return CleaningRoute.mainClient;
  return CleaningRoute.login;
}
