/*
 * Checks both halves of the reopen preload: which files the build lists for each module, and what
 * the generated page script does with that list. The first half feeds `reopenFiles` a hand-made
 * bundle in which the modules share a kit chunk and the page already loads React. The second runs
 * the text from `reopenScript` against the test environment's document, storage and `indexedDB`,
 * then reads back the links left in the head. Those globals are shared between cases, so each case
 * must leave them as it found them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { OutputBundle } from 'rolldown';
import { reopenFiles, reopenScript, reopenSources } from './reopen_preload';
import { reopenHintKey } from '../src/app/reopen_hint';
import { databaseList, earlyDatabaseListName } from '../src/core_module/core/platform/early_database_list';

const root = '/app';
type Fake = { file: string; modules: string[]; imports?: string[]; css?: string[]; facade?: string };

/** A bundle of chunks, as much of it as the preload reads. */
function bundle(chunks: Fake[]): OutputBundle {
  // Keyed by file name, as the bundler keys its output. Module ids are absolute under `root`,
  // because `reopenFiles` turns them back into relative source paths before looking them up.
  return Object.fromEntries(
    chunks.map((c) => [
      c.file,
      {
        type: 'chunk', fileName: c.file, facadeModuleId: c.facade ? `${root}/${c.facade}` : null,
        moduleIds: c.modules.map((m) => `${root}/${m}`), imports: c.imports ?? [], viteMetadata: { importedCss: new Set(c.css ?? []) },
      },
    ]),
  ) as unknown as OutputBundle;
}

/** Every module's two sources, each in a chunk of its own that imports the shared kit chunk. */
function appBundle(extra: Fake[] = []): OutputBundle {
  // `react.js` and `entry.css` are reachable from the page's own entry as well as through the kit,
  // so they test the subtraction; `kit.css` is reachable only through the kit.
  const chunks: Fake[] = [
    { file: 'entry.js', modules: ['index.html'], imports: ['react.js'], css: ['entry.css'], facade: 'index.html' },
    { file: 'react.js', modules: ['node_modules/react/index.js'] },
    { file: 'kit.js', modules: ['src/core_module/kit.ts'], imports: ['react.js'], css: ['kit.css', 'entry.css'] },
  ];
  // Built from the real `reopenSources` table, so a module added there gets its chunks here too.
  // The entry's chunk also holds a second file and has no facade: a source must be found by what a
  // chunk contains, not by where it starts.
  for (const [module, [main, page]] of Object.entries(reopenSources)) {
    chunks.push({ file: `${module}.js`, modules: [main!, `src/${module}_module/locator.ts`], imports: ['kit.js'] });
    chunks.push({ file: `${module}_page.js`, modules: [page!], imports: ['kit.js', 'react.js'], facade: page });
  }
  return bundle([...chunks, ...extra]);
}

describe('reopenFiles', () => {
  it('gives each module its entry, its main page and what they import, style sheets first, less what the page loads anyway', () => {
    const files = reopenFiles(appBundle(), root, '/', 'entry.js');
    expect(Object.keys(files).sort()).toEqual(['cleaning', 'kasira', 'maintenance', 'parking', 'patrol']);
    // The walk goes from `cleaning.js` to `kit.js` to `react.js`, then to `cleaning_page.js`.
    // Taking away the page's `react.js` and `entry.css` leaves these four, with the style sheet in
    // front.
    expect(files.cleaning).toEqual(['/kit.css', '/cleaning.js', '/kit.js', '/cleaning_page.js']);
    expect(files.patrol).toEqual(['/kit.css', '/patrol.js', '/kit.js', '/patrol_page.js']);
  });

  it('takes every chunk that holds a source (a small one copied into two), under the app\'s base', () => {
    const b = appBundle([{ file: 'copy.js', modules: [reopenSources.parking![1]!], imports: ['react.js'] }]);
    // `copy.js` comes last because it was added to the bundle last and holders are kept in bundle
    // order.
    expect(reopenFiles(b, root, '/portal/', 'entry.js').parking).toEqual(['/portal/kit.css', '/portal/parking.js', '/portal/kit.js', '/portal/parking_page.js', '/portal/copy.js']);
  });

  it('refuses a bundle in which no chunk holds a listed source, naming it', () => {
    const b = appBundle();
    // Kasira's entry chunk stays, so the error must name the second source rather than the
    // module's first.
    delete (b as Record<string, unknown>)['kasira_page.js'];
    expect(() => reopenFiles(b, root, '/', 'entry.js')).toThrow(`no chunk holds ${reopenSources.kasira![1]} (module kasira)`);
  });
});

