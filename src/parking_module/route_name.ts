/** Absolute locations the screens navigate to; the table registers them without the slash. */
export const StalvoRoute = {
  splash: '/',
  login: '/login_page',
  main: '/main_page',
} as const;

export const RemoveSlash = {
  /** The text with every "/" removed. */
  removeSlash(text: string): string {
    return text.replaceAll('/', '');
  },
};
