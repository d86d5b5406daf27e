// Benchmark (not a test): compresses a generated 4000 x 3000 photo through the real photo worker
// in headless Chromium and prints the median time and output size.
//   npm run bench:photo [-- --dist <built e2e folder>] [--runs 7]
import { spawnSync, execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { serveStatic } from '../e2e/serve.mjs';

function arg(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {}
  }
  throw new Error('chromium not found on PATH; set CHROMIUM_PATH');
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const runs = Math.max(1, Number(arg('runs', '7')));
let dist = arg('dist', null);
const built = !dist;
if (!dist) {
  // The harness page is only in the e2e build.
  dist = mkdtempSync(join(tmpdir(), 'bench-photo-'));
  console.log(`Building the harness into ${dist} …`);
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
if (!existsSync(join(dist, 'harness.html'))) {
  console.error(`No harness.html in ${dist}: build with --mode e2e`);
  process.exit(1);
}

const { server, port } = await serveStatic(dist, 0);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const page = await browser.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(`http://127.0.0.1:${port}/harness.html`);
  await page.waitForFunction(() => window.qelImageBench !== undefined);
  const result = await page.evaluate((n) => window.qelImageBench.compress({ width: 4000, height: 3000, runs: n }), runs);
  const times = result.runs.map((r) => r.ms);
  const sizes = result.runs.map((r) => r.kib);
  console.log(`Source: 4000 x 3000 JPEG, ${result.sourceKiB.toFixed(0)} KB; ${runs} runs after one warm-up`);
  console.log(`Runs (ms): ${times.map((t) => t.toFixed(0)).join(', ')}`);
  console.log(`Median time: ${median(times).toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`);
  console.log(`Median output: ${median(sizes).toFixed(1)} KB`);
} finally {
  await browser.close();
  server.close();
  if (built) rmSync(dist, { recursive: true, force: true });
}
