/** Asks for portrait; browsers grant it only to an installed or full-screen app, so a refusal is ignored. */
export function lockPortrait(): void {
  try {
    const o = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    void o?.lock?.('portrait').catch(() => {});
  } catch {}
}
