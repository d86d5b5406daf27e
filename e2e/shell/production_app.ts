import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Server } from 'node:http';
import type { BrowserContext, Page } from '@playwright/test';
import { build, type Plugin } from 'vite';
// @ts-expect-error plain JavaScript helper
import { serveStatic } from '../serve.mjs';
// @ts-expect-error plain JavaScript helper
import { readManifest } from '../../scripts/bundle_graph.mjs';

/** The address a production build talks to when no setting names another one. */
export const PRODUCTION_STANDIN = 'http://127.0.0.1:8790';

const repo = resolve(import.meta.dirname, '../..');

/**
 * Builds the app in production mode into `outDir`. `variant` makes a second, newer build of the
 * same sources: its page carries a build mark and one public picture differs.
 */
export async function buildProduction(outDir: string, variant?: { mark: string; changedPicture: string }): Promise<void> {
  rmSync(outDir, { recursive: true, force: true });
  const plugins: Plugin[] = [];
  let publicDir: string | undefined;
  if (variant) {
    publicDir = `${outDir}-public`;
    rmSync(publicDir, { recursive: true, force: true });
    cpSync(join(repo, 'public'), publicDir, { recursive: true });
    // Bytes after a PNG's end are ignored by decoders; the file is new all the same.
    const picture = join(publicDir, variant.changedPicture);
    writeFileSync(picture, Buffer.concat([readFileSync(picture), Buffer.from(variant.mark)]));
    plugins.push({
      name: 'build-mark',
      transformIndexHtml: (html) => html.replace('</head>', `<meta name="qel-build" content="${variant.mark}"></head>`),
    });
  }
  mkdirSync(outDir, { recursive: true });
  // Vite sets NODE_ENV for its build; the test worker goes on without it.
  const nodeEnv = process.env.NODE_ENV;
  try {
    await build({
      root: repo,
      configFile: join(repo, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'warn',
      publicDir,
      plugins,
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

/** The build's file for a source entry, from its manifest. */
export function builtFile(outDir: string, source: string): string {
  const manifest = readManifest(outDir) as Record<string, { file: string }>;
  const entry = manifest[source];
  if (!entry) throw new Error(`${source} is not in the build`);
  return entry.file;
}

/** Every JavaScript and style file the build wrote. */
export function builtCode(outDir: string): string[] {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Record<string, { file: string; css?: string[] }>;
  const files = new Set<string>();
  for (const c of Object.values(manifest)) {
    if (/\.(js|css)$/.test(c.file)) files.add(c.file);
    c.css?.forEach((f) => files.add(f));
  }
  return [...files];
}

/** A static server for a built folder that can be stopped and started again on the same port. */
export class AppServer {
  private server: Server | null = null;
  port = 0;

  async start(dir: string): Promise<void> {
    const started = (await serveStatic(dir, this.port)) as { server: Server; port: number };
    this.server = started.server;
    this.port = started.port;
  }

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** Stops answering at once, open connections included. */
  async stop(): Promise<void> {
    const s = this.server;
    this.server = null;
    if (!s) return;
    s.closeAllConnections();
    await new Promise<void>((ok) => s.close(() => ok()));
  }
}

/**
 * Sends the production build's server address to the test's stand-in; while `down()` says so,
 * every request to it fails as a refused connection does.
 */
export async function routeProductionStandin(context: BrowserContext, standinUrl: string, down: () => boolean): Promise<void> {
  await context.route(`${PRODUCTION_STANDIN}/**`, (route) => {
    if (down()) return route.abort('connectionrefused');
    return route.continue({ url: route.request().url().replace(PRODUCTION_STANDIN, standinUrl) });
  });
}

/** The paths (without the revision query) the service worker's precache holds. */
export function precachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname.slice(1));
    }
    return paths.sort();
  });
}

/** Waits until a service worker controls the page (without reloading it). */
export async function waitUntilControlled(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 20_000 });
}
