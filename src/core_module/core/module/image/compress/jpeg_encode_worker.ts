import { canvasCodec } from './canvas_image_ops';

// The photo worker's second worker: it encodes pictures the photo worker hands over as JPEG, so
// that the photo worker goes on with other work meanwhile.

interface Request {
  id: number;
  bitmap: ImageBitmap;
  quality: number;
}

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<Request>) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
};

async function encode(bitmap: ImageBitmap, quality: number): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const ctx = canvas.getContext('bitmaprenderer');
  if (!ctx) throw new Error('No bitmap canvas in this browser');
  // Handed over, not drawn: the canvas shows the bitmap itself.
  ctx.transferFromImageBitmap(bitmap);
  return canvasCodec.encodeJpeg(canvas, quality);
}

scope.onmessage = (e) => {
  const { id, bitmap, quality } = e.data;
  encode(bitmap, quality).then(
    (bytes) => scope.postMessage({ id, ok: true, bytes }, [bytes.buffer as ArrayBuffer]),
    (error: unknown) => scope.postMessage({ id, ok: false, error: error instanceof Error ? error.message : String(error) }, []),
  );
};