describe('the page\'s lines', () => {
  const files = { cleaning: ['/a.css', '/a.js', '/b.js'], parking: ['/p.js'] };
  afterEach(() => {
    delete (globalThis as Record<string, unknown>)[earlyDatabaseListName];
    localStorage.clear();
    document.head.innerHTML = '';
  });
  // Compiles the text afresh on each call, so a syntax error in the generated string fails the
  // case too.
  const run = () => new Function(reopenScript(files))();
  // Writes each link as one line. The expected lines end in a blank because `crossOrigin` is the
  // empty string; a link without the attribute would end in "null".
  const links = () => [...document.head.querySelectorAll('link')].map((l) => `${l.rel}${l.getAttribute('as') ? ` as=${l.getAttribute('as')}` : ''} ${l.getAttribute('href')} ${l.crossOrigin}`);

  it('fetches the hinted module\'s files as its loader would: style sheets as styles, code as module code, same credentials', () => {
    localStorage.setItem(reopenHintKey, 'cleaning');
    run();
    expect(links()).toEqual(['preload as=style /a.css ', 'modulepreload /a.js ', 'modulepreload /b.js ']);
  });

  it('asks for the database list at once and leaves its answer to the stored-login look-up, with or without a hint', async () => {
    const list = indexedDB.databases;
    const answer = [{ name: 'qel-secure-store', version: 1 }];
    let asked = 0;
    indexedDB.databases = () => {
      asked += 1;
      return Promise.resolve(answer);
    };
    try {
      run();
      expect(asked).toBe(1);
      // `toBe` asks for the very same array, which shows that the look-up took over the early
      // request's answer. The global must then be gone, so a later look-up cannot reuse a stale
      // list.
      expect(await databaseList()).toBe(answer);
      expect(earlyDatabaseListName in globalThis).toBe(false);
      // Where the browser cannot list them, the lines go on to the hint.
      (indexedDB as { databases?: unknown }).databases = undefined;
      localStorage.setItem(reopenHintKey, 'parking');
      run();
      expect(earlyDatabaseListName in globalThis).toBe(false);
      expect(links()).toEqual(['modulepreload /p.js ']);
    } finally {
      indexedDB.databases = list;
    }
  });

  // The last two names are inherited by plain objects, so a bare `f[k]` would find something for
  // them; the script's own-property test has to turn them away.
  it.each([
    ['no hint (a first visit)', null],
    ['a module the build does not know', 'lumeno'],
    ['a name every object answers to', 'constructor'],
    ['a name of the object machinery', '__proto__'],
  ])('adds nothing for %s', (_name, hint) => {
    // Null leaves the key unset; storing it would save the text "null" instead.
    if (hint !== null) localStorage.setItem(reopenHintKey, hint);
    run();
    expect(links()).toEqual([]);
  });

  it('adds nothing, and throws nothing, where the page may not read its storage', () => {
    const getItem = Storage.prototype.getItem;
    // Replaced on the prototype because assigning to `localStorage` itself could store an item
    // named `getItem` rather than override the method.
    Storage.prototype.getItem = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    try {
      expect(run).not.toThrow();
    } finally {
      Storage.prototype.getItem = getItem;
    }
    expect(links()).toEqual([]);
  });
});
