// Draws the placeholder pictures and the beep once; the outputs are committed under public/assets.
import { chromium } from 'playwright-core';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const out = join(process.cwd(), 'public/assets');
const items = [];
/**
 * Only queues a picture; the drawing happens in the loop further down. `type` alone picks the
 * encoding, not the extension in `path`, so a .jpg must pass 'jpeg'.
 */
const img = (path, w, h, bg, fg, label, type = 'png') => items.push({ path, w, h, bg, fg, label, type });

// The empty label selects the pattern of circles instead of text.
img('qel_portal/app_background.jpg', 720, 1280, '#E9F4F6', '#D3E9EE', '', 'jpeg');
img('qel_portal/wux_logo.png', 400, 400, '#1F224F', '#FFFFFF', 'QEL');
img('qel_portal/wuxcleaning.png', 300, 300, '#0393A0', '#FFFFFF', 'Lumeno');
img('qel_portal/wuxequipment.png', 300, 300, '#262960', '#FFFFFF', 'Rekova');
img('qel_portal/wuxkasira.png', 600, 200, '#058590', '#FFFFFF', 'Kasira');
img('qel_portal/wuxpatrol.png', 300, 300, '#1F224F', '#FFFFFF', 'Vigora');
img('qel_portal/wuxparking.png', 300, 300, '#3F3F42', '#FFFFFF', 'Stalvo');
/**
 * Output folder to label, background colour and file names without extension.
 */
const modules = {
  image_cleaning: ['Lumeno', '#0393A0', ['logo_app', 'logo_app_mini', 'logo_brand', 'logo_brand_white']],
  image_maintenance: ['Rekova', '#262960', ['logo_app_mini', 'logo_brand', 'logo_app', 'checklist_logo', 'daily_logo', 'malfunction_logo']],
  image_kasira: ['Kasira', '#058590', ['logo_app_mini', 'logo_brand', 'logo_app', 'home_cleaning_checklist', 'home_general_cleaning', 'home_periodic_cleaning', 'home_problem_atm_report']],
  image_patrol: ['Vigora', '#1F224F', ['logo_app', 'logo_app_mini', 'logo_brand', 'home_emergency', 'home_incident', 'home_logbook', 'home_patrol', 'home_visitor', 'input_photo_incident', 'input_photo_patrol', 'patrol_secure', 'patrol_not_secure', 'face_frame']],
  image_parking: ['Stalvo', '#3F3F42', ['logo_app_mini', 'logo_brand', 'logo_app']],
};
for (const [dir, [brand, color, files]] of Object.entries(modules)) {
  for (const f of files) {
    // `#00000000` has zero alpha, so a white logo becomes white text on a transparent ground.
    const white = f.includes('white');
    // `logo_app` shows the brand, while `home_patrol` reads "home patrol"; `checklist_logo` does
    // not start with "logo" and so reads "checklist logo".
    img(`${dir}/${f}.png`, 300, 300, white ? '#00000000' : color, '#FFFFFF', f.startsWith('logo') ? brand : f.replace(/_/g, ' '));
  }
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', headless: true });
const page = await browser.newPage();
for (const it of items) {
  // The callback runs inside the browser page and cannot see this script's variables: the item
  // goes in as a serialized argument and the picture comes back as a string.
  const dataUrl = await page.evaluate(({ w, h, bg, fg, label, type }) => {
    const c = document.createElement('canvas');
    c.width = w;
    c.height = h;
    const g = c.getContext('2d');
    g.fillStyle = bg;
    g.fillRect(0, 0, w, h);
    g.fillStyle = fg;
    if (!label) {
      // The remainders scatter the circles without randomness, so each run draws the same picture.
      // At 720 by 1280, circle 6 lands at (102, 166) with radius 76.
      for (let i = 0; i < 12; i++) {
        g.beginPath();
        g.arc((i * 137) % w, (i * 241) % h, 40 + i * 6, 0, Math.PI * 2);
        g.fill();
      }
    } else {
      // On a 300 by 300 picture "Lumeno" gets 75px, while "home general cleaning", being over 8
      // characters, gets 37px.
      g.font = `bold ${Math.floor(Math.min(w, h) / (label.length > 8 ? 8 : 4))}px sans-serif`;
      g.textAlign = 'center';
      g.textBaseline = 'middle';
      // The last argument caps the text at 90% of the width; a longer label is squeezed to fit.
      g.fillText(label, w / 2, h / 2, w * 0.9);
    }
    // The quality of 0.8 affects JPEG only; PNG ignores it.
    return c.toDataURL(type === 'jpeg' ? 'image/jpeg' : 'image/png', 0.8);
  }, it);
  const file = join(out, it.path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, Buffer.from(dataUrl.split(',')[1], 'base64'));
}
await browser.close();

// A short 1 kHz beep, 16-bit mono PCM.
const rate = 22050;
/**
 * 0.15 seconds gives 3307 samples, so 6614 bytes of sound after the 44-byte header.
 */
const n = Math.floor(rate * 0.15);
const wav = Buffer.alloc(44 + n * 2);
// The RIFF size leaves out its own first 8 bytes: 6650 for a file of 6658.
wav.write('RIFF', 0); wav.writeUInt32LE(36 + n * 2, 4); wav.write('WAVE', 8); wav.write('fmt ', 12);
wav.writeUInt32LE(16, 16); wav.writeUInt16LE(1, 20); wav.writeUInt16LE(1, 22); wav.writeUInt32LE(rate, 24);
wav.writeUInt32LE(rate * 2, 28); wav.writeUInt16LE(2, 32); wav.writeUInt16LE(16, 34); wav.write('data', 36);
wav.writeUInt32LE(n * 2, 40);
for (let i = 0; i < n; i++) {
  // Fades in and out over 200 samples, about 9 ms, so the tone does not click; sample 100 plays at
  // half strength.
  const env = Math.min(1, i / 200, (n - i) / 200);
  wav.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 1000 * i) / rate) * 12000 * env), 44 + i * 2);
}
mkdirSync(join(out, 'audio'), { recursive: true });
writeFileSync(join(out, 'audio/beep-07a.wav'), wav);
console.log(`wrote ${items.length} pictures and the beep`);
