import { canvasCodec, fitPicture, recompressPicture } from './canvas_image_ops';
import { lubanCompress, type PictureEdits } from './luban_compress';

/** One piece of picture work, as sent to the photo worker. */
export type ImageTask =
  | { op: 'luban'; bytes: Uint8Array; path: string; quality: number; step: number; edits?: PictureEdits }
  | { op: 'fit'; bytes: Uint8Array; maxWidth: number; maxHeight: number; quality: number }
  | { op: 'recompress'; bytes: Uint8Array; minWidth: number; minHeight: number; quality: number };

export interface ImageTaskResult {
  bytes: Uint8Array;
  /** What the bytes are. */
  extension: 'jpg' | 'png';
}

/** Runs one task with the canvas codec (in the worker, or on the page as a fallback). */
export async function runImageTask(task: ImageTask): Promise<ImageTaskResult> {
  switch (task.op) {
    case 'luban': {
      const r = await lubanCompress(task.bytes, { path: task.path, quality: task.quality, step: task.step, edits: task.edits }, canvasCodec);
      return { bytes: r.bytes, extension: r.extension };
    }
    case 'fit':
      return { bytes: await fitPicture(task.bytes, task), extension: 'jpg' };
    case 'recompress':
      return { bytes: await recompressPicture(task.bytes, task), extension: 'jpg' };
  }
}
