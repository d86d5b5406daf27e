import { detectImageType, large2SmallLoop, planLuban, pngLevelLoop, resizeTo, type LubanPlan } from './luban_rules';

/** What the compressor needs of an image codec; the worker gives it one over OffscreenCanvas. */
export interface LubanCodec<I> {
  decode(bytes: Uint8Array): Promise<I>;
  size(image: I): { width: number; height: number };
  resize(image: I, width: number, height: number): Promise<I> | I;
  /** Quality 1..100. */
  encodeJpeg(image: I, quality: number): Promise<Uint8Array>;
  /** Level 1..9. */
  encodePng(image: I, level: number): Promise<Uint8Array>;
}

export interface LubanOptions {
  /** The source's path: consulted for the type only when the bytes do not tell it. */
  path: string;
  quality: number;
  step: number;
}

export interface LubanResult {
  bytes: Uint8Array;
  /** What the bytes are, and so the output file's extension. */
  extension: 'jpg' | 'png';
  plan: LubanPlan;
  width: number;
  height: number;
  /** The JPEG qualities or PNG levels tried; one entry when no loop ran. */
  tries: number[];
}

export class UnsupportedImageTypeError extends Error {
  constructor(path: string) {
    super(`Unsupported image type: ${path}`);
    this.name = 'UnsupportedImageTypeError';
  }
}

/** Shrinks one picture to the target size of its band. */
export async function lubanCompress<I>(source: Uint8Array, options: LubanOptions, codec: LubanCodec<I>): Promise<LubanResult> {
  const type = detectImageType(source, options.path);
  if (!type) throw new UnsupportedImageTypeError(options.path);
  const image = await codec.decode(source);
  const { width, height } = codec.size(image);
  const plan = planLuban(width, height, source.byteLength / 1024);

  if (plan.earlyExit || source.byteLength / 1024 < plan.targetKiB) {
    // Small enough already: one encoding at the job's quality, whatever the source type.
    return { bytes: await codec.encodeJpeg(image, options.quality), extension: 'jpg', plan, width, height, tries: [options.quality] };
  }

  const size = resizeTo(width, height, plan.targetWidth);
  const resized = await codec.resize(image, size.width, size.height);
  if (type === 'jpg') {
    const loop = await large2SmallLoop((q) => codec.encodeJpeg(resized, q), options.quality, options.step, plan.targetKiB);
    return { bytes: loop.bytes, extension: 'jpg', plan, ...size, tries: loop.tries };
  }
  const loop = await pngLevelLoop((level) => codec.encodePng(resized, level), plan.targetKiB);
  return { bytes: loop.bytes, extension: 'png', plan, ...size, tries: loop.tries };
}
