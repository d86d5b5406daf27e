// Benchmark (not a test): the cleaning progress list from the stand-in with 50 and with 5,000 rows,
// in interleaved rounds in headless Chromium. Each round logs in as a manpower user in a fresh
// browser context and opens the Progress tab; the time runs from the tap to the first painted row.
// Then, at 5,000 rows with the CPU slowed 4x (CDP), the list is scrolled smoothly from its top to
// its end at a steady speed (by default 8,000 px/s, the fastest fling a phone makes) and every
// frame over 50 ms counts as late; this is done twice and the frames of both scrolls are taken
// together. Prints the medians and, on its last lines, the ratio, the page's element count, the
// late frames, the 95th-percentile frame time and the share of frames of 50 ms or more.
//   npm run bench:list [-- --dist <built e2e folder>] [--rounds 5] [--speed 8000]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/chromium_path.ts';
import { serveStatic } from '../e2e/serve.mjs';
import { arg, median } from './bench_common.mjs';
import { startStandin } from '../standin/server.ts';

// The address the e2e build talks to (e2e/fixtures.ts); rerouted to this run's stand-in.
const bakedStandin = 'http://127.0.0.1:8799';
const sizes = [50, 5000];

const rounds = Math.max(1, Number(arg('rounds', '5')));
const speed = Math.max(100, Number(arg('speed', '8000')));
let dist = arg('dist', null);
const built = !dist;
if (!dist) {
  dist = mkdtempSync(join(tmpdir(), 'bench-list-'));
  console.log(`Building the app (e2e mode) into ${dist} …`);
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No index.html in ${dist}`);
  process.exit(1);
}

const standin = await startStandin({ port: 0 });
const { server, port } = await serveStatic(dist, 0);
const appUrl = `http://127.0.0.1:${port}`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });

async function seed(count) {
  await fetch(`${standin.url}/__test/reset`, { method: 'POST' });
  const r = await fetch(`${standin.url}/__test/seed/lumeno/progress`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  if (!r.ok) throw new Error(`seed refused: ${r.status}`);
}

/** A fresh context logged in on the manpower main page, the Progress tab not opened yet. */
async function mainPage() {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 }, locale: 'id-ID', timezoneId: 'Asia/Jakarta' });
  await context.route(`${bakedStandin}/**`, (route) => void route.continue({ url: route.request().url().replace(bakedStandin, standin.url) }));
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Lumeno' }).click();
  await page.getByLabel('Username', { exact: true }).fill('budi');
  await page.getByLabel('Password', { exact: true }).fill('budi123');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByTestId('main-manpower-page').waitFor();
  return { context, page };
}

