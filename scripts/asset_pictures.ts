// The app's pictures: which SVG under scripts/assets/ becomes which file under public/assets/, and
// how. Rendering uses only the fonts named here (never the machine's), and the JPEG goes through a
// pure-JS encoder, so the same sources give the same pixels on every machine.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

const require = createRequire(import.meta.url);
const here = dirname(fileURLToPath(import.meta.url));

export const sourceDir = join(here, 'assets');
export const outputDir = join(here, '..', 'public', 'assets');

/** Poppins (SIL Open Font License 1.1), the app's own face, for the wordmarks. */
export const fontFiles = ['600SemiBold/Poppins_600SemiBold.ttf', '700Bold/Poppins_700Bold.ttf'].map((f) =>
  require.resolve(`@expo-google-fonts/poppins/${f}`),
);

export interface Picture {
  /** Under public/assets/, as the app names it. */
  out: string;
  /** Under scripts/assets/. */
  source: string;
  width: number;
  height: number;
}

const JPEG_QUALITY = 88;

const same = (dir: string, names: string[]): Picture[] =>
  names.map((n) => ({ out: `${dir}/${n}.png`, source: `${dir}/${n}.svg`, width: 300, height: 300 }));

export const pictures: Picture[] = [
  { out: 'qel_portal/app_background.jpg', source: 'qel_portal/app_background.svg', width: 720, height: 1280 },
  { out: 'qel_portal/wux_logo.png', source: 'qel_portal/wux_logo.svg', width: 400, height: 400 },
  { out: 'qel_portal/wuxkasira.png', source: 'qel_portal/wuxkasira.svg', width: 600, height: 200 },
  // The chooser's square tiles are the modules' own app icons.
  { out: 'qel_portal/wuxcleaning.png', source: 'image_cleaning/logo_app.svg', width: 300, height: 300 },
  { out: 'qel_portal/wuxequipment.png', source: 'image_maintenance/logo_app.svg', width: 300, height: 300 },
  { out: 'qel_portal/wuxpatrol.png', source: 'image_patrol/logo_app.svg', width: 300, height: 300 },
  { out: 'qel_portal/wuxparking.png', source: 'image_parking/logo_app.svg', width: 300, height: 300 },
  ...same('image_cleaning', ['logo_app', 'logo_app_mini', 'logo_brand', 'logo_brand_white']),
  ...same('image_maintenance', ['logo_app_mini', 'logo_brand', 'logo_app', 'checklist_logo', 'daily_logo', 'malfunction_logo']),
  ...same('image_kasira', [
    'logo_app_mini', 'logo_brand', 'logo_app',
    'home_cleaning_checklist', 'home_general_cleaning', 'home_periodic_cleaning', 'home_problem_atm_report',
  ]),
  ...same('image_patrol', [
    'logo_app', 'logo_app_mini', 'logo_brand', 'home_emergency', 'home_incident', 'home_logbook', 'home_patrol',
    'home_visitor', 'input_photo_incident', 'input_photo_patrol', 'patrol_secure', 'patrol_not_secure', 'face_frame',
  ]),
  ...same('image_parking', ['logo_app_mini', 'logo_brand', 'logo_app']),
];

/** The installed app's icons, files of their own beside public/assets/ (the manifest names them). */
export const iconOutputDir = join(here, '..', 'public', 'icons');
export const icons: Picture[] = [192, 512].map((side) => ({
  out: `icon-${side}.png`,
  source: 'qel_portal/wux_logo.svg',
  width: side,
  height: side,
}));

export const beepFile = 'audio/beep-07a.wav';

/** Draws one source at its picture's size; throws when the source's proportions do not match it. */
function draw(picture: Picture) {
  const svg = readFileSync(join(sourceDir, picture.source), 'utf8');
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: picture.width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Poppins' },
  });
  const image = resvg.render();
  if (image.width !== picture.width || image.height !== picture.height) {
    throw new Error(`${picture.source} renders ${image.width}x${image.height}, ${picture.out} must be ${picture.width}x${picture.height}`);
  }
  return image;
}

/** The file's bytes: PNG with transparency, or a JPEG laid on white. */
export function renderFile(picture: Picture): Buffer {
  const image = draw(picture);
  if (!picture.out.endsWith('.jpg')) return Buffer.from(image.asPng());
  // resvg's pixels are premultiplied, so laying them on white adds white by what is left uncovered.
  const rgba = new Uint8Array(image.pixels);
  for (let i = 0; i < rgba.length; i += 4) {
    const rest = 255 - rgba[i + 3];
    for (let c = 0; c < 3; c++) rgba[i + c] = Math.min(255, rgba[i + c] + rest);
    rgba[i + 3] = 255;
  }
  return Buffer.from(jpeg.encode({ data: rgba, width: image.width, height: image.height }, JPEG_QUALITY).data);
}

/** A short 1 kHz beep, 16-bit mono PCM. */
export function beepWav(): Buffer {
  const rate = 22050;
  const n = Math.floor(rate * 0.15);
  const wav = Buffer.alloc(44 + n * 2);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + n * 2, 4);
  wav.write('WAVE', 8);
  wav.write('fmt ', 12);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(n * 2, 40);
  for (let i = 0; i < n; i++) {
    const env = Math.min(1, i / 200, (n - i) / 200);
    wav.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 1000 * i) / rate) * 12000 * env), 44 + i * 2);
  }
  return wav;
}
