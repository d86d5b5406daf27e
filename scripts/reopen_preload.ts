// A module reopened from its stored login used to fetch its code in a chain: the shell's entry, then
// (once it had run and found the login) the module, then its main page. The built page now carries,
// per module, the files that path needs, and a few lines that read which module the last start
// opened (src/app/reopen_hint.ts) and fetch that module's files beside the shell's at once.
import type { HtmlTagDescriptor, Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { relative } from 'node:path';
import { reopenHintKey } from '../src/app/reopen_hint.ts';
import { earlyDatabaseListName } from '../src/core_module/core/platform/early_database_list.ts';

/**
 * Per module (keyed as the shell names it), the source files whose chunks a reopening runs before
 * the main page is drawn: the module's entry and the pages its splash may open.
 */
export const reopenSources: Readonly<Record<string, readonly string[]>> = {
  cleaning: ['src/cleaning_module/main.tsx', 'src/cleaning_module/view/page/main_page/main_manpower_page.tsx'],
  maintenance: ['src/maintenance_module/main.tsx', 'src/maintenance_module/feature/view/page/main_page/main_page2.tsx'],
  kasira: ['src/kasira_module/main.tsx', 'src/kasira_module/feature/page/main_page/main_page.tsx'],
  patrol: ['src/patrol_module/main.tsx', 'src/patrol_module/view/page/main_page/main_page.tsx'],
  parking: ['src/parking_module/main.tsx', 'src/parking_module/feature/page/main_page/main_page.tsx'],
};

const isChunk = (out: OutputBundle[string] | undefined): out is OutputChunk => out?.type === 'chunk';

/** The chunk files `from` loads before it runs (itself included), and the CSS those bring. */
function staticClosure(bundle: OutputBundle, from: string[]): { js: Set<string>; css: Set<string> } {
  const js = new Set<string>();
  const css = new Set<string>();
  const walk = (file: string) => {
    const chunk = bundle[file];
    if (js.has(file) || !isChunk(chunk)) return;
    js.add(file);
    for (const c of chunk.viteMetadata?.importedCss ?? []) css.add(c);
    chunk.imports.forEach(walk);
  };
  from.forEach(walk);
  return { js, css };
}

/**
 * Each module's files, as paths under `base`, less those the page loads anyway. Throws when no chunk
 * holds a source: the table above has fallen behind the code.
 */
export function reopenFiles(bundle: OutputBundle, root: string, base: string, pageEntry: string): Record<string, string[]> {
  // A chunk may hold a module's entry without starting at it (the bundler merges what only it uses).
  const holders = new Map<string, string[]>();
  for (const [file, out] of Object.entries(bundle)) {
    if (!isChunk(out)) continue;
    for (const id of out.moduleIds) {
      const source = relative(root, id).replaceAll('\\', '/');
      holders.set(source, [...(holders.get(source) ?? []), file]);
    }
  }
  const page = staticClosure(bundle, [pageEntry]);
  const files: Record<string, string[]> = {};
  for (const [module, sources] of Object.entries(reopenSources)) {
    const starts = sources.flatMap((source) => {
      const found = holders.get(source);
      if (!found) throw new Error(`Reopen preload: no chunk holds ${source} (module ${module})`);
      return found;
    });
    const { js, css } = staticClosure(bundle, starts);
    // Style sheets first: the module's code waits for them before it runs.
    files[module] = [...[...css].filter((f) => !page.css.has(f)), ...[...js].filter((f) => !page.js.has(f))].map((f) => base + f);
  }
  return files;
}

/**
 * The page's start-up lines: they ask for the list of databases the stored-login look-up begins
 * with (its answer comes while the shell's code is on its way), then for the hinted module's
 * files, each as the link the code's own loader would add.
 */
export function reopenScript(files: Record<string, string[]>): string {
  return (
    `(function(){try{var d=indexedDB.databases();d.catch(function(){});window[${JSON.stringify(earlyDatabaseListName)}]=d}catch(e){}` +
    `try{var f=${JSON.stringify(files)},k=localStorage.getItem(${JSON.stringify(reopenHintKey)});` +
    'if(k===null||!Object.prototype.hasOwnProperty.call(f,k))return;' +
    'f[k].forEach(function(h){var l=document.createElement("link");' +
    'if(/\\.css$/.test(h)){l.rel="preload";l.setAttribute("as","style")}else l.rel="modulepreload";' +
    'l.crossOrigin="";l.href=h;document.head.appendChild(l)})}catch(e){}})()'
  );
}

export function reopenPreload(root: string): Plugin {
  let base = '/';
  return {
    name: 'qel-reopen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx): HtmlTagDescriptor[] {
        // Only the app's own page reopens a module (the test harness page does not).
        if (!ctx.bundle || !ctx.chunk || !ctx.filename.endsWith('index.html')) return [];
        const files = reopenFiles(ctx.bundle as unknown as OutputBundle, root, base, ctx.chunk.fileName);
        return [{ tag: 'script', children: reopenScript(files), injectTo: 'head' }];
      },
    },
  };
}
