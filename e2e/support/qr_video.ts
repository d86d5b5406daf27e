import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';

const width = 640;
const height = 480;

/**
 * Writes a short y4m video (YUV 4:2:0) of `text` as a QR code centred on a light picture, for
 * Chromium's fake camera. The code is kept well inside the square the scan page draws.
 */
export function writeQrVideo(text: string, moduleSize = 6): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const y = Buffer.alloc(width * height, 235);
  const side = modules.size * moduleSize;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      for (let dy = 0; dy < moduleSize; dy++) {
        y.fill(16, (top + row * moduleSize + dy) * width + left + col * moduleSize, (top + row * moduleSize + dy) * width + left + (col + 1) * moduleSize);
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const file = join(mkdtempSync(join(tmpdir(), 'qel-qr-')), 'qr.y4m');
  writeFileSync(file, Buffer.concat([header, frame, frame]));
  return file;
}
