import { canvasCodec, fitRaster, recompressPicture, type FitArgs } from './canvas_image_ops';
import { encodeJpegAside } from './jpeg_aside';
import { lubanCompress, lubanCompressDrawn, type PictureEdits } from './luban_compress';

/** A picture's bytes, or the picked file itself (read where the work runs, so it crosses no thread as a copy). */
export type ImageSource = Uint8Array | Blob;

/** One piece of picture work, as sent to the photo worker. */
export type ImageTask =
  | { op: 'luban'; bytes: Uint8Array; path: string; quality: number; step: number; edits?: PictureEdits }
  | ({ op: 'fit'; bytes: ImageSource } & FitArgs)
  /**
   * A picked picture: fitted inside the picker's limits (the fitted JPEG is reported as a step, to
   * be kept as the picker's file), and compressed as that file is, from the fitted picture as drawn.
   */
  | { op: 'pick'; bytes: ImageSource; fit: FitArgs; quality: number; step: number; edits?: PictureEdits }
  | { op: 'recompress'; bytes: Uint8Array; minWidth: number; minHeight: number; quality: number };

export interface ImageTaskResult {
  bytes: Uint8Array;
  /** What the bytes are. */
  extension: 'jpg' | 'png';
}

/** Hears what a task has made on its way, before its result. */
export type ImageTaskStep = (step: ImageTaskResult) => void;

async function bytesOf(source: ImageSource): Promise<Uint8Array> {
  return source instanceof Uint8Array ? source : new Uint8Array(await source.arrayBuffer());
}

/** Runs one task with the canvas codec (in the worker, or on the page as a fallback). */
export async function runImageTask(task: ImageTask, onStep?: ImageTaskStep): Promise<ImageTaskResult> {
  switch (task.op) {
    case 'luban': {
      const r = await lubanCompress(task.bytes, { path: task.path, quality: task.quality, step: task.step, edits: task.edits }, canvasCodec);
      return { bytes: r.bytes, extension: r.extension };
    }
    case 'fit': {
      const raster = await fitRaster(await bytesOf(task.bytes), task);
      return { bytes: await canvasCodec.encodeJpeg(raster, task.quality), extension: 'jpg' };
    }
    case 'pick': {
      const raster = await fitRaster(await bytesOf(task.bytes), task.fit);
      // The fitted file is encoded beside the compression, which needs only its size, and late.
      const fitted = encodeJpegAside(raster, task.fit.quality, canvasCodec.encodeJpeg).then((bytes) => {
        onStep?.({ bytes: bytes.slice(), extension: 'jpg' });
        return bytes.byteLength / 1024;
      });
      const r = await lubanCompressDrawn(raster, fitted, { quality: task.quality, step: task.step, edits: task.edits }, canvasCodec);
      return { bytes: r.bytes, extension: r.extension };
    }
    case 'recompress':
      return { bytes: await recompressPicture(task.bytes, task), extension: 'jpg' };
  }
}
