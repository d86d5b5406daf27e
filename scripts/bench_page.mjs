// What the page-load benchmarks share: a build into a folder of its own, the bare page and the
// chooser they compare with, a fresh browser context on a slow phone (CPU 4x slower, a slow
// mobile network, no cache, no service worker), and the largest contentful paint of the page.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';

/** The slow mobile network of page-speed audits: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const slowNetwork = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
export const cpuSlowdown = 4;

/** Builds the app (production mode unless told) into a new temporary folder; the folder. */
export function buildApp(prefix, mode = 'production') {
  const dist = mkdtempSync(join(tmpdir(), prefix));
  console.log(`Building the app (${mode}) into ${dist} …`);
  const build = spawnSync('npx', ['vite', 'build', '--mode', mode, '--logLevel', 'error', '--outDir', dist, '--emptyOutDir'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
  return dist;
}

/**
 * A production build of a bare React 19 + Vite page showing one heading; the folder it is in.
 * Its sources sit under node_modules so that they resolve React from the project.
 */
export async function buildBarePage() {
  const source = mkdtempSync(join(process.cwd(), 'node_modules', '.bench-bare-'));
  const out = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  try {
    writeFileSync(
      join(source, 'index.html'),
      '<!doctype html><html lang="id"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>Bare</title></head><body><div id="root"></div><script type="module" src="/main.jsx"></script></body></html>\n',
    );
    writeFileSync(
      join(source, 'main.jsx'),
      "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')).render(<h1 style={{ fontFamily: 'sans-serif', textAlign: 'center', marginTop: '20vh' }}>QEL Portal</h1>);\n",
    );
    await build({ root: source, configFile: false, logLevel: 'error', plugins: [react()], build: { outDir: out, emptyOutDir: true } });
    return out;
  } finally {
    rmSync(source, { recursive: true, force: true });
  }
}

/**
 * Waits until `condition(arg)`, run in the page, is true. Polls with plain evaluations: the test
 * tool's locators would first load its selector engine into the page, a script of about 330 KB
 * whose run on the slowed CPU lands in the middle of whichever page is still drawing.
 */
export async function waitInPage(page, condition, arg, timeoutMs = 120_000) {
  const until = Date.now() + timeoutMs;
  while (!(await page.evaluate(condition, arg))) {
    if (Date.now() > until) throw new Error(`waited ${timeoutMs} ms in ${page.url()} for ${condition}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Opens the chooser (no login stored) and waits until its logo is drawn. */
export async function openChooser(page, url) {
  await page.goto(url);
  await waitInPage(page, () => document.querySelector('[data-testid="chooser"] img[alt="QEL Portal"]')?.complete === true);
}

// Runs in the page before its scripts: keeps the latest largest-contentful-paint entry.
export function lcpProbe() {
  const probe = { lcp: null, element: '' };
  window.qelLcp = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      probe.lcp = e.startTime;
      const el = e.element;
      probe.element = el ? `${el.tagName.toLowerCase()}${e.url ? ` ${new URL(e.url).pathname}` : ` "${(el.textContent ?? '').slice(0, 24)}"`}` : '(gone)';
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/**
 * A fresh context and page on the slow phone; `route` (optional) is called with the context
 * before the page opens, for rerouting requests.
 */
export async function slowPhone(browser, route) {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 }, locale: 'id-ID', timezoneId: 'Asia/Jakarta', serviceWorkers: 'block' });
  if (route) await route(context);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.addInitScript(lcpProbe);
  await throttle(page);
  return { context, page };
}

/** Slows the page's CPU and network and switches its cache off. */
export async function throttle(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', slowNetwork);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return cdp;
}

/** The page's largest contentful paint (ms from navigation) once nothing larger came for `quietMs`. */
export async function settledLcp(page, quietMs = 1500) {
  let last = null;
  for (;;) {
    await page.waitForTimeout(quietMs);
    const now = await page.evaluate(() => ({ ...window.qelLcp }));
    if (now.lcp !== null && last !== null && now.lcp === last.lcp) return now;
    last = now;
  }
}

/** The JavaScript files the page requested, counted from its resource timing. */
export function jsRequests(page) {
  return page.evaluate(() => performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname.endsWith('.js')).length);
}

export const describeThrottling = () =>
  `CPU ${cpuSlowdown}x slower, network ${slowNetwork.latency} ms round trip, ${((slowNetwork.downloadThroughput * 8) / 1024 / 1024).toFixed(1)} Mbit/s down, no cache, no service worker`;
