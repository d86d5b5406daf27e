// Bundle budget: the first screen's JavaScript stays small and every module is its own lazy chunk.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist';
const budgetKb = 150;
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'));
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length / 1024;

// Everything the entry pulls in statically is loaded before the first screen.
const firstScreen = new Set();
const walk = (key) => {
  const chunk = manifest[key];
  if (!chunk || firstScreen.has(chunk.file)) return;
  firstScreen.add(chunk.file);
  (chunk.imports ?? []).forEach(walk);
};
walk('index.html');
const firstKb = [...firstScreen].reduce((n, f) => n + gz(f), 0);

const modules = ['cleaning_module', 'maintenance_module', 'kasira_module', 'patrol_module', 'parking_module'];
let failed = false;
console.log('chunk sizes (gzip):');
for (const c of Object.values(manifest)) {
  if (!c.file.endsWith('.js')) continue;
  console.log(`  ${gz(c.file).toFixed(1).padStart(7)} KB  ${c.file}${c.src ? `  (${c.src})` : ''}`);
}
console.log(`first screen: ${firstKb.toFixed(1)} KB gzip (budget ${budgetKb} KB)`);
if (firstKb > budgetKb) {
  console.error('FAIL: the first screen is over budget');
  failed = true;
}
const files = new Set();
for (const m of modules) {
  const key = Object.keys(manifest).find((k) => k === `src/${m}/main.tsx`);
  const chunk = key && manifest[key];
  if (!chunk || !chunk.isDynamicEntry || firstScreen.has(chunk.file) || files.has(chunk.file)) {
    console.error(`FAIL: ${m} is not its own lazily loaded chunk`);
    failed = true;
  } else files.add(chunk.file);
}
if (!failed) console.log('each module is its own lazily loaded chunk');
process.exit(failed ? 1 : 0);
