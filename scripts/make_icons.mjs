// Draws the installed app's icons (192 and 512 pixels square) from the portal logo, so the
// manifest names files of its own and the logo the chooser shows is fetched once. Run it again
// when the logo changes:   node scripts/make_icons.mjs
import { chromium } from 'playwright-core';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumPath } from '../e2e/chromium_path.ts';

const logo = 'public/assets/qel_portal/wux_logo.png';
const iconSizes = [192, 512];
const iconPath = (size) => `icons/icon-${size}.png`;

const root = process.cwd();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  const source = `data:image/png;base64,${readFileSync(join(root, logo)).toString('base64')}`;
  mkdirSync(join(root, 'public/icons'), { recursive: true });
  for (const size of iconSizes) {
    const png = await page.evaluate(
      async ([src, side]) => {
        const bitmap = await createImageBitmap(await (await fetch(src)).blob());
        const canvas = new OffscreenCanvas(side, side);
        const ctx = canvas.getContext('2d');
        ctx.imageSmoothingQuality = 'high';
        ctx.drawImage(bitmap, 0, 0, side, side);
        return [...new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer())];
      },
      [source, size],
    );
    writeFileSync(join(root, 'public', iconPath(size)), Buffer.from(png));
    console.log(`public/${iconPath(size)}: ${png.length} bytes`);
  }
} finally {
  await browser.close();
}
