import { detectImageType, large2SmallLoop, large2SmallSearch, planLuban, pngLevelLoop, resizeTo, type LoopResult, type LubanPlan } from './luban_rules';

/** What is done to a picture on its way through the compressor. */
export interface PictureEdits {
  /** Mirror left to right (before the stamp, so the stamp reads the right way). */
  mirror: boolean;
  /** The time stamp's text; nothing drawn when null. */
  stampText: string | null;
}

export const NO_EDITS: PictureEdits = { mirror: false, stampText: null };

/**
 * What the compressor needs of an image codec; the worker gives it one over OffscreenCanvas.
 * `I` is a decoded picture, `R` the raster the encodings read.
 */
export interface LubanCodec<I, R = I> {
  /**
   * The picture's size read from its header, when the decoded picture will have that size; null
   * when only decoding tells (then the picture is decoded before its output size is chosen).
   */
  probe?(bytes: Uint8Array): { width: number; height: number } | null;
  /** Decodes; with `want` (the size it will be drawn at) a codec may decode smaller, not below it. */
  decode(bytes: Uint8Array, want?: { width: number; height: number }): Promise<I>;
  size(image: I): { width: number; height: number };
  /**
   * The one raster of the photo: drawn at width × height, mirrored and stamped as asked; the stamp
   * scaled by width over `sourceWidth`, the picture's own width.
   */
  render(image: I, width: number, height: number, edits: PictureEdits, sourceWidth: number): Promise<R> | R;
  /** Quality 1..100. */
  encodeJpeg(raster: R, quality: number): Promise<Uint8Array>;
  /** Level 1..9. */
  encodePng(raster: R, level: number): Promise<Uint8Array>;
  /**
   * A part of the raster whose encodings weigh about `share` of the whole one's (spread bands of
   * rows), so that the quality loop can guess where to start; null when the raster is too small to
   * be worth it.
   */
  sample?(raster: R): { raster: R; share: number } | null;
  /** Frees the decoded picture once it is drawn. */
  release?(image: I): void;
}

export interface LubanOptions {
  /** The source's path: consulted for the type only when the bytes do not tell it. */
  path: string;
  quality: number;
  step: number;
  edits?: PictureEdits;
}

export interface LubanResult {
  bytes: Uint8Array;
  /** What the bytes are, and so the output file's extension. */
  extension: 'jpg' | 'png';
  plan: LubanPlan;
  width: number;
  height: number;
  /** The JPEG quality or PNG level of the encoding kept. */
  setting: number;
  /** The JPEG qualities or PNG levels tried, in order; one entry when no loop ran. */
  tries: number[];
}

export class UnsupportedImageTypeError extends Error {
  constructor(path: string) {
    super(`Unsupported image type: ${path}`);
    this.name = 'UnsupportedImageTypeError';
  }
}

/**
 * Shrinks one picture to the target size of its band in one pass: one decode, the mirror, the
 * stamp and the resize drawn into one raster at the output size, then the encodings of the
 * quality loop. The band is chosen from the picture as it came in.
 */
