/** What a JPEG file's header says before any decoding. */
export interface JpegHeader {
  width: number;
  height: number;
  /** The EXIF orientation (1 = as stored); 1 when the file has none. */
  orientation: number;
}

const u16 = (b: Uint8Array, i: number, little = false): number => (little ? b[i] | (b[i + 1] << 8) : (b[i] << 8) | b[i + 1]);
const u32 = (b: Uint8Array, i: number, little: boolean): number =>
  little ? (b[i] | (b[i + 1] << 8) | (b[i + 2] << 16) | (b[i + 3] << 24)) >>> 0 : ((b[i] << 24) | (b[i + 1] << 16) | (b[i + 2] << 8) | b[i + 3]) >>> 0;

/** The orientation tag of an EXIF block (the bytes after "Exif\0\0"); 1 when absent or unreadable. */
function exifOrientation(b: Uint8Array, start: number, end: number): number {
  if (end - start < 8) return 1;
  const little = b[start] === 0x49 && b[start + 1] === 0x49;
  if (!little && !(b[start] === 0x4d && b[start + 1] === 0x4d)) return 1;
  const ifd = start + u32(b, start + 4, little);
  if (ifd + 2 > end) return 1;
  const count = u16(b, ifd, little);
  for (let k = 0; k < count; k++) {
    const entry = ifd + 2 + k * 12;
    if (entry + 12 > end) return 1;
    if (u16(b, entry, little) === 0x0112) return u16(b, entry + 8, little);
  }
  return 1;
}

/** Reads the size and orientation from a JPEG's markers; null when the bytes are not a readable JPEG. */
export function readJpegHeader(b: Uint8Array): JpegHeader | null {
  if (b.length < 4 || b[0] !== 0xff || b[1] !== 0xd8) return null;
  let orientation = 1;
  let i = 2;
  while (i + 4 <= b.length) {
    if (b[i] !== 0xff) return null;
    const marker = b[i + 1];
    if (marker === 0xff) {
      i += 1; // fill byte
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      i += 2; // no length
      continue;
    }
    const length = u16(b, i + 2);
    const body = i + 4;
    const end = i + 2 + length;
    if (length < 2 || end > b.length) return null;
    if (marker === 0xe1 && length >= 8 && b[body] === 0x45 && b[body + 1] === 0x78 && b[body + 2] === 0x69 && b[body + 3] === 0x66 && b[body + 4] === 0 && b[body + 5] === 0) {
      orientation = exifOrientation(b, body + 6, end);
    }
    // Start of frame: any SOFn but the Huffman, arithmetic-conditioning and reserved markers.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      if (length < 7) return null;
      const height = u16(b, body + 1);
      const width = u16(b, body + 3);
      return width > 0 && height > 0 ? { width, height, orientation } : null;
    }
    if (marker === 0xda) return null; // scan data before any frame header
    i = end;
  }
  return null;
}

/** The size a JPEG shows at once its EXIF turn is applied: orientations 5 to 8 swap the sides. */
export function shownSize(header: JpegHeader): { width: number; height: number } {
  return header.orientation >= 5 && header.orientation <= 8 ? { width: header.height, height: header.width } : { width: header.width, height: header.height };
}

/**
 * What to ask a scaling JPEG decoder for so that it gives at least `want`: it scales by eighths
 * and stops at the largest eighth that does not pass the size asked for, so ask for the smallest
 * eighth at or above `want` (never more than the picture itself).
 */
export function eighthAtLeast(width: number, height: number, want: { width: number; height: number }): { width: number; height: number } {
  const eighths = Math.min(8, Math.max(1, Math.ceil((8 * want.width) / width), Math.ceil((8 * want.height) / height)));
  return { width: Math.ceil((width * eighths) / 8), height: Math.ceil((height * eighths) / 8) };
}
