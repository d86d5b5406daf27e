/*
 * Drives both compressor entry points with a fake codec that logs each call and hands back blank
 * arrays of a chosen length, so the tests can assert the order of work and the quality kept
 * without real pictures. Sizes in KiB are the only thing that steers the code under test: the
 * file's size decides whether it is small enough already, an encoding's size decides whether the
 * loop goes on. The first group runs from source bytes through decode, render, release and encode.
 * The second starts from a drawn picture while its file size is still a pending promise, so there
 * the timing of the log matters too.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '#/core_module/core/testing/deferred';
import { lubanCompress, lubanCompressDrawn, UnsupportedImageTypeError, type LubanCodec } from './luban_compress';

/**
 * Stands for both the decoded picture and the raster, so one shape serves the codec's two type
 * parameters.
 */
interface FakeImage {
  width: number;
  height: number;
}

/** A codec whose encodings weigh `kibAt(quality, pixels)`; it records what it was asked. */
function fakeCodec(width: number, height: number, kibAt: (setting: number, image: FakeImage) => number) {
  // The methods below share this log, and a test that replaces one of them has to push to it
  // itself if the call is to show up.
  const calls: string[] = [];
  const codec: LubanCodec<FakeImage> = {
    // With a wanted size of 2000x1500 and a 4000x3000 source this gives 4000x3000: twice the
    // wanted size, capped at the source.
    decode: async (_bytes, want) => {
      calls.push(want ? `decode for ${want.width}x${want.height}` : 'decode');
      // A decoder that scales gives at least what is asked for.
      return want ? { width: Math.min(width, want.width * 2), height: Math.min(height, want.height * 2) } : { width, height };
    },
    size: (img) => img,
    render: (img, w, h, edits, sourceWidth) => {
      // The logged stamp scale is output width over source width, so 4000 drawn at 2000 reads 0.5.
      const marks = [edits.mirror ? ' mirrored' : '', edits.stampText ? ` stamped "${edits.stampText}" at ${w / sourceWidth}` : ''].join('');
      calls.push(`render ${w}x${h}${marks}`);
      return { width: w, height: h };
    },
    release: () => {
      calls.push('release');
    },
    encodeJpeg: async (img, q) => {
      calls.push(`jpeg ${q}`);
      // Only the length counts, so the bytes stay zero. The raster goes to `kibAt` as well, which
      // lets a sample weigh less than the whole picture.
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

/**
 * The magic numbers at the front settle the type and the length settles the file size; nothing
 * else of the source is looked at here.
 */
function file(magic: number[], kib: number): Uint8Array {
  const bytes = new Uint8Array(Math.round(kib * 1024));
  bytes.set(magic);
  return bytes;
}

describe('lubanCompress', () => {
  // At 120 KiB the file is over its 104.01 KiB target, so it is the A1 exit under 150 KiB that
  // spares it the resize and the loop.
  it('re-encodes a small A1 JPEG once at the job quality, without resizing', async () => {
    const { codec, calls } = fakeCodec(1600, 1200, () => 40);
    const r = await lubanCompress(file(JPEG, 120), { path: '/cache/a.jpg', quality: 25, step: 2 }, codec);
    expect(calls).toEqual(['decode', 'render 1600x1200', 'release', 'jpeg 25']);
    expect(r.extension).toBe('jpg');
    expect([r.width, r.height]).toEqual([1600, 1200]);
  });

  // The A2 target for this size is 144.58 KiB, and a file of 140 KiB is below it, which alone is
  // enough to skip the resize.
  it('re-encodes without resizing when the file is already under the target', async () => {
    const { codec, calls } = fakeCodec(3000, 4000, () => 40);
    const r = await lubanCompress(file(JPEG, 140), { path: '/cache/a.jpg', quality: 60, step: 2 }, codec);
    expect(r.plan.band).toBe('A2');
    expect(calls).toEqual(['decode', 'render 3000x4000', 'release', 'jpeg 60']);
  });

  // The target is 104.01 KiB and the encodings weigh 125, 115, 105 and 95 KiB, so 21 just misses
  // and 19 is kept. Without a `sample` method on the codec the loop walks down step by step.
  it('resizes 1600x1200 to 1200x900 and lowers the quality until the file fits', async () => {
    const { codec, calls } = fakeCodec(1600, 1200, (q) => q * 5);
    const r = await lubanCompress(file(JPEG, 400), { path: '/cache/a.jpg', quality: 25, step: 2 }, codec);
    expect(calls).toEqual(['decode', 'render 1200x900', 'release', 'jpeg 25', 'jpeg 23', 'jpeg 21', 'jpeg 19']);
    expect(r.tries).toEqual([25, 23, 21, 19]);
    expect(r.bytes.byteLength / 1024).toBeLessThanOrEqual(r.plan.targetKiB);
  });

  // The small-picture return comes before the type is looked at, so a PNG takes the JPEG encoder
  // there too.
  it('writes a small PNG source as JPEG and says so', async () => {
    const { codec, calls } = fakeCodec(800, 600, () => 30);
    const r = await lubanCompress(file(PNG, 100), { path: '/cache/shot.png', quality: 25, step: 2 }, codec);
    expect(calls).toEqual(['decode', 'render 800x600', 'release', 'jpeg 25']);
    expect(r.extension).toBe('jpg');
  });

  // Level 6 weighs 160 KiB and level 7 weighs 120 KiB against a target of 144.58 KiB. The job's
  // quality and step play no part on this path.
  it('keeps a large PNG as PNG through the level loop', async () => {
    const { codec, calls } = fakeCodec(3000, 4000, (level) => 400 - level * 40);
    const r = await lubanCompress(file(PNG, 900), { path: '/cache/shot.png', quality: 25, step: 2 }, codec);
    expect(calls).toEqual(['decode', 'render 1500x2000', 'release', 'png 1', 'png 2', 'png 3', 'png 4', 'png 5', 'png 6', 'png 7']);
    expect(r.extension).toBe('png');
  });

  it('reads the type from the bytes: odd letter case and missing extensions work', async () => {
    for (const path of ['/cache/a.Jpg', '/tmp/1700000000000-edited']) {
      const { codec } = fakeCodec(1080, 1920, () => 50);
      await expect(lubanCompress(file(JPEG, 200), { path, quality: 25, step: 2 }, codec)).resolves.toMatchObject({ extension: 'jpg' });
    }
  });

  // The type is settled before the codec is touched, hence the empty log. The refusal holds for
  // unedited pictures only: with an edit asked for, the same bytes go on to the decoder.
  it('refuses bytes that are neither JPEG nor PNG under a foreign name, before decoding', async () => {
    const { codec, calls } = fakeCodec(100, 100, () => 1);
    await expect(lubanCompress(file([0x47, 0x49, 0x46, 0x38], 10), { path: '/cache/a.gif', quality: 25, step: 2 }, codec)).rejects.toBeInstanceOf(
      UnsupportedImageTypeError,
    );
    expect(calls).toEqual([]);
  });

  it('guesses the quality from a sample of the raster, set right by the first whole encoding, and encodes only to confirm', async () => {
    // 4000 x 3000 at 3500 KiB: A2, 2000 x 1500, target 144.58 KiB; the whole raster weighs q * 8 KiB,
    // and the sample guesses a quarter too much.
    const { codec, calls } = fakeCodec(4000, 3000, (q, img) => (q * 8 * img.height) / 1500 / (img.height < 1500 ? 0.8 : 1));
    // The sample is 187.5 rows high, so at quality 13 it weighs 13 * 8 * 187.5 / 1500 / 0.8 =
    // 16.25 KiB. Divided by the share of 1/8 that makes a guess of 130 KiB, where the whole raster
    // weighs 104 KiB.
    codec.sample = (raster) => {
      calls.push('sample');
      return { raster: { width: raster.width, height: raster.height / 8 }, share: 1 / 8 };
    };
    const r = await lubanCompress(file(JPEG, 3500), { path: '/cache/a.jpg', quality: 25, step: 2 }, codec);
    // The whole raster fits at 17 (136 KiB) and not at 19 (152 KiB): what walking down from 25 keeps.
    expect(r.setting).toBe(17);
    // The guess says 13; once 13 is encoded whole, the guesses are a quarter lower and find 17.
    expect(r.tries).toEqual([13, 17, 19]);
    // Sampling comes after the release, so the decoded picture is not held while the encodings
    // run.
    expect(calls.slice(0, 4)).toEqual(['decode', 'render 2000x1500', 'release', 'sample']);
    // Sample encodings go through `encodeJpeg` as well but are not listed in `tries`: three whole
    // encodings plus eight of the sample.
    expect(calls.filter((c) => c.startsWith('jpeg')).length).toBe(3 + 8);
  });

  // Quality 25 weighs 100 KiB against 144.58 KiB. The sample here is the raster itself with a
  // share of 1, so the first "jpeg 25" in the log is the guess and the second is the encoding
  // kept.
  it('keeps the start quality after one sample and one whole encoding when it fits', async () => {
    const { codec, calls } = fakeCodec(4000, 3000, (q) => q * 4);
    codec.sample = (raster) => {
      calls.push('sample');
      return { raster, share: 1 };
    };
    const r = await lubanCompress(file(JPEG, 3500), { path: '/cache/a.jpg', quality: 25, step: 2 }, codec);
    expect(r.tries).toEqual([25]);
    expect(calls).toEqual(['decode', 'render 2000x1500', 'release', 'sample', 'jpeg 25', 'jpeg 25']);
  });

  // A probed size moves the decode after the plan, which is how the decoder can be told 2000x1500.
  // The stamp scale still divides by the probed width: 2000 / 4000.
  it('with the size read from the header, decodes for the output size and stamps at the full size\'s scale', async () => {
    const { codec, calls } = fakeCodec(4000, 3000, (q) => q * 7);
    codec.probe = () => {
      calls.push('probe');
      return { width: 4000, height: 3000 };
    };
    const r = await lubanCompress(file(JPEG, 3500), { path: '/cache/c.jpg', quality: 25, step: 2, edits: { mirror: false, stampText: 's' } }, codec);
    expect(calls.slice(0, 4)).toEqual(['probe', 'decode for 2000x1500', 'render 2000x1500 stamped "s" at 0.5', 'release']);
    expect([r.width, r.height, r.plan.band]).toEqual([2000, 1500, 'A2']);
  });

  describe('mirror and stamp in the same pass', () => {
    const stamp = { mirror: true, stampText: '2024-03-05 14:07:09' };

    // The target is 144.58 KiB and the encodings weigh 175, 161, 147 and 133 KiB. Mirror and stamp
    // appear in the single render, so the loop repeats none of the drawing.
    it('draws the mirrored, stamped photo once at the output size and encodes only that', async () => {
      const { codec, calls } = fakeCodec(4000, 3000, (q) => q * 7);
      const r = await lubanCompress(file(JPEG, 3500), { path: '/cache/c.jpg', quality: 25, step: 2, edits: stamp }, codec);
      expect(calls).toEqual(['decode', 'render 2000x1500 mirrored stamped "2024-03-05 14:07:09" at 0.5', 'release', 'jpeg 25', 'jpeg 23', 'jpeg 21', 'jpeg 19']);
      expect(r.plan.band).toBe('A2');
    });

    // 140 KiB is under the 150 KiB exit, and the stamp scale is 1 because the output is as wide as
    // the source.
    it('chooses the band from the photo as it came in', async () => {
      // A small photo leaves early with its edits drawn at full size.
      const { codec, calls } = fakeCodec(1200, 1600, () => 40);
      await lubanCompress(file(JPEG, 140), { path: '/cache/c.jpg', quality: 25, step: 2, edits: { mirror: false, stampText: 'x' } }, codec);
      expect(calls).toEqual(['decode', 'render 1200x1600 stamped "x" at 1', 'release', 'jpeg 25']);
    });

    // An edit settles the type as JPEG without a look at the bytes, so the magic refused further
    // up is accepted here, and a PNG of 900 KiB does not reach the level loop.
    it('writes an edited photo as JPEG whatever it came in as', async () => {
      for (const magic of [PNG, [0x47, 0x49, 0x46, 0x38]]) {
        const { codec, calls } = fakeCodec(3000, 4000, (q) => q * 4);
        const r = await lubanCompress(file(magic, 900), { path: '/cache/shot.gif', quality: 25, step: 2, edits: { mirror: true, stampText: null } }, codec);
        expect(r.extension).toBe('jpg');
        expect(calls.filter((c) => c.startsWith('png'))).toEqual([]);
        expect(calls[1]).toBe('render 1500x2000 mirrored');
      }
    });
  });

  // Drawing sits in a `try` whose `finally` releases the picture. The replaced render logs
  // nothing, which leaves just the decode and the release.
  it('frees the decoded picture when drawing fails', async () => {
    const { codec, calls } = fakeCodec(800, 600, () => 1);
    codec.render = () => {
      throw new Error('No 2D canvas in this browser');
    };
    await expect(lubanCompress(file(JPEG, 400), { path: '/cache/a.jpg', quality: 25, step: 2 }, codec)).rejects.toThrow('No 2D canvas');
    expect(calls).toEqual(['decode', 'release']);
  });

  // With no probe the decode runs before the `try`, so its error reaches the caller as it is and
  // there is no picture to free.
  it('passes decoder failures on', async () => {
    const { codec } = fakeCodec(1, 1, () => 1);
    codec.decode = async () => {
      throw new Error('Cannot decode picture');
    };
    await expect(lubanCompress(file(JPEG, 10), { path: '/cache/a.jpg', quality: 25, step: 2 }, codec)).rejects.toThrow('Cannot decode picture');
  });
});

describe('lubanCompressDrawn', () => {
  /** The fake codec with encodings that take a while, as real ones do. */
  function slowCodec(width: number, height: number, kibAt: (q: number) => number) {
    const fake = fakeCodec(width, height, kibAt);
    // The first encoder is kept aside because the replacement calls it; reading it from the codec
    // later would make the replacement call itself.
    const encode = fake.codec.encodeJpeg;
    fake.codec.encodeJpeg = async (img, q) => {
      const bytes = await encode(img, q);
      // The call is logged before this pause. Without the pause the loop could finish before the
      // test has supplied the file size, and there would be nothing left to drop.
      await new Promise((r) => setTimeout(r, 5));
      return bytes;
    };
    return fake;
  }

  // The encodings weigh 100, 92 and 84 KiB, so the large file ends at 21. A file of 120 KiB is
  // over the target but under the 150 KiB exit; one of 80 KiB is under both.
  it.each([
    // 1440 x 1080 (the fitted pick): A1, target 84.25 KiB, shrunk to 1080 x 810 unless under it or under 150 KiB.
    ['a large fitted file: the resize and the loop started at once are kept', 1440, 1080, 400, [1080, 810], [25, 23, 21], 'A1'],
    ['a fitted file under 150 KiB: the started loop stops, one encoding at full size', 1440, 1080, 120, [1440, 1080], [25], 'A1'],
    ['a fitted file under the target: the same', 1440, 1080, 80, [1440, 1080], [25], 'A1'],
  ] as const)('%s', async (_name, width, height, fileKiB, size, tries, band) => {
    // Each encoding of 1080 x 810 weighs q * 4 KiB: 21 is the first quality under 84.25 KiB.
    const { codec, calls } = slowCodec(width, height, (q) => q * 4);
    // Held open so that the test decides when the file size becomes known.
    const file = deferred<number>();
    const result = lubanCompressDrawn({ width, height }, file.promise, { quality: 25, step: 2 }, codec);
    // The resize does not wait for the file.
    await vi.waitFor(() => expect(calls).toContain('render 1080x810'));
    const before = calls.length;
    file.resolve(fileKiB);
    const r = await result;
    expect([r.width, r.height]).toEqual(size);
    expect(r.tries).toEqual(tries);
    expect(r.plan.band).toBe(band);
    // In the two small cases this is 100 KiB, above the target: the single full-size encoding is
    // kept without being measured against it.
    expect(r.bytes.byteLength).toBe(Math.round(tries[tries.length - 1] * 4 * 1024));
    if (size[0] === width) {
      // Dropped: nothing after the encoding under way when the size came, then the full-size one.
      expect(calls.slice(before).filter((c) => c === 'jpeg 23' || c === 'jpeg 21')).toEqual([]);
      // The full-size render waits until the started loop has settled, so these two calls close
      // the log.
      expect(calls.slice(-2)).toEqual([`render ${width}x${height}`, 'jpeg 25']);
    }
    // The picture belongs to whoever passed it in, so this path leaves freeing it to the caller.
    expect(calls).not.toContain('release');
  });

  // The plan made for an endlessly large file already exits early, so no speculative resize is
  // begun and 500 KiB changes nothing.
  it('starts nothing for a picture that leaves early whatever its file weighs', async () => {
    // 1200 x 675 is band B under 1280: out at once.
    const { codec, calls } = fakeCodec(1200, 675, () => 10);
    const r = await lubanCompressDrawn({ width: 1200, height: 675 }, Promise.resolve(500), { quality: 25, step: 2, edits: { mirror: true, stampText: 's' } }, codec);
    expect(calls).toEqual(['render 1200x675 mirrored stamped "s" at 1', 'jpeg 25']);
    expect([r.width, r.height, r.plan.band, r.extension]).toEqual([1200, 675, 'B', 'jpg']);
  });

  // The rejection sets the same flag as a small file does, and the loop checks it before each
  // encoding.
  it('fails when the fitted file fails, and stops the started loop', async () => {
    const { codec, calls } = slowCodec(1440, 1080, (q) => q * 4);
    const file = deferred<number>();
    const result = lubanCompressDrawn({ width: 1440, height: 1080 }, file.promise, { quality: 25, step: 2 }, codec);
    await vi.waitFor(() => expect(calls).toContain('render 1080x810'));
    file.reject(new Error('Cannot encode picture'));
    await expect(result).rejects.toThrow('Cannot encode picture');
    // An encoding under way was logged when it began, so the count should be final at this point.
    const after = calls.length;
    // Long enough for several 5 ms encodings, so a loop still running would have added 23 or 21 to
    // the log.
    await new Promise((r) => setTimeout(r, 30));
    expect(calls.length).toBe(after);
  });
});
