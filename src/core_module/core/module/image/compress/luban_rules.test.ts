/*
 * Pins down the arithmetic behind the compressor with worked numbers: the band and target of a
 * picture, the order in which qualities are tried, the type of a file and the sizes and stamp
 * place derived from a scale. No picture is encoded; the loops get functions that return arrays of
 * a chosen length. The plain step-by-step loop is tested first against fixed lists and then serves
 * as the reference for the search, which has to keep the same encoding whatever its estimates say.
 */
import { describe, expect, it } from 'vitest';
import {
  detectImageType,
  fitWithin,
  large2SmallLoop,
  large2SmallSearch,
  planLuban,
  pngLevelLoop,
  qualitySteps,
  recompressSize,
  resizeTo,
  stampPlacement,
} from './luban_rules';

// The ratio is short side over long side, so a picture and its turned copy share band and target.
// The target width, however, is the output's real width: 4000x3000 has divided sides of 1500 and
// 2000 and a target width of 2000, while 3000x4000 gets 1500.
describe('planLuban bands', () => {
  // width, height, file KiB → band, target KiB, target width, early exit, divided sides
  const cases: [string, number, number, number, string, number, number, boolean, number?, number?][] = [
    ['portrait 1080x1920 (ratio exactly 0.5625)', 1080, 1920, 200, 'B', 112.5, 1080, false, 1080, 1920],
    ['landscape 1920x1080', 1920, 1080, 200, 'B', 112.5, 1920, false, 1080, 1920],
    ['landscape 1280x720 (ratio exactly 0.5625)', 1280, 720, 200, 'B', 100, 1280, false, 720, 1280],
    ['small band-B picture leaves early', 500, 900, 400, 'B', 100, 500, true, 500, 900],
    ['1000x1999 is still B', 1000, 1999, 200, 'B', 108.45, 1000, false, 1000, 1999],
    ['1000x2001 falls to C with m = 1', 1000, 2001, 400, 'C', 305.18, 1000, false, 1000, 2001],
    ['very long C picture is divided', 2000, 20000, 900, 'C', 305.18, 1000, false, 1000, 10000],
    ['1600x1200 landscape A1 targets the short side', 1600, 1200, 200, 'A1', 104.01, 1200, false],
    ['1600x1200 under 150 KiB leaves early', 1600, 1200, 149.9, 'A1', 104.01, 1200, true],
    ['odd short side is rounded up to even', 999, 1333, 300, 'A1', 72.14, 1000, false],
    ['square counts as portrait', 1000, 1000, 300, 'A1', 60, 1000, false],
    ['3000x4000 portrait A2', 3000, 4000, 3000, 'A2', 144.58, 1500, false, 1500, 2000],
    ['4000x3000 landscape A2 keeps the long side as width', 4000, 3000, 3000, 'A2', 144.58, 2000, false, 1500, 2000],
    ['6000x8000 A3 quarters', 6000, 8000, 9000, 'A3', 137.33, 1500, false, 1500, 2000],
    ['12000x16000 A4 divides by L div 1280', 12000, 16000, 20000, 'A4', 100, 1000, false, 1000, 16000 / 12],
  ];

  it.each(cases)('%s', (_name, w, h, k, band, target, width, early, tw, th) => {
    const plan = planLuban(w, h, k);
    expect(plan.band).toBe(band);
    // The table gives targets to two decimals, so they are compared to within 0.005; widths and
    // divided sides are compared far more closely.
    expect(plan.targetKiB).toBeCloseTo(target, 2);
    expect(plan.targetWidth).toBeCloseTo(width, 6);
    expect(plan.earlyExit).toBe(early);
    // Rows that leave out the divided sides do not check them. In the A4 row 16000 div 1280 is 12,
    // which gives 1000 and 1333.33.
    if (tw !== undefined) expect(plan.tw).toBeCloseTo(tw, 6);
    if (th !== undefined) expect(plan.th).toBeCloseTo(th, 6);
  });

  // The pairs sit one pixel either side of a limit: 1000/1999 is just over 0.5 and 1000/2001 just
  // under. Exactly 0.5 belongs to B, and a long side of 1664 or 4990 already belongs to the next
  // band. The file size of 1 KiB has no say in the band.
  it('puts the boundaries of the ratio and the long side where they belong', () => {
    expect(planLuban(1000, 1999, 1).ratio).toBeGreaterThan(0.5);
    expect(planLuban(1000, 2001, 1).ratio).toBeLessThan(0.5);
    expect(planLuban(1000, 2000, 1).band).toBe('B'); // exactly 0.5
    expect(planLuban(1126, 2000, 1).band).toBe('A2'); // just above 0.5625
    expect(planLuban(1200, 1663, 1).band).toBe('A1');
    expect(planLuban(1200, 1664, 1).band).toBe('A2');
    expect(planLuban(4000, 4989, 1).band).toBe('A2');
    expect(planLuban(4000, 4990, 1).band).toBe('A3');
    expect(planLuban(8000, 10240, 1).band).toBe('A4');
    // A side of zero is refused with an error instead of yielding a plan.
    expect(() => planLuban(0, 100, 1)).toThrow();
  });

  it('resizes 1600x1200 to 1200x900 and keeps a width that needs no change', () => {
    const plan = planLuban(1600, 1200, 200);
    expect(resizeTo(1600, 1200, plan.targetWidth)).toEqual({ width: 1200, height: 900 });
    expect(resizeTo(1080, 1920, planLuban(1080, 1920, 200).targetWidth)).toEqual({ width: 1080, height: 1920 });
    // The width is cut to 333 before the height is worked out, giving 333 * 3 = 999; from 333.9
    // the height would have come to about 1001.
    expect(resizeTo(1000, 3000, 333.9)).toEqual({ width: 333, height: 999 });
  });
});