/** Opens the Progress tab: ms from the tap to the frame after the first row is in the page. */
async function showList(page, count) {
  await page.evaluate(() => {
    const b = { t0: null, t1: null };
    window.qelListBench = b;
    document.addEventListener('pointerdown', () => (b.t0 ??= performance.now()), { capture: true, once: true });
    const look = () => {
      if (document.querySelector('[data-testid="progress-item"]')) requestAnimationFrame(() => (b.t1 = performance.now()));
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.getByRole('button', { name: 'Progress' }).click();
  await page.waitForFunction(() => window.qelListBench.t1 !== null, null, { timeout: 120_000 });
  const ms = await page.evaluate(() => window.qelListBench.t1 - window.qelListBench.t0);
  const first = await page.getByTestId('progress-item').first().textContent();
  if (!first?.startsWith('1')) throw new Error(`unexpected first row: ${first}`);
  const shown = await page.evaluate(() => document.querySelectorAll('[data-testid="progress-item"]').length);
  if (count < shown) throw new Error(`${shown} rows drawn of ${count}`);
  return ms;
}

const elementCount = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

/**
 * Scrolls the list from its top to its end at `pxPerSecond`, placing it each frame where the
 * time says (a late frame jumps further, as a fling does); the frame times.
 */
async function smoothScroll(page, pxPerSecond) {
  return page.evaluate(async (speed) => {
    const box = document.querySelector('[data-testid="progress-list"]');
    box.scrollTop = 0;
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const frames = [];
    let maxElements = 0;
    const started = performance.now();
    await new Promise((done) => {
      let last = started;
      const step = (now) => {
        frames.push(now - last);
        last = now;
        // The end moves a little as rows are measured: read it each frame.
        const end = box.scrollHeight - box.clientHeight;
        box.scrollTop = Math.min(end, ((now - started) / 1000) * speed);
        if (frames.length % 30 === 0) maxElements = Math.max(maxElements, document.getElementsByTagName('*').length);
        if (box.scrollTop < end - 1) requestAnimationFrame(step);
        else done();
      };
      requestAnimationFrame(step);
    });
    const seconds = (performance.now() - started) / 1000;
    const endText = [...box.querySelectorAll('[data-testid="progress-item"]')].at(-1)?.textContent ?? '';
    return { frames: frames.slice(1), maxElements, endText, seconds, distance: box.scrollTop };
  }, pxPerSecond);
}

try {
  const times = Object.fromEntries(sizes.map((n) => [n, []]));
  const elements = Object.fromEntries(sizes.map((n) => [n, []]));
  // One warm-up of each size: the stand-in's routes and Chromium's caches are warm before timing.
  for (let round = -1; round < rounds; round++) {
    // Rotated order, so neither size always runs first.
    const order = round % 2 === 0 ? sizes : [...sizes].reverse();
    for (const n of order) {
      await seed(n);
      const { context, page } = await mainPage();
      const ms = await showList(page, n);
      await page.waitForTimeout(300);
      const count = await elementCount(page);
      await context.close();
      if (round < 0) continue;
      times[n].push(ms);
      elements[n].push(count);
    }
  }
  console.log(`${rounds} interleaved rounds after one warm-up (time from the tap on Progress to the first painted row):`);
  for (const n of sizes) {
    console.log(`  ${String(n).padStart(5)} rows: median ${median(times[n]).toFixed(0).padStart(5)} ms (${times[n].map((x) => x.toFixed(0)).join(' ')}), elements ${median(elements[n])}`);
  }

  await seed(5000);
  const { context, page } = await mainPage();
  await showList(page, 5000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Two scrolls from the top, their frames taken together: one figure on a vsync step does not decide.
  const scrolls = [];
  for (let i = 0; i < 2; i++) scrolls.push(await smoothScroll(page, speed));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  for (const scroll of scrolls) if (!/^5000/.test(scroll.endText)) throw new Error(`the scroll ended on "${scroll.endText}"`);
  const frames = scrolls.flatMap((x) => x.frames);
  const sorted = [...frames].sort((a, b) => a - b);
  const p95 = sorted[Math.floor(sorted.length * 0.95)];
  const late = frames.filter((ms) => ms > 50);
  const atLeast50 = frames.filter((ms) => ms >= 50);
  const share = (xs) => `${((100 * xs.length) / frames.length).toFixed(1)} %`;
  for (const [i, scroll] of scrolls.entries()) {
    const own = [...scroll.frames].sort((a, b) => a - b);
    console.log(
      `Smooth scroll ${i + 1} through 5000 rows (${(scroll.distance / 1000).toFixed(0)}k px at ${speed} px/s, ${scroll.seconds.toFixed(0)} s) at 4x CPU: ${scroll.frames.length} frames, median ${median(scroll.frames).toFixed(1)} ms, ` +
        `95th ${own[Math.floor(own.length * 0.95)].toFixed(1)} ms, longest ${own.at(-1).toFixed(1)} ms; ended on row ${scroll.endText.match(/^\d+?(?=\d\d:\d\d)/)?.[0]}`,
    );
  }
  const elementsAt5000 = Math.max(...elements[5000], ...scrolls.map((x) => x.maxElements));
  console.log(`ratio 5000/50 rows: ${(median(times[5000]) / median(times[50])).toFixed(2)}`);
  console.log(`elements at 5000 rows: ${elementsAt5000}`);
  console.log(`late frames (over 50 ms) in two scrolls at 4x CPU: ${late.length} of ${frames.length} (${share(late)})`);
  console.log(`95th-percentile frame in two scrolls at 4x CPU: ${p95.toFixed(1)} ms`);
  console.log(`frames of 50 ms or more in two scrolls at 4x CPU: ${atLeast50.length} of ${frames.length} (${share(atLeast50)})`);
} finally {
  await browser.close();
  server.close();
  await standin.close();
  if (built) rmSync(dist, { recursive: true, force: true });
}
