import { expect, type Locator } from '@playwright/test';

/** A switch as a person sees it: wider than high, its thumb at the end of its position, in its colour. */
export async function expectSwitchShown(sw: Locator, on: boolean, activeRgb: string): Promise<void> {
  await expect(sw).toBeVisible();
  await expect(sw).toHaveAttribute('aria-checked', String(on));
  const thumb = sw.locator('[data-part="thumb"]');
  await expect(thumb).toBeVisible();
  await expect(thumb).toHaveCSS('background-color', on ? activeRgb : 'rgb(250, 250, 250)');
  // The slide has ended once the thumb stands at its end.
  await expect
    .poll(async () => {
      const box = (await sw.boundingBox())!;
      const t = (await thumb.boundingBox())!;
      return on ? Math.round(box.x + box.width - (t.x + t.width)) : Math.round(t.x - box.x);
    })
    .toBe(0);
  const box = (await sw.boundingBox())!;
  expect(box.width).toBeGreaterThan(box.height * 1.4);
}
