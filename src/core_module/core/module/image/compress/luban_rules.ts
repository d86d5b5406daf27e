/**
 * The size rules of the photo compressor, free of any codec: from a picture's pixel size and file
 * size they give the band, the target file size and the target width, and they run the quality
 * loops over an encoder handed in by the caller.
 */

export type LubanBand = 'A1' | 'A2' | 'A3' | 'A4' | 'B' | 'C';

export interface LubanPlan {
  band: LubanBand;
  landscape: boolean;
  /** Short side over long side. */
  ratio: number;
  /** The divided short and long sides; absent in A1, which does not divide. */
  tw?: number;
  th?: number;
  /** Target file size in KiB. */
  targetKiB: number;
  /** Width to resize to (a real number; truncated at the resize). */
  targetWidth: number;
  /** The band lets this picture through with one encoding and no resize. */
  earlyExit: boolean;
}

export type ImageType = 'jpg' | 'png';

const A1_BASE = 1664 * 1664; // 2768896
const A2_BASE = 2495 * 2495; // 6225025
const A3_BASE = 2560 * 2560; // 6553600

/** Rounds an odd pixel count up to the next even one. */
export function evenUp(n: number): number {
  return n % 2 === 1 ? n + 1 : n;
}

/**
 * Chooses the band for a decoded picture of `width` × `height` whose file holds `sizeKiB` KiB.
 * A square counts as portrait (long side = height).
 */
export function planLuban(width: number, height: number, sizeKiB: number): LubanPlan {
  if (!(width > 0 && height > 0)) throw new Error(`Invalid picture size ${width}x${height}`);
  const landscape = width > height;
  const long = landscape ? width : height;
  const short = landscape ? height : width;
  const ratio = short / long;
  const pick = (tw: number, th: number): number => (landscape ? th : tw);

  if (ratio > 0.5625 && ratio <= 1) {
    if (long < 1664) {
      return {
        band: 'A1',
        landscape,
        ratio,
        targetKiB: Math.max(60, ((long * short) / A1_BASE) * 150),
        // The short side rounded up to even, whichever way the picture lies.
        targetWidth: landscape ? evenUp(height) : evenUp(width),
        earlyExit: sizeKiB < 150,
      };
    }
    if (long < 4990) {
      const tw = short / 2;
      const th = long / 2;
      return { band: 'A2', landscape, ratio, tw, th, targetKiB: Math.max(60, ((tw * th) / A2_BASE) * 300), targetWidth: pick(tw, th), earlyExit: false };
    }
    if (long < 10240) {
      const tw = short / 4;
      const th = long / 4;
      return { band: 'A3', landscape, ratio, tw, th, targetKiB: Math.max(100, ((tw * th) / A3_BASE) * 300), targetWidth: pick(tw, th), earlyExit: false };
    }
    const m = Math.floor(long / 1280);
    const tw = short / m;
    const th = long / m;
    return { band: 'A4', landscape, ratio, tw, th, targetKiB: Math.max(100, ((tw * th) / A3_BASE) * 300), targetWidth: pick(tw, th), earlyExit: false };
  }

  if (ratio >= 0.5 && ratio <= 0.5625) {
    // Below 1280 the picture leaves early; the divisor only guards the figures from a zero.
    const m = Math.max(1, Math.floor(long / 1280));
    const tw = short / m;
    const th = long / m;
    return {
      band: 'B',
      landscape,
      ratio,
      tw,
      th,
      targetKiB: Math.max(100, ((tw * th) / (1440 * 2560)) * 200),
      targetWidth: pick(tw, th),
      earlyExit: long < 1280,
    };
  }

  const span = 1280 / ratio;
  const m = Math.ceil(long / span);
  const tw = short / m;
  const th = long / m;
  return { band: 'C', landscape, ratio, tw, th, targetKiB: Math.max(100, ((tw * th) / (1280 * span)) * 500), targetWidth: pick(tw, th), earlyExit: false };
}

