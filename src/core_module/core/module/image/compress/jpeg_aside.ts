import { AppLogger } from '#/core_module/core/base/app_logger';
import { WorkerCalls } from '#/core_module/core/platform/worker_calls';

const logger = new AppLogger('JpegAside');

interface Reply {
  id: number;
  ok: boolean;
  bytes?: Uint8Array;
  error?: string;
}

/**
 * JPEG encodings on a second worker, started from the photo worker: a browser encodes one picture
 * at a time per thread, so a picture encoded there runs beside the photo worker's own work. Where
 * no worker can start, or it fails, the picture is encoded here instead.
 */
class JpegAside {
  private unavailable = false;
  private readonly calls = new WorkerCalls<Uint8Array>(
    'JPEG worker',
    () => {
      try {
        return new Worker(new URL('./jpeg_encode_worker.ts', import.meta.url), { type: 'module' });
      } catch (e) {
        // No workers inside workers in this browser: not asked for again.
        logger.warn('No second worker for JPEG encodings:', e);
        this.unavailable = true;
        throw e;
      }
    },
    (data) => {
      const reply = data as Reply;
      return { id: reply.id, outcome: reply.ok && reply.bytes ? { value: reply.bytes } : { error: reply.error ?? 'JPEG worker failed' } };
    },
  );

  async encode(raster: OffscreenCanvas, quality: number, here: (raster: OffscreenCanvas, quality: number) => Promise<Uint8Array>): Promise<Uint8Array> {
    if (this.unavailable) return here(raster, quality);
    let bitmap: ImageBitmap | undefined;
    try {
      // A copy of the picture goes over; the raster stays usable here.
      const copy = await createImageBitmap(raster);
      bitmap = copy;
      return await this.calls.call((id) => ({ message: { id, bitmap: copy, quality }, transfer: [copy] }));
    } catch (e) {
      // A copy that never went over is let go (one that did is detached, and this does nothing).
      bitmap?.close();
      if (!this.unavailable) logger.warn('Encoding on the second worker failed, encoding here:', e);
      return here(raster, quality);
    }
  }
}

let aside: JpegAside | null = null;

/** Encodes the raster as JPEG beside the calling thread's own work; `here` encodes it in this thread. */
export function encodeJpegAside(raster: OffscreenCanvas, quality: number, here: (raster: OffscreenCanvas, quality: number) => Promise<Uint8Array>): Promise<Uint8Array> {
  if (typeof Worker !== 'function') return here(raster, quality);
  aside ??= new JpegAside();
  return aside.encode(raster, quality, here);
}
