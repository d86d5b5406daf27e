import { test as base, expect, type Page } from '@playwright/test';
import { startStandin } from '../standin/server';
import type { LoggedRequest, RouteSwitch as Switch } from '../standin/control';

/** The address the e2e build talks to; each worker reroutes it to its own stand-in. */
export const BAKED_STANDIN = 'http://127.0.0.1:8799';

export type { LoggedRequest, RouteSwitch as Switch } from '../standin/control';

/** Reads the stand-in's request log and sets its failure switches. */
export class StandinClient {
  constructor(readonly url: string) {}

  async requests(path?: string): Promise<(LoggedRequest & { headers: Record<string, string>; body: any })[]> {
    const q = path ? `?path=${encodeURIComponent(path)}` : '';
    return (await fetch(`${this.url}/__test/requests${q}`)).json() as Promise<(LoggedRequest & { headers: Record<string, string>; body: any })[]>;
  }

  async clearRequests(): Promise<void> {
    await fetch(`${this.url}/__test/requests`, { method: 'DELETE' });
  }

  async setSwitch(sw: Switch): Promise<void> {
    const r = await fetch(`${this.url}/__test/switch`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(sw),
    });
    if (!r.ok) throw new Error(`switch refused: ${r.status}`);
  }

  async clearSwitches(): Promise<void> {
    await fetch(`${this.url}/__test/switch`, { method: 'DELETE' });
  }

  async reset(): Promise<void> {
    await fetch(`${this.url}/__test/reset`, { method: 'POST' });
  }
}

export const test = base.extend<{ standin: StandinClient; cleanStandin: void }, { standinServer: { url: string; close(): Promise<void> } }>({
  standinServer: [
    async ({}, use) => {
      const s = await startStandin({ port: 0 });
      await use(s);
      await s.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({}, use) => {
    await use(process.env.E2E_APP_URL);
  },
  context: async ({ context, standinServer }, use) => {
    await context.route(`${BAKED_STANDIN}/**`, (route) => {
      void route.continue({ url: route.request().url().replace(BAKED_STANDIN, standinServer.url) });
    });
    await use(context);
  },
  // Every test starts on a clean stand-in, also one that never asks for `standin`: a switch an
  // earlier test of this worker left on must not reach it. Set up before the hooks seed it.
  cleanStandin: [
    async ({ standinServer }, use) => {
      await new StandinClient(standinServer.url).reset();
      await use();
    },
    { auto: true },
  ],
  standin: async ({ standinServer }, use) => {
    const c = new StandinClient(standinServer.url);
    await c.reset();
    await use(c);
  },
});

export { expect };

/** Runs code in the test-only harness page (same origin as the app), e.g. to seed stores. */
export async function withHarness<T>(page: Page, fn: (h: any) => Promise<T>): Promise<T> {
  await page.goto('/harness.html');
  await page.waitForFunction(() => (window as any).qelHarness !== undefined);
  return page.evaluate(`(${fn.toString()})(window.qelHarness)`) as Promise<T>;
}

/** Fails the test on any error the page writes to its console. */
export function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}