/** Size of the resized picture: the target width truncated, the height following the aspect ratio. */
export function resizeTo(width: number, height: number, targetWidth: number): { width: number; height: number } {
  const w = Math.max(1, Math.trunc(targetWidth));
  return { width: w, height: Math.max(1, Math.round((w * height) / width)) };
}

/**
 * A picture's type from its first bytes, whatever its name says; a name is consulted (in any
 * letter case) only when the bytes are neither JPEG nor PNG.
 */
export function detectImageType(bytes: Uint8Array, path: string): ImageType | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  if (bytes.length >= 8 && bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'png';
  const name = path.toLowerCase();
  if (name.endsWith('jpg') || name.endsWith('jpeg')) return 'jpg';
  if (name.endsWith('png')) return 'png';
  return null;
}

export interface LoopResult {
  bytes: Uint8Array;
  /** The quality (or PNG level) of the encoding kept. */
  setting: number;
  /** Every setting tried, in order. */
  tries: number[];
}

const kib = (bytes: Uint8Array): number => bytes.byteLength / 1024;

/**
 * Encodes at `quality`, then `step` lower each time the result is larger than `targetKiB`, and
 * stops at the first one that fits or once the quality is 2 or less.
 */
export async function large2SmallLoop(
  encode: (quality: number) => Promise<Uint8Array> | Uint8Array,
  quality: number,
  step: number,
  targetKiB: number,
): Promise<LoopResult> {
  const stride = Math.max(1, Math.trunc(step));
  let q = Math.trunc(quality);
  const tries = [q];
  let bytes = await encode(Math.max(1, q));
  while (kib(bytes) > targetKiB && q > 2) {
    q -= stride;
    tries.push(q);
    bytes = await encode(Math.max(1, q));
  }
  return { bytes, setting: q, tries };
}

/** The qualities the JPEG loop tries, in order: from `quality` down by `step` to the first at 2 or less. */
export function qualitySteps(quality: number, step: number): number[] {
  const stride = Math.max(1, Math.trunc(step));
  const steps = [Math.trunc(quality)];
  while (steps[steps.length - 1] > 2) steps.push(steps[steps.length - 1] - stride);
  return steps;
}

/**
 * The JPEG loop's answer with fewer encodings: `estimateKiB` (cheap, roughly right) guesses where
 * the sizes cross the target, and full encodings confirm. Each full encoding also tells how far
 * the estimate is off there, and the guesses after it are scaled by that. The next step encoded
 * lies between the last step known to be too large and the first known to fit: the first guessed
 * to fit, looked for outwards from the step just encoded (1, 2, 4, … steps on, then halving). As
 * JPEG files grow with the quality, the first step that fits whose higher neighbour does not (or
 * the last step) is the encoding the loop itself keeps. No quality is encoded or estimated twice.
 */
