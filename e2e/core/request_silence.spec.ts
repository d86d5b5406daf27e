import { test, expect } from '../fixtures';

type Page = import('@playwright/test').Page;

// A photo upload of 16 MB; the stand-in reads it at its own pace ("bytesPerSecond") or stops
// reading after 100 kB ("stallAfter"). The page's clock is driven by the test, so a minute of
// page time passes in a few real seconds while the bytes really move.
const photoBytes = 16 * 1024 * 1024;

/** The upload goes to the worker's stand-in directly, as a phone's goes to its server. */
async function startUpload(page: Page, server: string, query: string, opts: { fakeClock: boolean; limitMs?: number } = { fakeClock: true }): Promise<void> {
  if (opts.fakeClock) await page.clock.install();
  await page.goto('/harness.html');
  await page.waitForFunction(() => (window as any).qelNetworkHarness !== undefined);
  await page.evaluate((bytes) => (window as any).qelNetworkHarness.prepare(bytes), photoBytes);
  await page.evaluate(({ q, limit, server }) => (window as any).qelNetworkHarness.start(q, limit, server), { q: query, limit: opts.limitMs, server });
}

/** Waits until the stand-in stopped reading, and a moment more for the browser to see its last bytes go. */
async function untilStalled(server: string): Promise<void> {
  await expect.poll(async () => ((await (await fetch(`${server}/__test/slow-upload/state`)).json()) as { stalled: boolean }).stalled, { timeout: 20_000 }).toBe(true);
  await new Promise((resolve) => setTimeout(resolve, 1000));
}

const result = (page: Page) => page.evaluate(() => (window as any).qelNetworkHarness.result());

const settled = (page: Page) =>
  page.evaluate(() => Promise.race([(window as any).qelNetworkHarness.result().then(() => true), new Promise((r) => setTimeout(() => r(false), 50))]));

test.describe('a request fails on silence, not on length', () => {
  test('a multipart upload that takes over a minute while its bytes keep moving goes through', async ({ page, standin }) => {
    await startUpload(page, standin.url, 'bytesPerSecond=2000000');
    // Four jumps of 16 s while the upload runs: 64 s of page time, never 45 s without a byte.
    for (let i = 0; i < 4; i++) {
      await page.waitForTimeout(700);
      expect(await settled(page)).toBe(false);
      await page.clock.fastForward(16_000);
    }
    const outcome = await result(page);
    expect(outcome).toEqual({ ok: true, data: { received: expect.any(Number), sha256: expect.stringMatching(/^[0-9a-f]{64}$/) } });
    expect(outcome.data.received).toBeGreaterThan(photoBytes);
  });

  test('an upload that stops moving fails 45 s later with the send time-out text', async ({ page, standin }) => {
    await startUpload(page, standin.url, 'stallAfter=100000');
    // The stand-in stops reading at once; the sender's buffers fill within a moment.
    await untilStalled(standin.url);
    await page.clock.fastForward(40_000);
    expect(await settled(page)).toBe(false);
    await page.clock.fastForward(6_000);
    expect(await result(page)).toEqual({ ok: false, kind: 'ServerFailure', message: 'Timeout saat mengirim permintaan ke server. Silakan coba lagi.' });
  });

  test('in real time, with a limit of 5 s: an upload of twice as long that moves goes through, one that stops fails', async ({ page, standin }) => {
    test.setTimeout(90_000);
    await startUpload(page, standin.url, 'bytesPerSecond=1000000', { fakeClock: false, limitMs: 5000 });
    const started = Date.now();
    const moving = await result(page);
    expect(Date.now() - started).toBeGreaterThan(10_000);
    expect(moving).toMatchObject({ ok: true });

    await page.evaluate((bytes) => (window as any).qelNetworkHarness.prepare(bytes), photoBytes);
    await page.evaluate((server) => (window as any).qelNetworkHarness.start('stallAfter=100000', 5000, server), standin.url);
    expect(await result(page)).toEqual({ ok: false, kind: 'ServerFailure', message: 'Timeout saat mengirim permintaan ke server. Silakan coba lagi.' });
  });
});
