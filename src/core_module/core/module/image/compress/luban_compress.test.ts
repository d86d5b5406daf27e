import { describe, expect, it } from 'vitest';
import { lubanCompress, UnsupportedImageTypeError, type LubanCodec } from './luban_compress';

interface FakeImage {
  width: number;
  height: number;
}

/** A codec whose encodings weigh `kibAt(quality, pixels)`; it records what it was asked. */
function fakeCodec(width: number, height: number, kibAt: (setting: number, image: FakeImage) => number) {
  const calls: string[] = [];
  const codec: LubanCodec<FakeImage> = {
    decode: async () => {
      calls.push('decode');
      return { width, height };
    },
    size: (img) => img,
    resize: (img, w, h) => {
      calls.push(`resize ${w}x${h}`);
      return { width: w, height: h };
    },
    encodeJpeg: async (img, q) => {
      calls.push(`jpeg ${q}`);
      return new Uint8Array(Math.round(kibAt(q, img) * 1024));
    },
    encodePng: async (img, level) => {
      calls.push(`png ${level}`);
      return new Uint8Array(Math.round(kibAt(level, img) * 1024));
    },
  };
  return { codec, calls };
}

const JPEG = [0xff, 0xd8, 0xff, 0xe0];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function file(magic: number[], kib: number): Uint8Array {
  const bytes = new Uint8Array(Math.round(kib * 1024));
  bytes.set(magic);
  return bytes;
}

describe('lubanCompress', () => {
  it('re-encodes a small A1 JPEG once at the job quality, without resizing', async () => {
    const { codec, calls } = fakeCodec(1600, 1200, () => 40);
    const r = await lubanCompress(file(JPEG, 120), { path: '/cache/a.jpg', quality: 25, step: 2 }, codec);
    expect(calls).toEqual(['decode', 'jpeg 25']);
    expect(r.extension).toBe('jpg');
    expect([r.width, r.height]).toEqual([1600, 1200]);
  });

  it('re-encodes without resizing when the file is already under the target', async () => {
    const { codec, calls } = fakeCodec(3000, 4000, () => 40);
    const r = await lubanCompress(file(JPEG, 140), { path: '/cache/a.jpg', quality: 60, step: 2 }, codec);
    expect(r.plan.band).toBe('A2');
    expect(calls).toEqual(['decode', 'jpeg 60']);
  });

  it('resizes 1600x1200 to 1200x900 and lowers the quality until the file fits', async () => {
    const { codec, calls } = fakeCodec(1600, 1200, (q) => q * 5);
    const r = await lubanCompress(file(JPEG, 400), { path: '/cache/a.jpg', quality: 25, step: 2 }, codec);
    expect(calls).toEqual(['decode', 'resize 1200x900', 'jpeg 25', 'jpeg 23', 'jpeg 21', 'jpeg 19']);
    expect(r.tries).toEqual([25, 23, 21, 19]);
    expect(r.bytes.byteLength / 1024).toBeLessThanOrEqual(r.plan.targetKiB);
  });

  it('writes a small PNG source as JPEG and says so', async () => {
    const { codec, calls } = fakeCodec(800, 600, () => 30);
    const r = await lubanCompress(file(PNG, 100), { path: '/cache/shot.png', quality: 25, step: 2 }, codec);
    expect(calls).toEqual(['decode', 'jpeg 25']);
    expect(r.extension).toBe('jpg');
  });

  it('keeps a large PNG as PNG through the level loop', async () => {
    const { codec, calls } = fakeCodec(3000, 4000, (level) => 400 - level * 40);
    const r = await lubanCompress(file(PNG, 900), { path: '/cache/shot.png', quality: 25, step: 2 }, codec);
    expect(calls).toEqual(['decode', 'resize 1500x2000', 'png 1', 'png 2', 'png 3', 'png 4', 'png 5', 'png 6', 'png 7']);
    expect(r.extension).toBe('png');
  });

  it('reads the type from the bytes: odd letter case and missing extensions work', async () => {
    for (const path of ['/cache/a.Jpg', '/tmp/1700000000000-edited']) {
      const { codec } = fakeCodec(1080, 1920, () => 50);
      await expect(lubanCompress(file(JPEG, 200), { path, quality: 25, step: 2 }, codec)).resolves.toMatchObject({ extension: 'jpg' });
    }
  });

  it('refuses bytes that are neither JPEG nor PNG under a foreign name, before decoding', async () => {
    const { codec, calls } = fakeCodec(100, 100, () => 1);
    await expect(lubanCompress(file([0x47, 0x49, 0x46, 0x38], 10), { path: '/cache/a.gif', quality: 25, step: 2 }, codec)).rejects.toBeInstanceOf(
      UnsupportedImageTypeError,
    );
    expect(calls).toEqual([]);
  });

  it('passes decoder failures on', async () => {
    const { codec } = fakeCodec(1, 1, () => 1);
    codec.decode = async () => {
      throw new Error('Cannot decode picture');
    };
    await expect(lubanCompress(file(JPEG, 10), { path: '/cache/a.jpg', quality: 25, step: 2 }, codec)).rejects.toThrow('Cannot decode picture');
  });
});
