// Benchmark (not a test): a generated 4000 x 3000 photo in headless Chromium, in interleaved rounds
// of (a) the app's path without the stamp, (b) with the stamp, (c) browser-image-compression at the
// same output size and (d) one decode and one encode at the output size ((e), for information, the
// same with the decoder scaling as it decodes); prints the medians and, on its last lines, the ratios.
//   npm run bench:photo [-- --dist <built e2e folder>] [--runs 7]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/chromium_path.ts';
import { serveStatic } from '../e2e/serve.mjs';
import { arg, median } from './bench_common.mjs';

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
  const prep = await page.evaluate(() => window.qelImageBench.prepare({ width: 4000, height: 3000 }));
  console.log(`Source: 4000 x 3000 JPEG, ${(prep.sourceKiB / 1024).toFixed(2)} MB`);
  console.log(`App output: ${prep.width} x ${prep.height}, target ${prep.targetKiB.toFixed(1)} KB, quality ${prep.quality} after trying ${prep.tries.join(', ')}`);
  const kinds = [
    ['plain', '(a) app, no stamp'],
    ['stamped', '(b) app, stamped'],
    ['library', '(c) browser-image-compression'],
    ['floor', '(d) one decode + one encode'],
    ['scaledFloor', '(e) as (d), decoder scaling'],
  ];
  const results = Object.fromEntries(kinds.map(([k]) => [k, []]));
  // One warm-up of each: the worker, the library and the codecs are loaded before timing.
  for (const [k] of kinds) await page.evaluate((kind) => window.qelImageBench.run(kind), k);
  for (let round = 0; round < runs; round++) {
    // Rotated order, so no contender always runs first or after the same one.
    for (let i = 0; i < kinds.length; i++) {
      const [k] = kinds[(i + round) % kinds.length];
      results[k].push(await page.evaluate((kind) => window.qelImageBench.run(kind), k));
    }
  }
  console.log(`${runs} interleaved rounds after one warm-up:`);
  const med = {};
  for (const [k, label] of kinds) {
    const r = results[k];
    med[k] = median(r.map((x) => x.ms));
    const sizes = [...new Set(r.map((x) => `${x.width} x ${x.height}`))].join(', ');
    console.log(
      `  ${label.padEnd(32)} median ${med[k].toFixed(0).padStart(5)} ms (${r.map((x) => x.ms.toFixed(0)).join(' ')}), ${median(r.map((x) => x.kib)).toFixed(1)} KB, ${sizes}`,
    );
  }
  console.log(`(for information) app/(e): ${(med.plain / med.scaledFloor).toFixed(2)}: the floor when the decoder scales while it decodes`);
  console.log(`ratio stamped/plain: ${(med.stamped / med.plain).toFixed(2)}`);
  console.log(`ratio app/library: ${(med.plain / med.library).toFixed(2)}`);
  console.log(`ratio app/floor: ${(med.plain / med.floor).toFixed(2)}`);
} finally {
  await browser.close();
  server.close();
  if (built) rmSync(dist, { recursive: true, force: true });
}
