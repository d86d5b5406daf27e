/*
 * Captures a signature on a canvas and hands it to the opener as a PNG file through `router.pop`.
 * One SignaturePadController is shared by the canvas, the Clear and Undo buttons and
 * `saveSignature`. An effect attaches it to the canvas; `done` then saves the drawing and closes
 * the page with the file. An error while saving becomes a toast and the page stays open.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AppException } from '#/core_module/core/base/app_exception';
import { UnidentifiedExceptionHelper } from '#/core_module/core/base/exception_helper';
import { useModuleRouter, useRouteEntry } from '#/core_module/core/base/module_router';
import { DirectoryHelper } from '#/core_module/core/helper/directory_helper';
import { useWindowSize } from '#/core_module/core/helper/window_size';
import { ScanAppBar } from '#/core_module/core/module/scanning/qr_scan_frame';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { AppFile } from '#/core_module/core/platform/app_file';
import { getFileStore } from '#/core_module/core/platform/file_store';
import { isOutOfSpace } from '#/core_module/core/platform/storage_space';
import { textStyleMedium, textStyleSemiBold } from '#/maintenance_module/core/theme/textstyle';
import { SignaturePadController } from './signature_pad_controller';

export const emptySignatureMessage = 'Tanda tangan masih kosong';
export const signatureOutOfSpaceMessage = 'Penyimpanan HP penuh, tanda tangan tidak dapat disimpan';

/** The device time in microseconds since the epoch: the name of a signature file. */
export function microsecondsSinceEpoch(): number {
  // Both values are milliseconds with a fraction, so the product keeps digits below a millisecond
  // before it is cut: 1.2345 ms becomes 1234.
  return Math.trunc((performance.timeOrigin + performance.now()) * 1000);
}

/** Writes the drawing as "<cache>/<microseconds>.png"; refuses an empty pad. */
export async function saveSignature(controller: SignaturePadController): Promise<AppFile> {
  const bytes = await controller.toPngBytes();
  // Checked before a path is built, so an empty pad leaves no file behind.
  if (!bytes) throw new AppException(emptySignatureMessage);
  const path = `${await DirectoryHelper.getCacheDirectory()}/${microsecondsSinceEpoch()}.png`;
  try {
    await getFileStore().write(path, bytes);
  } catch (error) {
    // Only full storage gets its own message; other errors go on unchanged and are put into words
    // by the caller, `done`.
    if (isOutOfSpace(error)) throw new AppException(signatureOutOfSpaceMessage);
    throw error;
  }
  return new AppFile(path);
}

const button = (background: string): CSSProperties => ({
  ...textStyleMedium,
  fontSize: 14,
  height: 40,
  border: 'none',
  borderRadius: 4,
  background,
  color: '#FFFFFF',
  cursor: 'pointer',
});

/**
 * Draws a signature on a white square and closes with its PNG file on "Selesai". Going back
 * closes it with nothing; an empty pad is refused with a toast and the page stays.
 */
export function InputSignaturePage() {
  const router = useModuleRouter();
  const entry = useRouteEntry();
  const { width } = useWindowSize();
  // Seven tenths of the window width, in whole pixels: 390 gives 273.
  const side = Math.round(width * 0.7);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Made in the initializer so that one controller lasts through all renders; a new one at each
  // render would not hold the strokes drawn so far.
  const [controller] = useState(() => new SignaturePadController());
  // A ref changes at once, so a second tap is caught even before the next render, which state
  // would not ensure.
  const saving = useRef(false);

  useEffect(() => {
    if (!canvasRef.current || side <= 0) return;
    // Runs again when `side` changes, for instance on rotation; the cleanup detaches the
    // controller from the old setup first.
    controller.attach(canvasRef.current, side);
    return () => controller.detach();
  }, [controller, side]);

  // A function, because the answer can change while the file is being written; it has to be asked
  // after the wait.
  const isShown = () => router.current.key === entry.key;

  const done = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      const file = await saveSignature(controller);
      // Popping is allowed only while this page is on top; otherwise it would close whichever page
      // is there now.
      if (isShown()) router.pop(file);
      // Gone before the file was written: nobody will hold it.
      else await file.delete();
    } catch (error) {
      // After the user has left, an error is dropped without a toast.
      if (isShown()) ToastHelper.showErrorToast(UnidentifiedExceptionHelper.returnMessage(error));
    } finally {
      // Reset on failure too; otherwise "Selesai" would do nothing after an empty pad was refused.
      saving.current = false;
    }
  };

  return (
    <div data-testid="input-signature-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#121441' }}>
      <ScanAppBar title="Tanda Tangan" background={0xff1f224f} titleStyle={{ ...textStyleSemiBold, fontSize: 18, color: '#FAFAFA' }} action={null} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <canvas
          ref={canvasRef}
          aria-label="Bidang tanda tangan"
          data-testid="signature-pad"
          style={{ width: side, height: side, background: '#FFFFFF', display: 'block' }}
        />
        <div style={{ height: 40 }} />
        <div style={{ width: side, height: 40, display: 'flex', gap: 10 }}>
          <button type="button" onClick={() => controller.clear()} style={{ ...button('#0393A0'), flex: 1 }}>
            Clear
          </button>
          <button type="button" onClick={() => controller.undo()} style={{ ...button('#9E9E9E'), flex: 1 }}>
            Undo
          </button>
        </div>
        <div style={{ height: 10 }} />
        <button type="button" onClick={() => void done()} style={{ ...button('#03B0C0'), width: side }}>
          Selesai
        </button>
      </div>
    </div>
  );
}
