// Renders every picture from its SVG source and writes the beep; the outputs are committed under
// public/assets. Run with `npm run assets` after changing a source.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { beepFile, beepWav, outputDir, pictures, renderFile } from './asset_pictures';

const write = (path: string, bytes: Buffer) => {
  const file = join(outputDir, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
};

for (const picture of pictures) write(picture.out, renderFile(picture));
write(beepFile, beepWav());
console.log(`wrote ${pictures.length} pictures and the beep`);
