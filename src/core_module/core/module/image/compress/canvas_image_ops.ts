import { eighthAtLeast, readJpegHeader, shownSize, type JpegHeader } from './jpeg_header';
import type { LubanCodec } from './luban_compress';
import { fitWithin, recompressSize, stampPlacement } from './luban_rules';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('CanvasImageOps');

/**
 * Picture work over OffscreenCanvas, for the photo worker (it runs on the page too where a
 * worker cannot start). The full decode applies the EXIF orientation, as the browser does by
 * default; the scaled JPEG decode is only used for pictures that have none.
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

function draw(source: CanvasImageSource, width: number, height: number): OffscreenCanvas {
  const canvas = new OffscreenCanvas(width, height);
  const ctx = context(canvas);
  // Smooth resampling: nearest-pixel shrinking keeps the noise and weighs about a fifth more.
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(source, 0, 0, width, height);
  return canvas;
}

function jpeg(canvas: OffscreenCanvas, quality: number): Promise<Uint8Array> {
  return canvas.convertToBlob({ type: 'image/jpeg', quality: Math.min(100, Math.max(1, quality)) / 100 }).then(blobBytes);
}

// The browser's PNG encoder has one level only, so every level gives the same bytes: encode once.
const pngCache = new WeakMap<OffscreenCanvas, Promise<Uint8Array>>();

/** Draws the stamp as it would sit on the full-size picture, scaled with the picture. */
function drawStamp(ctx: Canvas2D, text: string, scale: number): void {
  const at = stampPlacement(scale);
  ctx.font = `${at.fontPx}px Arial, Helvetica, sans-serif`;
  ctx.textBaseline = 'top';
  // White glyphs with a dark edge read on light and dark photos alike.
  ctx.lineJoin = 'round';
  ctx.lineWidth = at.edgePx;
  ctx.strokeStyle = 'rgba(0, 0, 0, 0.75)';
  ctx.strokeText(text, at.x, at.y);
  ctx.fillStyle = '#FFFFFF';
  ctx.fillText(text, at.x, at.y);
}

/**
 * Draws `source` at width × height: halved step by step while it is at least twice too large, each
 * step averaging 2 × 2 pixels, then scaled the rest of the way. Smooth, and a fraction of the cost
 * of one high-quality draw from the full size.
 */
function drawStepped(ctx: Canvas2D, source: Decoded, width: number, height: number): void {
  let from: CanvasImageSource = source;
  let { width: w, height: h } = decodedSize(source);
  while (w >= width * 2 && h >= height * 2) {
    const half = new OffscreenCanvas(Math.ceil(w / 2), Math.ceil(h / 2));
    const hctx = context(half);
    hctx.imageSmoothingEnabled = true;
    hctx.imageSmoothingQuality = 'low';
    hctx.drawImage(from, 0, 0, half.width, half.height);
    from = half;
    w = half.width;
    h = half.height;
  }
  ctx.drawImage(from, 0, 0, width, height);
}

/** Bands of rows for the size guess: 16 rows (one JPEG block row at 4:2:0), every eighth. */
const SAMPLE_BAND = 16;
const SAMPLE_EVERY = 8;

/** A decoded picture: a bitmap, a frame of the browser's image decoder, or a picture drawn here. */
type Decoded = DecodedFrame | OffscreenCanvas;
type DecodedFrame = ImageBitmap | VideoFrame;

function decodedSize(d: Decoded): { width: number; height: number } {
  return 'displayWidth' in d ? { width: d.displayWidth, height: d.displayHeight } : { width: d.width, height: d.height };
}

const canDecodeScaled = (): boolean => typeof ImageDecoder === 'function';

/**
 * A JPEG decoded straight at (about) the size it will be drawn at: the decoder scales while it
 * decodes, so the full-size picture is never made.
 */
async function decodeJpegScaled(bytes: Uint8Array, want: { width: number; height: number }): Promise<VideoFrame> {
  const header = readJpegHeader(bytes);
  // Asked for `want` itself, the decoder may stop an eighth below it, and the draw would enlarge.
  const ask = header ? eighthAtLeast(header.width, header.height, want) : want;
  const decoder = new ImageDecoder({ data: bytes as Uint8Array<ArrayBuffer>, type: 'image/jpeg', desiredWidth: ask.width, desiredHeight: ask.height });
  try {
    return (await decoder.decode()).image;
  } finally {
    decoder.close();
  }
}

