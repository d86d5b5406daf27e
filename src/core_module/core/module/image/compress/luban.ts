import { getFileStore, joinPath } from '#/core_module/core/platform/file_store';
import type { CompressObject } from './compress_object';
import { getImageProcessor } from './image_processor';
import type { ImageTaskResult } from './image_task';
import type { PictureEdits } from './luban_compress';

let lastStamp = 0;

/** Epoch milliseconds, never the same twice in this process, so two outputs never share a name. */
export function uniqueMillis(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

/** The photo compressor: the work runs on the photo worker, the file is written here. */
export class Luban {
  /**
   * Compresses the job's source into "img_<ms>.jpg" (".png" only when PNG bytes are written) in its
   * output directory; the mirror and the stamp, when asked, are drawn in the same pass.
   */
  static async compressImage(job: CompressObject, edits?: PictureEdits): Promise<string> {
    const source = await job.sourceFile.readAsBytes();
    const result = await getImageProcessor().run({
      op: 'luban',
      bytes: source,
      path: job.sourceFile.path,
      quality: job.quality,
      step: job.step,
      ...(edits ? { edits } : {}),
    });
    return Luban.writeOutput(job.outputDirectoryPath, result);
  }

  /**
   * Writes a compressed picture as "img_<ms>.<extension>" into the directory; its path. The write
   * starts the file afresh, so whatever a reused name held is gone.
   */
  static async writeOutput(directory: string, result: ImageTaskResult): Promise<string> {
    const path = joinPath(directory, `img_${uniqueMillis()}.${result.extension}`);
    await getFileStore().write(path, result.bytes);
    return path;
  }
}
