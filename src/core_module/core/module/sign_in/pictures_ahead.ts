/**
 * The pictures a main page draws on its first frame, asked for while the splash's re-login runs:
 * given to `SplashPageFrame` among its `mainPages`, they are there when the page draws instead of
 * being asked for only then. They are asked for once the page's code is in (`page`), so they
 * never hold that back on a slow line. `pictures` is read then (the module's image record is
 * registered by then).
 */
export function picturesAhead(pictures: () => readonly string[], page: { preload(): Promise<void> }): { preload(): void } {
  return {
    preload: () =>
      void page.preload().then(() => {
        for (const src of pictures()) new Image().src = src;
      }),
  };
}
