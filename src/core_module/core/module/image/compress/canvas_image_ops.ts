import type { LubanCodec } from './luban_compress';
import { fitWithin, recompressSize } from './luban_rules';

/**
 * Picture work over OffscreenCanvas, for the photo worker (it runs on the page too where a
 * worker cannot start). Decoding applies the EXIF orientation, as the browser does by default.
 */

type Canvas2D = OffscreenCanvasRenderingContext2D;

function context(canvas: OffscreenCanvas): Canvas2D {
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2D canvas in this browser');
  return ctx;
}

async function decodeBitmap(bytes: Uint8Array): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  } catch (e) {
    throw new Error(`Cannot decode picture: ${e instanceof Error ? e.message : String(e)}`);
  }
}

async function blobBytes(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.arrayBuffer());
}

function draw(source: CanvasImageSource, width: number, height: number, smooth: boolean): OffscreenCanvas {
  const canvas = new OffscreenCanvas(width, height);
  const ctx = context(canvas);
  ctx.imageSmoothingEnabled = smooth;
  if (smooth) ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(source, 0, 0, width, height);
  return canvas;
}

function jpeg(canvas: OffscreenCanvas, quality: number): Promise<Uint8Array> {
  return canvas.convertToBlob({ type: 'image/jpeg', quality: Math.min(100, Math.max(1, quality)) / 100 }).then(blobBytes);
}

// The browser's PNG encoder has one level only, so every level gives the same bytes: encode once.
const pngCache = new WeakMap<OffscreenCanvas, Promise<Uint8Array>>();

/** The compressor's codec: nearest-pixel resizing, JPEG qualities 1..100, PNG. */
export const canvasCodec: LubanCodec<OffscreenCanvas> = {
  async decode(bytes) {
    const bitmap = await decodeBitmap(bytes);
    try {
      return draw(bitmap, bitmap.width, bitmap.height, false);
    } finally {
      bitmap.close();
    }
  },
  size: (canvas) => ({ width: canvas.width, height: canvas.height }),
  resize: (canvas, width, height) => (width === canvas.width && height === canvas.height ? canvas : draw(canvas, width, height, false)),
  encodeJpeg: (canvas, quality) => jpeg(canvas, quality),
  encodePng(canvas) {
    let bytes = pngCache.get(canvas);
    if (!bytes) {
      bytes = canvas.convertToBlob({ type: 'image/png' }).then(blobBytes);
      pngCache.set(canvas, bytes);
    }
    return bytes;
  },
};

export interface StampArgs {
  /** Mirror left to right (before the stamp, so the stamp reads the right way). */
  mirror: boolean;
  /** Drawn with its top-left corner at (50, 50); nothing when null. */
  stampText: string | null;
}

/** Mirrors and/or stamps a picture; gives a JPEG at quality 100. */
export async function stampPicture(bytes: Uint8Array, args: StampArgs): Promise<Uint8Array> {
  const bitmap = await decodeBitmap(bytes);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const ctx = context(canvas);
  if (args.mirror) {
    ctx.translate(bitmap.width, 0);
    ctx.scale(-1, 1);
  }
  ctx.drawImage(bitmap, 0, 0);
  bitmap.close();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  if (args.stampText) {
    ctx.font = '24px Arial, Helvetica, sans-serif';
    ctx.textBaseline = 'top';
    // White glyphs with a dark edge read on light and dark photos alike.
    ctx.lineJoin = 'round';
    ctx.lineWidth = 3;
    ctx.strokeStyle = 'rgba(0, 0, 0, 0.75)';
    ctx.strokeText(args.stampText, 50, 50);
    ctx.fillStyle = '#FFFFFF';
    ctx.fillText(args.stampText, 50, 50);
  }
  return jpeg(canvas, 100);
}

export interface FitArgs {
  maxWidth: number;
  maxHeight: number;
  quality: number;
}

/** A picked picture as the picker hands it over: inside the limits, as JPEG at the given quality. */
export async function fitPicture(bytes: Uint8Array, args: FitArgs): Promise<Uint8Array> {
  const bitmap = await decodeBitmap(bytes);
  try {
    const size = fitWithin(bitmap.width, bitmap.height, args.maxWidth, args.maxHeight);
    return await jpeg(draw(bitmap, size.width, size.height, true), args.quality);
  } finally {
    bitmap.close();
  }
}

export interface RecompressArgs {
  minWidth: number;
  minHeight: number;
  quality: number;
}

/** Re-compresses an edited picture to JPEG, shrunk towards the minimum size. */
export async function recompressPicture(bytes: Uint8Array, args: RecompressArgs): Promise<Uint8Array> {
  const bitmap = await decodeBitmap(bytes);
  try {
    const size = recompressSize(bitmap.width, bitmap.height, args.minWidth, args.minHeight);
    return await jpeg(draw(bitmap, size.width, size.height, true), args.quality);
  } finally {
    bitmap.close();
  }
}
