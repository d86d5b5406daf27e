import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('JpegAside');

interface Reply {
  id: number;
  ok: boolean;
  bytes?: Uint8Array;
  error?: string;
}

interface Pending {
  resolve: (bytes: Uint8Array) => void;
  reject: (e: Error) => void;
}

/**
 * JPEG encodings on a second worker, started from the photo worker: a browser encodes one picture
 * at a time per thread, so a picture encoded there runs beside the photo worker's own work. Where
 * no worker can start, or it fails, the picture is encoded here instead.
 */
class JpegAside {
  private worker: Worker | null = null;
  private unavailable = false;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  async encode(raster: OffscreenCanvas, quality: number, here: (raster: OffscreenCanvas, quality: number) => Promise<Uint8Array>): Promise<Uint8Array> {
    const worker = this.ensureWorker();
    if (!worker) return here(raster, quality);
    try {
      // A copy of the picture goes over; the raster stays usable here.
      const bitmap = await createImageBitmap(raster);
      return await new Promise<Uint8Array>((resolve, reject) => {
        const id = this.nextId++;
        this.pending.set(id, { resolve, reject });
        worker.postMessage({ id, bitmap, quality }, [bitmap]);
      });
    } catch (e) {
      logger.warn('Encoding on the second worker failed, encoding here:', e);
      return here(raster, quality);
    }
  }

  private ensureWorker(): Worker | null {
    if (this.worker || this.unavailable) return this.worker;
    try {
      const worker = new Worker(new URL('./jpeg_encode_worker.ts', import.meta.url), { type: 'module' });
      worker.onmessage = (e: MessageEvent<Reply>) => {
        const entry = this.pending.get(e.data.id);
        if (!entry) return;
        this.pending.delete(e.data.id);
        if (e.data.ok && e.data.bytes) entry.resolve(e.data.bytes);
        else entry.reject(new Error(e.data.error ?? 'JPEG worker failed'));
      };
      worker.onerror = (e) => {
        e.preventDefault();
        this.fail(new Error(`JPEG worker crashed: ${e.message}`));
      };
      this.worker = worker;
    } catch (e) {
      // No workers inside workers in this browser.
      logger.warn('No second worker for JPEG encodings:', e);
      this.unavailable = true;
    }
    return this.worker;
  }

  private fail(error: Error): void {
    this.worker?.terminate();
    this.worker = null;
    const entries = [...this.pending.values()];
    this.pending.clear();
    entries.forEach((p) => p.reject(error));
  }
}

let aside: JpegAside | null = null;

/** Encodes the raster as JPEG beside the calling thread's own work; `here` encodes it in this thread. */
export function encodeJpegAside(raster: OffscreenCanvas, quality: number, here: (raster: OffscreenCanvas, quality: number) => Promise<Uint8Array>): Promise<Uint8Array> {
  if (typeof Worker !== 'function') return here(raster, quality);
  aside ??= new JpegAside();
  return aside.encode(raster, quality, here);
}
