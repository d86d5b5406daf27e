// Benchmark (not a test): each module's main page reopened from its stored login, against the
// chooser's largest paint, in interleaved rounds in headless Chromium on a slow phone (CPU 4x
// slower, slow mobile network, no cache, no service worker: scripts/bench_page.mjs). The app is
// built for production and talks to a stand-in. Each module logs in once in a context of its own;
// every round then opens the portal afresh in that context, and times it until the main page is
// drawn (or its largest paint, if later). Prints the medians, the JavaScript files each opening
// requested and, on its last lines, `ratio reopen/chooser` per module.
//   npm run bench:reopen [-- --rounds 5]
import { rmSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/chromium_path.ts';
import { serveStatic } from '../e2e/serve.mjs';
import { startStandin } from '../standin/server.ts';
import { arg, median } from './bench_common.mjs';
import { buildApp, describeThrottling, jsRequests, lcpProbe, openChooser, settledLcp, slowPhone, throttle, waitInPage } from './bench_page.mjs';

// The address a production build talks to (src/app/env.ts); rerouted to this run's stand-in.
const bakedStandin = 'http://127.0.0.1:8790';
const modules = [
  { name: 'cleaning', tile: 'Lumeno', user: 'budi', password: 'budi123', main: 'main-manpower-page' },
  { name: 'maintenance', tile: 'Rekova', user: 'teknisi', password: 'teknisi123', main: 'main-page' },
  { name: 'kasira', tile: 'Kasira', user: 'budi', password: 'budi123', main: 'main-page' },
  { name: 'patrol', tile: 'Vigora', user: 'satpam1', password: 'satpam123', main: 'main-page' },
  { name: 'parking', tile: 'Stalvo', user: 'parkir', password: 'parkir123', main: 'main-page' },
];

const rounds = Math.max(1, Number(arg('rounds', '5')));
const dist = buildApp('bench-reopen-');
const standin = await startStandin({ port: 0 });
const { server, port } = await serveStatic(dist, 0, { compress: true });
const appUrl = `http://127.0.0.1:${port}/`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
const toStandin = (context) =>
  context.route(`${bakedStandin}/**`, (route) => void route.continue({ url: route.request().url().replace(bakedStandin, standin.url) }));

// Runs in the page before its scripts: the time of the first frame that shows the main page.
function mainPageProbe(testId) {
  const probe = { shownAt: null };
  window.qelMainPage = probe;
  new MutationObserver((_, observer) => {
    if (!document.querySelector(`[data-testid="${testId}"]`)) return;
    observer.disconnect();
    requestAnimationFrame(() => (probe.shownAt ??= performance.now()));
  }).observe(document, { childList: true, subtree: true });
}

/** A context per module, logged in (at full speed) so that its login is stored. */
async function loggedIn(m) {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 }, locale: 'id-ID', timezoneId: 'Asia/Jakarta', serviceWorkers: 'block' });
  await toStandin(context);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByRole('button', { name: m.tile }).click();
  await page.getByRole('textbox', { name: 'Username' }).fill(m.user);
  await page.getByLabel('Password', { exact: true }).fill(m.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByTestId(m.main).waitFor({ timeout: 30_000 });
  await page.close();
  return context;
}

async function reopen(m, context) {
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error(`${m.name}: page error:`, e.message));
  await page.addInitScript(mainPageProbe, m.main);
  await page.addInitScript(lcpProbe);
  await throttle(page);
  await page.goto(appUrl);
  await waitInPage(page, () => window.qelMainPage.shownAt !== null);
  const { lcp, element } = await settledLcp(page);
  const shownAt = await page.evaluate(() => window.qelMainPage.shownAt);
  const js = await jsRequests(page);
  const chooserSeen = await page.evaluate(() => document.querySelectorAll('[data-testid="chooser"]').length);
  await page.close();
  if (chooserSeen) throw new Error(`${m.name}: the chooser is on the page`);
  return { ms: Math.max(shownAt, lcp ?? 0), shownAt, lcp, js, element };
}

async function chooser() {
  const { context, page } = await slowPhone(browser);
  await openChooser(page, appUrl);
  const { lcp, element } = await settledLcp(page);
  const js = await jsRequests(page);
  await context.close();
  return { ms: lcp, js, element };
}

try {
  const contexts = Object.fromEntries(await Promise.all(modules.map(async (m) => [m.name, await loggedIn(m)])));
  const kinds = ['chooser', ...modules.map((m) => m.name)];
  const results = Object.fromEntries(kinds.map((k) => [k, []]));
  for (let round = -1; round < rounds; round++) {
    // Rotated order, so that no opening always comes first; the first round warms up and is dropped.
    for (let i = 0; i < kinds.length; i++) {
      const kind = kinds[(i + Math.max(0, round)) % kinds.length];
      const m = modules.find((x) => x.name === kind);
      const r = m ? await reopen(m, contexts[kind]) : await chooser();
      if (round >= 0) results[kind].push(r);
    }
  }
  console.log(`${rounds} interleaved rounds after one warm-up (${describeThrottling()}):`);
  const med = {};
  for (const kind of kinds) {
    const r = results[kind];
    med[kind] = median(r.map((x) => x.ms));
    const what = kind === 'chooser' ? 'chooser LCP' : `${kind} main page`;
    const largest = [...new Set(r.map((x) => x.element))].join(', ');
    const detail = kind === 'chooser' ? '' : `, drawn ${median(r.map((x) => x.shownAt)).toFixed(0)} ms, LCP ${median(r.map((x) => x.lcp ?? 0)).toFixed(0)} ms (${largest})`;
    console.log(`  ${what.padEnd(22)} median ${med[kind].toFixed(0).padStart(5)} ms (${r.map((x) => x.ms.toFixed(0)).join(' ')})${detail}, ${median(r.map((x) => x.js))} JS requests`);
  }
  for (const m of modules) console.log(`ratio reopen/chooser ${m.name}: ${(med[m.name] / med.chooser).toFixed(2)} (${median(results[m.name].map((x) => x.js))} JS requests)`);
  await Promise.all(Object.values(contexts).map((c) => c.close()));
} finally {
  await browser.close();
  server.close();
  await standin.close();
  rmSync(dist, { recursive: true, force: true });
}
