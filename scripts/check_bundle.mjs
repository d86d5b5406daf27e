// Bundle budget: the first screen's JavaScript and styles stay small, every module is its own lazy chunk,
// and what a module loads to show its login page (its entry and everything that entry imports
// statically, beyond the first screen) stays small too. Screens past the login page are lazy.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { dynamicallyLoaded, moduleOwnFiles, readManifest, staticClosure } from './bundle_graph.mjs';

const dist = process.argv[2] ?? 'dist';
const firstScreenBudgetKb = 100;
const moduleBudgetKb = 120;
const manifest = readManifest(dist);
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length / 1024;
const sum = (files) => [...files].reduce((n, f) => n + gz(f), 0);
// The style sheets the chunks bring: loaded with them, so weighed with them.
const withCss = (files) => {
  const all = new Set(files);
  for (const c of Object.values(manifest)) if (all.has(c.file)) (c.css ?? []).forEach((f) => all.add(f));
  return all;
};

// Libraries that belong to the screens that show them (charts, map, photo editor, signature pad,
// date-range picker),
// never to what a module loads before its login page.
const screenLibraries = [
  ['chart library', /^node_modules\/(chart\.js|react-chartjs-2)\//],
  ['map', /^node_modules\/(leaflet|react-leaflet)\//],
  ['photo editor', /^(node_modules\/(fabric|konva|react-konva)\/|src\/core_module\/core\/module\/image\/widget\/photo_editor_(page|tools)\.)/],
  ['signature pad', /^node_modules\/signature_pad\//],
  ['date-range picker', /^node_modules\/react-day-picker\//],
];
const chunkModules = JSON.parse(readFileSync(join(dist, '.vite/chunk_modules.json'), 'utf8'));
const librariesIn = (files) =>
  screenLibraries.filter(([, pattern]) => [...files].some((f) => (chunkModules[f] ?? []).some((id) => pattern.test(id)))).map(([name]) => name);

const firstScreen = staticClosure(manifest, 'index.html');
const firstKb = sum(withCss(firstScreen));

const modules = ['cleaning_module', 'maintenance_module', 'kasira_module', 'patrol_module', 'parking_module'];
let failed = false;
console.log('chunk sizes (gzip):');
const listed = new Set();
for (const c of Object.values(manifest)) {
  for (const file of [c.file, ...(c.css ?? [])]) {
    if (!/\.(js|css)$/.test(file) || listed.has(file)) continue;
    listed.add(file);
    console.log(`  ${gz(file).toFixed(1).padStart(7)} KiB  ${file}${c.src && file === c.file ? `  (${c.src})` : ''}`);
  }
}
console.log(`first screen: ${firstKb.toFixed(1)} KiB gzip (budget ${firstScreenBudgetKb} KiB)`);
if (firstKb > firstScreenBudgetKb) {
  console.error('FAIL: the first screen is over budget');
  failed = true;
}
const firstLibraries = librariesIn(firstScreen);
if (firstLibraries.length) {
  console.error(`FAIL: the first screen loads the ${firstLibraries.join(', ')}`);
  failed = true;
}

const firstCss = withCss(firstScreen);
const lazyFiles = dynamicallyLoaded(manifest);
const entries = new Set();
for (const m of modules) {
  const key = `src/${m}/main.tsx`;
  const chunk = manifest[key];
  if (!chunk || !lazyFiles.has(chunk.file) || firstScreen.has(chunk.file) || entries.has(chunk.file)) {
    console.error(`FAIL: ${m} is not its own lazily loaded chunk`);
    failed = true;
    continue;
  }
  entries.add(chunk.file);
  const own = moduleOwnFiles(manifest, m);
  const weighed = [...withCss(own)].filter((f) => !firstCss.has(f));
  const kb = sum(weighed);
  const over = kb > moduleBudgetKb;
  console.log(`${m} up to its login page: ${kb.toFixed(1)} KiB gzip in ${weighed.length} files (budget ${moduleBudgetKb} KiB)${over ? '  OVER' : ''}`);
  if (over) {
    console.error(`FAIL: ${m} loads too much before its login page`);
    failed = true;
  }
  const libraries = librariesIn(own);
  if (libraries.length) {
    console.error(`FAIL: ${m} loads the ${libraries.join(', ')} before its login page; load it with the screen that shows it`);
    failed = true;
  }
}
if (!failed) console.log('each module is its own lazily loaded chunk within its budget, without screen libraries');
process.exit(failed ? 1 : 0);