describe('quality loops', () => {
  // A fake encoder: the size in KiB the encoding of each quality has.
  const encoderOf = (kibAt: (q: number) => number) => {
    // Logged apart from the result, so a test can tell what was really encoded from what `tries`
    // reports.
    const calls: number[] = [];
    const encode = (q: number) => {
      calls.push(q);
      return new Uint8Array(Math.round(kibAt(q) * 1024));
    };
    return { calls, encode };
  };

  // Columns are name, start quality, size at each quality, target and the expected tries, with a
  // step of 2. In the second row 11 weighs 110 KiB and 9 weighs 90 KiB, so 9 ends the walk. When
  // nothing fits, the last encoding is kept although it is over the target.
  const cases: [string, number, (q: number) => number, number, number[]][] = [
    ['fits at once', 25, () => 50, 100, [25]],
    ['steps down by 2 until it fits', 25, (q) => q * 10, 100, [25, 23, 21, 19, 17, 15, 13, 11, 9]],
    ['a size equal to the target fits', 25, (q) => (q === 21 ? 100 : 200), 100, [25, 23, 21]],
    ['odd start never fitting ends at 1', 25, () => 500, 100, [25, 23, 21, 19, 17, 15, 13, 11, 9, 7, 5, 3, 1]],
    ['even start never fitting ends at 2', 60, () => 500, 100, Array.from({ length: 30 }, (_, i) => 60 - 2 * i)],
    ['start at 2 tries once', 2, () => 500, 100, [2]],
  ];

  it.each(cases)('JPEG: %s', async (_name, start, kibAt, target, tries) => {
    const { calls, encode } = encoderOf(kibAt);
    const result = await large2SmallLoop(encode, start, 2, target);
    expect(result.tries).toEqual(tries);
    expect(calls).toEqual(tries);
    // The loop stops at the first encoding that fits, so the setting kept is the last one tried.
    // The search does not share this rule.
    expect(result.setting).toBe(tries[tries.length - 1]);
    expect(result.bytes.byteLength).toBe(Math.round(kibAt(result.setting) * 1024));
  });

  it.each([
    [25, 2, [25, 23, 21, 19, 17, 15, 13, 11, 9, 7, 5, 3, 1]],
    [60, 2, Array.from({ length: 30 }, (_, i) => 60 - 2 * i)],
    [2, 2, [2]],
    [27, 4, [27, 23, 19, 15, 11, 7, 3, -1]],
  ])('the loop from %i in steps of %i tries %j', (start, step, steps) => {
    // These are the candidates for the loop when nothing fits; from 25 the list matches the
    // never-fitting row above.
    expect(qualitySteps(start, step)).toEqual(steps);
  });

  describe('search from a guess', () => {
    // Sizes that grow with the quality, as JPEG files do; the estimate is off by a factor that may
    // change with the quality.
    const curves: [string, (q: number) => number][] = [
      ['linear', (q) => q * 10],
      ['steep at the top', (q) => 40 + q * q * 0.4],
      ['flat', (q) => 95 + q * 0.3],
    ];
    // Constant factors shift the guess one way. `q / 25` guesses low qualities too light and the
    // square root guesses them too heavy. The last one wobbles between 1 and 1.08, so neighbouring
    // steps are off by different amounts.
    const errors: ((q: number) => number)[] = [() => 1, () => 1.15, () => 0.85, () => 3, () => 0.3, (q) => q / 25, (q) => Math.sqrt(25 / q), (q) => 1 + 0.02 * (q % 5)];
    // An odd start, an even start, and one that has a single step.
    const starts = [25, 60, 2];
    // 20 KiB is out of reach for the steep and flat curves, and 10,000 KiB is met at the start by
    // each curve, so both ends of the search are covered.
    const targets = [20, 100, 150, 10_000];

    it('keeps exactly the encoding the loop keeps, however wrong the guess, and encodes no quality twice', async () => {
      for (const [name, kibAt] of curves)
        for (const [e, error] of errors.entries())
          for (const start of starts)
            for (const target of targets) {
              const loop = await large2SmallLoop(encoderOf(kibAt).encode, start, 2, target);
              // A fresh encoder, so the reference loop's calls stay out of the check for repeats.
              const encoder = encoderOf(kibAt);
              const search = await large2SmallSearch(encoder.encode, (q) => kibAt(q) * error(q), start, 2, target);
              // Put into both compared objects so that a failure names the combination that broke.
              const label = `${name}, estimate error ${e}, from ${start}, target ${target}`;
              expect({ label, setting: search.setting, bytes: search.bytes.byteLength }).toEqual({ label, setting: loop.setting, bytes: loop.bytes.byteLength });
              // Dropping duplicates leaves the list unchanged only if no quality was encoded
              // twice.
              expect({ label, encodings: encoder.calls }).toEqual({ label, encodings: [...new Set(encoder.calls)] });
            }
    });

    // The true size is q * 10. With a guess of q * 16 the first pick is 5, since 5 * 16 = 80 fits
    // and 7 * 16 = 112 does not. Encoded whole, 5 weighs 50 KiB, which scales later guesses by 50
    // / 80 and makes them exact: 9 fits at 90 and 11 is encoded to show that it does not.
    it.each([
      ['the start fits: one guess, one encoding', (q: number) => q * 10, 300, [25], 1],
      ['a right guess: the step and the one above it', (q: number) => q * 10, 100, [9, 11], 8],
      ['a guess too low climbs, set right by the first encoding', (q: number) => q * 16, 100, [5, 9, 11], 9],
      ['a guess too high walks down, set right by the first encoding', (q: number) => q * 6, 100, [15, 9, 11], 9],
      ['nothing fits: the last step only', (q: number) => q * 10, 5, [1], 5],
    ])('%s', async (_name, estimate, target, tries, guesses) => {
      const { calls, encode } = encoderOf((q) => q * 10);
      const guessed: number[] = [];
      const r = await large2SmallSearch(encode, (q) => (guessed.push(q), estimate(q)), 25, 2, target);
      // The last entry need not be the one kept: in [9, 11] the 11 only proves that nothing higher
      // fits.
      expect(r.tries).toEqual(tries);
      expect(calls).toEqual(tries);
      expect(guessed).toHaveLength(guesses);
    });
  });

  // Level 3 weighs 110 KiB and level 4 weighs 80 KiB against a target of 100. If no level fits,
  // the encoding at 9 is kept at its full 500 KiB.
  it('PNG: raises the level until it fits, or stops at 9', async () => {
    const fits = encoderOf((level) => 200 - level * 30);
    expect((await pngLevelLoop(fits.encode, 100)).tries).toEqual([1, 2, 3, 4]);
    const never = encoderOf(() => 500);
    const r = await pngLevelLoop(never.encode, 100);
    expect(r.tries).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(r.setting).toBe(9);
  });
});

