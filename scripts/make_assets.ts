// Renders every picture and the app's icons from their SVG sources and writes the beep; the outputs
// are committed under public/assets and public/icons. Run with `npm run assets` after changing a source.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { beepFile, beepWav, iconOutputDir, icons, outputDir, pictures, renderFile } from './asset_pictures';

const write = (path: string, bytes: Buffer, dir = outputDir) => {
  const file = join(dir, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
};

for (const picture of pictures) write(picture.out, renderFile(picture));
for (const icon of icons) write(icon.out, renderFile(icon), iconOutputDir);
write(beepFile, beepWav());
console.log(`wrote ${pictures.length} pictures, ${icons.length} icons and the beep`);
