// Benchmark (not a test): the app's photo paths in headless Chromium, in interleaved rounds, each
// beside the least its output costs and beside browser-image-compression set to the same output.
//   - a generated 4000 x 3000 JPEG as a gallery pick (or a photo from the phone's camera
//     application): from the File the picker gives, fitted inside the picker's limits, then
//     compressed; with and without the stamp;
//   - a 1280 x 720 frame along the in-app camera's path (drawn, encoded as the camera page does,
//     compressed); with and without the stamp;
//   - the same pick marked by its EXIF data as turned (it shows 3000 x 4000);
//   - the compression step alone, on the 4000 x 3000 file;
//   - browser-image-compression in its worker, given the pick's output size, size cap and initial
//     quality (it must give the same dimensions, or the bench fails);
//   - the floors: one decode at the output size and one encode, per path;
//   - the photo editor opening the compressed pick, beside a decode and draw of the same bytes.
// Prints the medians, both outputs' PSNR against the source and, on its last lines, the ratios.
//   npm run bench:photo [-- --dist <built e2e folder>] [--runs 7]
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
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
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'error', '--outDir', dist, '--emptyOutDir'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
if (!existsSync(join(dist, 'harness.html'))) {
  console.error(`No harness.html in ${dist}: build with --mode e2e`);
  process.exit(1);
}
// The library's worker loads the library by address: the local copy, not the network.
mkdirSync(join(dist, 'bench'), { recursive: true });
copyFileSync('node_modules/browser-image-compression/dist/browser-image-compression.js', join(dist, 'bench/browser-image-compression.js'));

const kinds = [
  ['pick', 'gallery pick, no stamp'],
  ['pickStamped', 'gallery pick, stamped'],
  ['library', 'browser-image-compression'],
  ['pickFloor', 'floor for the pick'],
  ['pickTurned', 'gallery pick, EXIF-turned'],
  ['camera', 'camera frame, no stamp'],
  ['cameraStamped', 'camera frame, stamped'],
  ['cameraFloor', 'floor for the frame'],
  ['compress', 'compression step alone'],
  ['compressFloor', 'floor for the compression'],
  ['editor', 'editor opens the pick'],
  ['decode', 'decode + draw of the pick'],
];

const { server, port } = await serveStatic(dist, 0);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
let failed = false;
try {
  const page = await browser.newPage({ viewport: { width: 400, height: 860 } });
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(`http://127.0.0.1:${port}/harness.html`);
  await page.waitForFunction(() => window.qelImageBench !== undefined && window.qelHarness !== undefined);
  // A mounted page brings the dialog host the editor opens in.
  await page.evaluate(() => window.qelHarness.mount('image/sections', {}));
  const prep = await page.evaluate(() => window.qelImageBench.prepare());
  console.log(`Source: 4000 x 3000 JPEG, ${(prep.sourceKiB / 1024).toFixed(2)} MB; fitted by the pick to ${prep.fitted.toFixed(0)} KB`);
  for (const [k, o] of Object.entries(prep.outputs)) console.log(`  ${k} output: ${o.width} x ${o.height}, quality ${o.quality}, ${o.kib.toFixed(1)} KB`);
  const results = Object.fromEntries(kinds.map(([k]) => [k, []]));
  // One warm-up of each: the worker, the library, the editor's code and the codecs are loaded before timing.
  for (const [k] of kinds) await page.evaluate((kind) => window.qelImageBench.run(kind), k);
  for (let round = 0; round < runs; round++) {
    // Rotated order, so that no contender always runs first or after the same one.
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
    const quality = r[0].psnr !== undefined ? `, PSNR ${median(r.map((x) => x.psnr)).toFixed(2)} dB` : '';
    console.log(
      `  ${label.padEnd(28)} median ${med[k].toFixed(0).padStart(5)} ms (${r.map((x) => x.ms.toFixed(0)).join(' ')}), ${median(r.map((x) => x.kib)).toFixed(1)} KB, ${sizes}${quality}`,
    );
  }
  const dims = (k) => [...new Set(results[k].map((x) => `${x.width} x ${x.height}`))];
  if (dims('pick').join() !== dims('library').join() || dims('pick').length !== 1) {
    console.error(`FAIL: the library's output (${dims('library').join(', ')}) is not the app's (${dims('pick').join(', ')})`);
    failed = true;
  }
  const ratio = (name, a, b) => console.log(`ratio ${name}: ${(med[a] / med[b]).toFixed(2)}`);
  ratio('pick/library', 'pick', 'library');
  ratio('pick/floor', 'pick', 'pickFloor');
  ratio('turned pick/floor', 'pickTurned', 'pickFloor');
  ratio('camera/floor', 'camera', 'cameraFloor');
  ratio('compress/floor', 'compress', 'compressFloor');
  console.log(`ratio stamped/plain: ${(med.pickStamped / med.pick).toFixed(2)} (pick), ${(med.cameraStamped / med.camera).toFixed(2)} (camera)`);
  ratio('editor/decode', 'editor', 'decode');
} finally {
  await browser.close();
  server.close();
  if (built) rmSync(dist, { recursive: true, force: true });
  else rmSync(join(dist, 'bench'), { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