describe('picture types', () => {
  const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0, 0, 0]);
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const other = new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 0, 0]);

  // The leading bytes win over the name, so a PNG called .jpg is still a PNG. The extension is
  // consulted, in any letter case, only when the bytes match neither type; null is what makes the
  // compressor throw for an unedited picture.
  it.each([
    ['JPEG bytes under any name', jpeg, '/cache/photo.Jpg', 'jpg'],
    ['JPEG bytes with no extension', jpeg, '/tmp/1700000000000-edited', 'jpg'],
    ['PNG bytes named .jpg', png, '/cache/a.jpg', 'png'],
    ['unknown bytes fall back to the name, any case', other, '/cache/a.JPEG', 'jpg'],
    ['unknown bytes named .PnG', other, '/cache/a.PnG', 'png'],
    ['unknown bytes and name', other, '/cache/a.gif', null],
  ] as const)('%s', (_name, bytes, path, type) => {
    expect(detectImageType(bytes, path)).toBe(type);
  });
});

describe('picker and re-compressor sizes', () => {
  // The smaller of the two scales applies: 4000x3000 gives 0.48 by width and 0.36 by height, hence
  // 1440x1080. The box is not turned for portraits, so 3000x4000 shrinks to 810x1080, and a
  // picture that already fits is not enlarged.
  it.each([
    [4000, 3000, 1440, 1080],
    [3000, 4000, 810, 1080],
    [1920, 1080, 1920, 1080],
    [800, 600, 800, 600],
    [4000, 1000, 1920, 480],
  ])('fits %ix%i inside 1920x1080 as %ix%i', (w, h, ew, eh) => {
    expect(fitWithin(w, h, 1920, 1080)).toEqual({ width: ew, height: eh });
  });

  // Here the larger scale applies, so the result covers the wanted size instead of fitting inside
  // it: 4000x3000 gives 0.27 by width and 0.64 by height, hence 2560x1920. Smaller pictures stay
  // as they are.
  it.each([
    [2160, 3840, 1080, 1920],
    [4000, 3000, 2560, 1920],
    [1080, 1920, 1080, 1920],
    [800, 600, 800, 600],
  ])('re-compresses %ix%i towards 1080x1920 as %ix%i', (w, h, ew, eh) => {
    expect(recompressSize(w, h, 1080, 1920)).toEqual({ width: ew, height: eh });
  });
});

describe('stamp placement', () => {
  // Offset, font and edge shrink by the same factor and are not rounded, so the stamp keeps its
  // proportions to the photo: at 0.25 the offset is 12.5 and the edge 0.75.
  it.each([
    ['full size', 1, { x: 50, y: 50, fontPx: 24, edgePx: 3 }],
    ['halved (4000 to 2000)', 0.5, { x: 25, y: 25, fontPx: 12, edgePx: 1.5 }],
    ['a quarter', 0.25, { x: 12.5, y: 12.5, fontPx: 6, edgePx: 0.75 }],
  ])('%s: the place and size of a 24-pixel stamp at (50, 50) of the full picture', (_name, scale, placement) => {
    expect(stampPlacement(scale)).toEqual(placement);
  });
});
