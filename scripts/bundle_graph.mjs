// The build's chunk graph as Vite's manifest tells it; shared by the bundle check and the browser
// test that holds the check's measure to what a browser really loads.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The manifest, with each area's entry file (`src/<area>/main.tsx`) findable by its path even
 * where the chunking rules put it into a chunk that is keyed by its own name.
 */
export function readManifest(dist) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'));
  const chunkModules = JSON.parse(readFileSync(join(dist, '.vite/chunk_modules.json'), 'utf8'));
  const byFile = new Map(Object.values(manifest).map((c) => [c.file, c]));
  for (const [file, ids] of Object.entries(chunkModules)) {
    for (const id of ids) {
      if (!/^src\/[a-z_]+\/main\.tsx$/.test(id) || manifest[id] || !byFile.has(file)) continue;
      Object.defineProperty(manifest, id, { value: byFile.get(file), enumerable: false });
    }
  }
  return manifest;
}

/** The files a chunk needs before it runs: itself and its static imports, transitively. */
export function staticClosure(manifest, key, into = new Set()) {
  const chunk = manifest[key];
  if (!chunk || into.has(chunk.file)) return into;
  into.add(chunk.file);
  (chunk.imports ?? []).forEach((k) => staticClosure(manifest, k, into));
  return into;
}

/** The files some chunk loads with `import()`. */
export function dynamicallyLoaded(manifest) {
  return new Set(Object.values(manifest).flatMap((c) => (c.dynamicImports ?? []).map((k) => manifest[k]?.file)));
}

/** What a module's entry loads beyond the first screen: the code its login page waits for. */
export function moduleOwnFiles(manifest, module) {
  const firstScreen = staticClosure(manifest, 'index.html');
  return [...staticClosure(manifest, `src/${module}/main.tsx`)].filter((f) => !firstScreen.has(f));
}
