// The build's chunk graph as Vite's manifest tells it; shared by the bundle check and the browser
// test that holds the check's measure to what a browser really loads.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export function readManifest(dist) {
  return JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'));
}

/** The files a chunk needs before it runs: itself and its static imports, transitively. */
export function staticClosure(manifest, key, into = new Set()) {
  const chunk = manifest[key];
  if (!chunk || into.has(chunk.file)) return into;
  into.add(chunk.file);
  (chunk.imports ?? []).forEach((k) => staticClosure(manifest, k, into));
  return into;
}

/** What a module's entry loads beyond the first screen: the code its login page waits for. */
export function moduleOwnFiles(manifest, module) {
  const firstScreen = staticClosure(manifest, 'index.html');
  return [...staticClosure(manifest, `src/${module}/main.tsx`)].filter((f) => !firstScreen.has(f));
}