export async function large2SmallSearch(
  encode: (quality: number) => Promise<Uint8Array> | Uint8Array,
  estimateKiB: (quality: number) => Promise<number> | number,
  quality: number,
  step: number,
  targetKiB: number,
): Promise<LoopResult> {
  const steps = qualitySteps(quality, step);
  const last = steps.length - 1;
  const tries: number[] = [];
  const encoded = new Map<number, Uint8Array>();
  const estimated = new Map<number, number>();
  const full = async (i: number): Promise<Uint8Array> => {
    let bytes = encoded.get(i);
    if (!bytes) {
      tries.push(steps[i]);
      bytes = await encode(Math.max(1, steps[i]));
      encoded.set(i, bytes);
    }
    return bytes;
  };
  const estimate = async (i: number): Promise<number> => {
    let size = estimated.get(i);
    if (size === undefined) {
      size = await estimateKiB(Math.max(1, steps[i]));
      estimated.set(i, size);
    }
    return size;
  };
  let scale = 1;
  const guessFits = async (i: number) => (await estimate(i)) * scale <= targetKiB;
  // The first step in lo..hi guessed to fit, looked for from lo on; hi when none is.
  const fromTop = async (lo: number, hi: number): Promise<number> => {
    // The steps before `a` are guessed too large; `b` is guessed to fit, or is `hi`.
    let a = lo;
    let b = lo;
    for (let span = 1; !(await guessFits(b)); span *= 2) {
      if (b === hi) return hi;
      a = b + 1;
      b = Math.min(hi, b + span);
    }
    while (a < b) {
      const mid = (a + b) >> 1;
      if (await guessFits(mid)) b = mid;
      else a = mid + 1;
    }
    return a;
  };
  // The first step in lo..hi guessed to fit, looked for from hi up; hi itself when it is guessed too
  // large (it is the one that tells whether the step below it is kept); lo when all are guessed to fit.
  const fromBottom = async (lo: number, hi: number): Promise<number> => {
    if (!(await guessFits(hi))) return hi;
    // `b` is guessed to fit; the steps after `a` are guessed to fit, `a` too large or `lo`.
    let b = hi;
    let a = hi;
    for (let span = 1; await guessFits(a); span *= 2) {
      if (a === lo) return lo;
      b = a;
      a = Math.max(lo, a - span);
    }
    while (b - a > 1) {
      const mid = (a + b) >> 1;
      if (await guessFits(mid)) b = mid;
      else a = mid;
    }
    return b;
  };

  // Known so far: the steps up to `tooLarge` are too large; `fits` fits (past the last: none yet).
  let tooLarge = -1;
  let fits = last + 1;
  let next = await fromTop(0, last);
  for (;;) {
    const size = kib(await full(next));
    const off = size / (await estimate(next));
    if (Number.isFinite(off) && off > 0) scale = off;
    if (size <= targetKiB) fits = next;
    else tooLarge = next;
    const lo = tooLarge + 1;
    const hi = Math.min(fits - 1, last);
    if (lo > hi) break;
    next = next === fits ? await fromBottom(lo, hi) : await fromTop(lo, hi);
  }
  const kept = Math.min(fits, last);
  return { bytes: encoded.get(kept)!, setting: steps[kept], tries };
}

/** PNG levels 1 to 9 in turn until one fits `targetKiB`; the level-9 encoding otherwise. */
export async function pngLevelLoop(
  encode: (level: number) => Promise<Uint8Array> | Uint8Array,
  targetKiB: number,
): Promise<LoopResult> {
  let level = 1;
  const tries = [level];
  let bytes = await encode(level);
  while (kib(bytes) > targetKiB && level < 9) {
    level += 1;
    tries.push(level);
    bytes = await encode(level);
  }
  return { bytes, setting: level, tries };
}

/** Fits a picture inside `maxWidth` × `maxHeight`, keeping its aspect ratio; never enlarges. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  if (scale >= 1) return { width, height };
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * Size for re-compressing an edited picture: shrunk by the smaller of the two side ratios to the
 * minimum size, so one side lands on its minimum and neither goes below it; never enlarged.
 */
export function recompressSize(width: number, height: number, minWidth: number, minHeight: number): { width: number; height: number } {
  const scale = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return { width: Math.max(1, Math.round(width / scale)), height: Math.max(1, Math.round(height / scale)) };
}

export interface StampPlacement {
  /** Top-left corner of the text. */
  x: number;
  y: number;
  fontPx: number;
  /** Width of the dark edge around the glyphs. */
  edgePx: number;
}

/**
 * Where the time stamp goes on a picture drawn at `scale` times the size it was taken at: the
 * place and size that a 24-pixel stamp at (50, 50) of the full-size picture has after the shrink.
 */
export function stampPlacement(scale: number): StampPlacement {
  return { x: 50 * scale, y: 50 * scale, fontPx: 24 * scale, edgePx: 3 * scale };
}
