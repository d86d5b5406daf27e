/**
 * The pictures a main page draws on its first frame, asked for while the splash's re-login runs:
 * given to `SplashPageFrame` among its `mainPages`, beside the page's code, they are there when
 * the page draws instead of being asked for only then. `pictures` is read at that moment (the
 * module's image record is registered by then).
 */
export function picturesAhead(pictures: () => readonly string[]): { preload(): void } {
  return {
    preload: () => {
      for (const src of pictures()) new Image().src = src;
    },
  };
}
