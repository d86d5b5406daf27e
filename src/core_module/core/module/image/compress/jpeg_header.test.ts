/*
 * Builds small JPEGs byte by byte, with headers but no picture data, and checks what is read from
 * them without decoding. The first group covers the marker walk: which segments are skipped, which
 * one gives the size, and which inputs end in null. The others follow that size onwards, through
 * the EXIF turn into the picker's limits, and into the eighths asked of a scaling decoder.
 */
import { describe, expect, it } from 'vitest';
import { eighthAtLeast, readJpegHeader, shownSize } from './jpeg_header';
import { fitWithin } from './luban_rules';

/**
 * The length field counts its own two bytes but not the marker: a 14-byte body is written as 16.
 */
const seg = (marker: number, body: number[]) => [0xff, marker, ((body.length + 2) >> 8) & 0xff, (body.length + 2) & 0xff, ...body];
/**
 * The frame header stores the height before the width, each high byte first, so 640 × 480 goes in
 * as 1, 224, 2, 128.
 */
const sof = (marker: number, width: number, height: number) => seg(marker, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]);
const jfif = seg(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
/** An EXIF block holding one tag, the orientation, in either byte order. */
function exif(orientation: number, little: boolean): number[] {
  const w16 = (v: number) => (little ? [v & 0xff, v >> 8] : [v >> 8, v & 0xff]);
  const w32 = (v: number) => (little ? [v & 0xff, (v >> 8) & 0xff, (v >> 16) & 0xff, v >>> 24] : [v >>> 24, (v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff]);
  // The 8 is the directory's offset, counted from the byte-order mark. The orientation is a
  // two-byte value at the start of a four-byte field, so the two zeros after it are padding in
  // both byte orders.
  const tiff = [...(little ? [0x49, 0x49] : [0x4d, 0x4d]), ...w16(42), ...w32(8), ...w16(1), ...w16(0x0112), ...w16(3), ...w32(1), ...w16(orientation), 0, 0, ...w32(0)];
  return seg(0xe1, [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff]);
}
const SOI = [0xff, 0xd8];
/**
 * The reader gives up at this marker, so a frame header placed after it is not reached.
 */
const scan = [0xff, 0xda, 0, 2, 1, 2, 3];

describe('readJpegHeader', () => {
  it.each([
    ['a baseline JFIF', [...SOI, ...jfif, ...sof(0xc0, 4000, 3000), ...scan], { width: 4000, height: 3000, orientation: 1 }],
    ['a progressive one', [...SOI, ...sof(0xc2, 640, 480), ...scan], { width: 640, height: 480, orientation: 1 }],
    ['EXIF "as stored", little-endian', [...SOI, ...exif(1, true), ...sof(0xc0, 1200, 1600)], { width: 1200, height: 1600, orientation: 1 }],
    ['EXIF turned a quarter, big-endian', [...SOI, ...exif(6, false), ...jfif, ...sof(0xc1, 3000, 4000)], { width: 3000, height: 4000, orientation: 6 }],
    ['fill bytes and a restart marker before the frame', [...SOI, 0xff, 0xff, 0xff, 0xd0, ...sof(0xc0, 10, 20)], { width: 10, height: 20, orientation: 1 }],
  ])('reads %s', (_name, bytes, header) => {
    // In the fill-byte row the walk moves one byte for each of the two extra 0xff, then two for
    // the restart marker, which has no length field.
    expect(readJpegHeader(new Uint8Array(bytes))).toEqual(header);
  });

  it.each([
    ['a PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]],
    ['a JPEG cut before its frame header', [...SOI, ...jfif.slice(0, 8)]],
    ['scan data before any frame header', [...SOI, ...scan, ...sof(0xc0, 10, 10)]],
    ['a zero width', [...SOI, ...sof(0xc0, 0, 10)]],
    ['garbage after the start', [...SOI, 0x12, 0x34, 0x56, 0x78]],
    ['a segment longer than the file', [...SOI, 0xff, 0xe0, 0x7f, 0xff, 1, 2]],
  ])('gives nothing for %s', (_name, bytes) => {
    // The last row claims 0x7fff = 32767 bytes in an eight-byte file; the reader must compare the
    // segment's end with the file's length before it reads the body.
    expect(readJpegHeader(new Uint8Array(bytes))).toBeNull();
  });

  it('does not take the Huffman table marker for a frame', () => {
    // 0xc4 lies inside the 0xc0 to 0xcf range of frame markers. Taken for a frame, this body would
    // read as 772 wide and 258 high.
    const dht = seg(0xc4, [0, 1, 2, 3, 4, 5, 6, 7]);
    expect(readJpegHeader(new Uint8Array([...SOI, ...dht, ...sof(0xc0, 33, 44)]))).toEqual({ width: 33, height: 44, orientation: 1 });
  });
});

describe('the size a picked photo is fitted to', () => {
  // 4000 x 3000 stored; turned by orientations 5 to 8 it shows 3000 wide and 4000 high.
  it.each([
    [1, { width: 4000, height: 3000 }, { width: 1440, height: 1080 }],
    [2, { width: 4000, height: 3000 }, { width: 1440, height: 1080 }],
    [3, { width: 4000, height: 3000 }, { width: 1440, height: 1080 }],
    [4, { width: 4000, height: 3000 }, { width: 1440, height: 1080 }],
    [5, { width: 3000, height: 4000 }, { width: 810, height: 1080 }],
    [6, { width: 3000, height: 4000 }, { width: 810, height: 1080 }],
    [7, { width: 3000, height: 4000 }, { width: 810, height: 1080 }],
    [8, { width: 3000, height: 4000 }, { width: 810, height: 1080 }],
  ])('orientation %i shows %o and fits the picker\'s 1920 x 1080 as %o', (orientation, shown, fitted) => {
    // Even orientations are written little-endian and odd ones big-endian, so both byte orders are
    // covered.
    const header = readJpegHeader(new Uint8Array([...SOI, ...exif(orientation, orientation % 2 === 0), ...sof(0xc0, 4000, 3000)]))!;
    expect(header.orientation).toBe(orientation);
    expect(shownSize(header)).toEqual(shown);
    // The height is the tighter limit in both cases: 1080/3000 = 0.36 gives 4000 × 0.36 = 1440,
    // and turned, 1080/4000 = 0.27 gives 3000 × 0.27 = 810.
    expect(fitWithin(shown.width, shown.height, 1920, 1080)).toEqual(fitted);
  });
});

describe('the size asked of the scaling decoder', () => {
  it.each([
    // 1440 of 4000 is 2.88 eighths: three eighths, 1500 x 1125, not the two (1000 x 750) it would stop at.
    [4000, 3000, { width: 1440, height: 1080 }, { width: 1500, height: 1125 }],
    [4000, 3000, { width: 2000, height: 1500 }, { width: 2000, height: 1500 }],
    [1440, 1080, { width: 1080, height: 810 }, { width: 1080, height: 810 }],
    // The taller side decides; odd sides round up.
    [3001, 4001, { width: 810, height: 1080 }, { width: 1126, height: 1501 }],
    [4000, 3000, { width: 100, height: 75 }, { width: 500, height: 375 }],
    [4000, 3000, { width: 4000, height: 3000 }, { width: 4000, height: 3000 }],
    [640, 480, { width: 900, height: 700 }, { width: 640, height: 480 }],
  ])('%i x %i for at least %o: %o', (width, height, want, ask) => {
    // For 3001 × 4001, 8 × 810 / 3001 = 2.16 rounds up to three eighths, and 3001 × 3 / 8 = 1125.4
    // rounds up to 1126. A wish of 100 × 75 still gets one whole eighth, and 900 × 700 from 640 ×
    // 480 is capped at eight.
    const got = eighthAtLeast(width, height, want);
    expect(got).toEqual(ask);
    // The wish is capped at the picture's own sides, because a wish larger than the picture can't
    // be met.
    expect(got.width >= Math.min(want.width, width) && got.height >= Math.min(want.height, height)).toBe(true);
  });
});