export async function lubanCompress<I, R>(source: Uint8Array, options: LubanOptions, codec: LubanCodec<I, R>): Promise<LubanResult> {
  const edits = options.edits ?? NO_EDITS;
  // A mirrored or stamped photo is written as JPEG whatever it came in as (the codec reads it).
  const type = edits.mirror || edits.stampText !== null ? 'jpg' : detectImageType(source, options.path);
  if (!type) throw new UnsupportedImageTypeError(options.path);
  // Where the header tells the size, the decoder learns the output size first and may decode at it.
  const probed = codec.probe?.(source) ?? null;
  let image: I | null = probed ? null : await codec.decode(source);
  let raster: R;
  let plan: LubanPlan;
  let size: { width: number; height: number };
  let small: boolean;
  try {
    const { width, height } = probed ?? codec.size(image!);
    plan = planLuban(width, height, source.byteLength / 1024);
    // Small enough already: one encoding at the job's quality and no resize, whatever the source type.
    small = plan.earlyExit || source.byteLength / 1024 < plan.targetKiB;
    size = small ? { width, height } : resizeTo(width, height, plan.targetWidth);
    image ??= await codec.decode(source, size);
    raster = await codec.render(image, size.width, size.height, edits, width);
  } finally {
    if (image) codec.release?.(image);
  }

  if (small) {
    return { bytes: await codec.encodeJpeg(raster, options.quality), extension: 'jpg', plan, ...size, setting: options.quality, tries: [options.quality] };
  }
  if (type === 'jpg') {
    const loop = await jpegLoop(codec, raster, options, plan.targetKiB);
    return { bytes: loop.bytes, extension: 'jpg', plan, ...size, setting: loop.setting, tries: loop.tries };
  }
  const loop = await pngLevelLoop((level) => codec.encodePng(raster, level), plan.targetKiB);
  return { bytes: loop.bytes, extension: 'png', plan, ...size, setting: loop.setting, tries: loop.tries };
}

/** The JPEG quality loop over a raster at the output size: the search where the codec samples, else step by step. */
function jpegLoop<I, R>(
  codec: LubanCodec<I, R>,
  raster: R,
  options: { quality: number; step: number },
  targetKiB: number,
  go: () => void = () => {},
): Promise<LoopResult> {
  const encode = (q: number) => {
    go();
    return codec.encodeJpeg(raster, q);
  };
  const sample = codec.sample?.(raster);
  if (!sample) return large2SmallLoop(encode, options.quality, options.step, targetKiB);
  const estimate = async (q: number) => {
    go();
    return (await codec.encodeJpeg(sample.raster, q)).byteLength / 1024 / sample.share;
  };
  return large2SmallSearch(encode, estimate, options.quality, options.step, targetKiB);
}

/** The quality loop was dropped: the picture turned out small enough already. */
class Dropped extends Error {}

/**
 * Compresses a picture already drawn at its own size (a pick's fitted picture) whose JPEG file is
 * still being encoded elsewhere. The file's size only decides whether the picture is small enough
 * already, so the resize and the quality loop start at once, and stop when the size says so; the
 * result is the one the compressor gives for that file.
 */
export async function lubanCompressDrawn<I, R>(
  image: I,
  fileKiB: Promise<number>,
  options: Omit<LubanOptions, 'path'>,
  codec: LubanCodec<I, R>,
): Promise<LubanResult> {
  const edits = options.edits ?? NO_EDITS;
  const { width, height } = codec.size(image);
  // The band, the target and the resize do not depend on the file size; only the way out does.
  const large = planLuban(width, height, Number.POSITIVE_INFINITY);
  const resized = resizeTo(width, height, large.targetWidth);
  let dropped = false;
  const shrunk = large.earlyExit
    ? null
    : (async () => {
        const raster = await codec.render(image, resized.width, resized.height, edits, width);
        return jpegLoop(codec, raster, options, large.targetKiB, () => {
          if (dropped) throw new Dropped();
        });
      })();
  // Awaited below, or dropped: a failure meanwhile is not unhandled.
  shrunk?.catch(() => {});
  let kib: number;
  try {
    kib = await fileKiB;
  } catch (e) {
    dropped = true;
    throw e;
  }
  const plan = planLuban(width, height, kib);
  if (plan.earlyExit || kib < plan.targetKiB) {
    dropped = true;
    await shrunk?.catch(() => {});
    const raster = await codec.render(image, width, height, edits, width);
    return { bytes: await codec.encodeJpeg(raster, options.quality), extension: 'jpg', plan, width, height, setting: options.quality, tries: [options.quality] };
  }
  const loop = await shrunk!;
  return { bytes: loop.bytes, extension: 'jpg', plan, ...resized, setting: loop.setting, tries: loop.tries };
}
