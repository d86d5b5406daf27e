// Benchmark (not a test): the portal's first screen (the chooser, no login stored) against a bare
// React + Vite page made here (one heading), both built for production and served from local
// folders, in interleaved rounds in headless Chromium on a slow phone (scripts/bench_page.mjs).
// Prints each page's median largest contentful paint and, on its last line, their ratio.
//   npm run bench:chooser [-- --rounds 7]
import { rmSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/chromium_path.ts';
import { serveStatic } from '../e2e/serve.mjs';
import { arg, median } from './bench_common.mjs';
import { buildApp, buildBarePage, describeThrottling, openChooser, settledLcp, slowPhone, waitInPage } from './bench_page.mjs';

const rounds = Math.max(5, Number(arg('rounds', '7')));
const app = buildApp('bench-chooser-');
const bare = await buildBarePage();
const servers = await Promise.all([serveStatic(app, 0, { compress: true }), serveStatic(bare, 0, { compress: true })]);
const urls = { chooser: `http://127.0.0.1:${servers[0].port}/`, bare: `http://127.0.0.1:${servers[1].port}/` };
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });

const pages = {
  chooser: (page) => openChooser(page, urls.chooser),
  bare: async (page) => {
    await page.goto(urls.bare);
    await waitInPage(page, () => document.querySelector('h1')?.textContent === 'QEL Portal');
  },
};

try {
  const results = { chooser: [], bare: [] };
  const elements = { chooser: new Set(), bare: new Set() };
  for (let round = -1; round < rounds; round++) {
    // Rotated order, so neither page always goes first; the first round warms up and is dropped.
    for (const name of round % 2 === 0 ? ['chooser', 'bare'] : ['bare', 'chooser']) {
      const { context, page } = await slowPhone(browser);
      await pages[name](page);
      const { lcp, element } = await settledLcp(page);
      await context.close();
      if (round < 0) continue;
      results[name].push(lcp);
      elements[name].add(element);
    }
  }
  console.log(`${rounds} interleaved rounds after one warm-up (${describeThrottling()}):`);
  for (const name of ['chooser', 'bare']) {
    const r = results[name];
    console.log(`  ${name.padEnd(8)} LCP median ${median(r).toFixed(0).padStart(5)} ms (${r.map((x) => x.toFixed(0)).join(' ')}), largest: ${[...elements[name]].join(', ')}`);
  }
  console.log(`ratio LCP chooser/bare: ${(median(results.chooser) / median(results.bare)).toFixed(2)}`);
} finally {
  await browser.close();
  servers.forEach((s) => s.server.close());
  rmSync(app, { recursive: true, force: true });
  rmSync(bare, { recursive: true, force: true });
}