/** The compressor's codec: one decode, one smoothed draw at the output size, JPEG qualities 1..100, PNG. */
export const canvasCodec: LubanCodec<Decoded, OffscreenCanvas> = {
  probe(bytes) {
    if (!canDecodeScaled()) return null;
    const header = readJpegHeader(bytes);
    // A turned photo is left to the full decode, which applies the turn.
    return header && header.orientation === 1 ? { width: header.width, height: header.height } : null;
  },
  async decode(bytes, want) {
    if (want && canDecodeScaled() && readJpegHeader(bytes)) {
      try {
        return await decodeJpegScaled(bytes, want);
      } catch (e) {
        // Not every browser scales every JPEG: the full decode always works where the picture does.
        logger.warn('Scaled decoding failed, decoding at full size:', e);
      }
    }
    return decodeBitmap(bytes);
  },
  size: decodedSize,
  render(bitmap, width, height, edits, sourceWidth) {
    const canvas = new OffscreenCanvas(width, height);
    const ctx = context(canvas);
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'low';
    if (edits.mirror) {
      ctx.translate(width, 0);
      ctx.scale(-1, 1);
    }
    drawStepped(ctx, bitmap, width, height);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    if (edits.stampText) drawStamp(ctx, edits.stampText, width / sourceWidth);
    return canvas;
  },
  encodeJpeg: (canvas, quality) => jpeg(canvas, quality),
  encodePng(canvas) {
    let bytes = pngCache.get(canvas);
    if (!bytes) {
      bytes = canvas.convertToBlob({ type: 'image/png' }).then(blobBytes);
      pngCache.set(canvas, bytes);
    }
    return bytes;
  },
  sample(canvas) {
    const bands = Math.floor(canvas.height / SAMPLE_BAND);
    if (bands < SAMPLE_EVERY * 2) return null;
    const chosen: number[] = [];
    for (let b = SAMPLE_EVERY >> 1; b < bands; b += SAMPLE_EVERY) chosen.push(b);
    const out = new OffscreenCanvas(canvas.width, chosen.length * SAMPLE_BAND);
    const ctx = context(out);
    chosen.forEach((b, i) => ctx.drawImage(canvas, 0, b * SAMPLE_BAND, canvas.width, SAMPLE_BAND, 0, i * SAMPLE_BAND, canvas.width, SAMPLE_BAND));
    return { raster: out, share: out.height / canvas.height };
  },
  release: (decoded) => {
    if (!(decoded instanceof OffscreenCanvas)) decoded.close();
  },
};

export interface FitArgs {
  maxWidth: number;
  maxHeight: number;
  quality: number;
}

/** The rotation (clockwise degrees) and the mirror that draw a picture of each EXIF orientation upright. */
const TURNS: Record<number, readonly [number, boolean]> = { 1: [0, false], 2: [0, true], 3: [180, false], 4: [180, true], 5: [90, true], 6: [90, false], 7: [270, true], 8: [270, false] };

/**
 * Whether a frame of the scaling decoder carries the picture's EXIF turn, so that drawing it shows
 * the picture upright. A browser whose decoder leaves the turn out gives frames without it.
 */
function carriesTurn(frame: VideoFrame, orientation: number): boolean {
  const f = frame as VideoFrame & { rotation?: number; flip?: boolean };
  const [rotation, flip] = TURNS[orientation] ?? TURNS[1];
  return (f.rotation ?? 0) === rotation && (f.flip ?? false) === flip;
}

/**
 * A JPEG decoded at (about) the output size, turned as its EXIF data says: the decoder's own
 * scaling where its frames carry the turn (a picture without one always), else, for a turned
 * picture, the browser's resizing decode (which turns first). Null when neither gives that size;
 * the caller then decodes at full size.
 */
async function decodeJpegAt(bytes: Uint8Array, header: JpegHeader, size: { width: number; height: number }): Promise<DecodedFrame | null> {
  if (canDecodeScaled()) {
    try {
      // The decoder is asked in the stored picture's own sides.
      const stored = header.orientation >= 5 && header.orientation <= 8 ? { width: size.height, height: size.width } : size;
      const frame = await decodeJpegScaled(bytes, stored);
      const got = decodedSize(frame);
      // It stops at a size at or above the one asked for; the draw does the rest.
      if (carriesTurn(frame, header.orientation) && got.width >= size.width && got.height >= size.height) return frame;
      frame.close();
    } catch (e) {
      logger.warn('Scaled decoding failed:', e);
    }
  }
  if (header.orientation === 1) return null;
  try {
    const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), { resizeWidth: size.width, resizeHeight: size.height, resizeQuality: 'high' });
    if (bitmap.width === size.width && bitmap.height === size.height) return bitmap;
    bitmap.close();
  } catch (e) {
    logger.warn('Decoding at the output size failed, decoding at full size:', e);
  }
  return null;
}

/** A picked picture drawn as the picker hands it over: inside the limits, turned as its EXIF data says. */
export async function fitRaster(bytes: Uint8Array, args: Omit<FitArgs, 'quality'>): Promise<OffscreenCanvas> {
  const header = readJpegHeader(bytes);
  if (header) {
    const shown = shownSize(header);
    const size = fitWithin(shown.width, shown.height, args.maxWidth, args.maxHeight);
    const scaled = size.width < shown.width ? await decodeJpegAt(bytes, header, size) : null;
    if (scaled) {
      try {
        return draw(scaled, size.width, size.height);
      } finally {
        scaled.close();
      }
    }
  }
  const bitmap = await decodeBitmap(bytes);
  try {
    const size = fitWithin(bitmap.width, bitmap.height, args.maxWidth, args.maxHeight);
    return draw(bitmap, size.width, size.height);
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
    return await jpeg(draw(bitmap, size.width, size.height), args.quality);
  } finally {
    bitmap.close();
  }
}
