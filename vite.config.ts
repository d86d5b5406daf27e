/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';
import { relative, resolve } from 'node:path';
import { readFileSync } from 'node:fs';
import { checkDeploymentSettings, deploymentSettings } from './scripts/deployment_settings.ts';
import { reopenPreload } from './scripts/reopen_preload.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
const pkg = JSON.parse(readFileSync(resolve(root, 'package.json'), 'utf8')) as { version: string };

function inputs(mode: string): Record<string, string> {
  const main: Record<string, string> = { main: resolve(root, 'index.html') };
  if (mode === 'e2e') main.harness = resolve(root, 'harness.html');
  return main;
}

// A deployment build (any mode but the local ones) names every address it uses, over https.
function checkDomains(mode: string): void {
  checkDeploymentSettings(mode, loadEnv(mode, root, 'VITE_'));
}

// Which source files and packages each chunk holds, beside Vite's manifest, so the bundle check
// can tell which libraries a module loads before its login page.
function chunkModules(): Plugin {
  return {
    name: 'qel-chunk-modules',
    generateBundle(_options, bundle) {
      // Worker bundles pass through here too: only the page's own bundle is written down.
      if (!Object.values(bundle).some((out) => out.type === 'chunk' && out.facadeModuleId?.endsWith('.html'))) return;
      const chunks: Record<string, string[]> = {};
      for (const [file, out] of Object.entries(bundle)) {
        if (out.type === 'chunk') chunks[file] = out.moduleIds.map((id) => relative(root, id).replaceAll('\\', '/'));
      }
      this.emitFile({ type: 'asset', fileName: '.vite/chunk_modules.json', source: JSON.stringify(chunks) });
    },
  };
}

// Chunk rules. Left alone, the bundler gives every set of pages sharing a piece its own chunk:
// dozens of files under 1 KiB (single icons, small helpers), each a request of its own, some only
// found once another has arrived. Shared chunks below 16 KiB of source are instead copied into the
// chunks that use them; that needs the modules' order kept across chunks, and entry files whose
// exports only the bundle's own chunks use.
const chunking = {
  preserveEntrySignatures: false as const,
  output: {
    strictExecutionOrder: true,
    codeSplitting: { inlineChunks: { maxSize: 16 * 1024 } },
  },
};

// The e2e mode adds the test-only harness page; a production build leaves it out.
export default defineConfig(({ mode }) => {
  checkDomains(mode);
  return {
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  resolve: { alias: { '#': resolve(root, 'src') } },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    sourcemap: mode === 'e2e',
    manifest: true,
    rollupOptions: {
      input: inputs(mode),
      plugins: [chunkModules()],
      ...chunking,
    },
  },
  plugins: [
    react(),
    // Before the page's policy, which allows the inline lines this adds by their hash.
    reopenPreload(root),
    deploymentSettings(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      manifest: {
        name: 'QEL Portal',
        short_name: 'QEL Portal',
        orientation: 'portrait',
        display: 'standalone',
        background_color: '#FAFAFA',
        theme_color: '#FAFAFA',
        lang: 'id',
        // Files of their own (npm run assets draws them from the logo's source): an icon at the logo's
        // address would fetch the chooser's logo a second time.
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
        ],
      },
      // The glob below already lists the icon; listing it twice with two revisions made the
      // worker's precache throw at start, leaving an active worker that cached and served nothing.
      includeManifestIcons: false,
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,jpg,svg,woff2,wav}'],
        // Only the Latin font files: the Indonesian interface never draws Devanagari, and text
        // beyond Latin-1 is rare enough to fall back to the system font offline.
        globIgnores: ['**/*-devanagari-*', '**/*-latin-ext-*'],
        // Only Vite's hashed files skip the revision check; the fixed names copied from public/
        // (assets/<folder>/...) need one, or a changed picture never reaches an installed app.
        dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.\w+$/,
        // The first visit is controlled at once, so it works offline without a second visit.
        clientsClaim: true,
        navigateFallbackDenylist: [/^\/harness/],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
    }),
  ],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    testTimeout: 20000,
  },
  };
});
