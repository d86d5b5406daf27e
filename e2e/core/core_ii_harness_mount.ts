import type { Page } from '@playwright/test';

/** Opens the harness page and mounts one of the shared controls by name. */
export async function mountCoreControl(page: Page, name: string, props: Record<string, unknown> = {}): Promise<void> {
  await page.goto('/harness.html');
  await page.waitForFunction(() => (window as any).qelHarness !== undefined);
  await page.evaluate(([n, p]) => (window as any).qelHarness.mount(n, p), [name, props] as const);
}
