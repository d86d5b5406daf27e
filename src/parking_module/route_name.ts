/** Absolute locations the screens navigate to; the table registers them without the slash. */
export const StalvoRoute = {
  splash: '/',
  login: '/login_page',
  main: '/main_page',
} as const;

export { RemoveSlash } from '#/core_module/core/base/child_route';
