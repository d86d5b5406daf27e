/*
 * Holds the parts the preview dialogs are built from: the size text, the zoomable picture and the
 * frame around them. The frame keeps no state; a dialog passes its content as children, its size
 * line as footer, and a callback that the close button calls. What stands in the picture band
 * while there is no picture is therefore up to each dialog.
 */
import type { CSSProperties, ReactNode } from 'react';
import { X } from 'lucide-react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

/** "Ukuran Gambar: 150.00 KB" for 153,600 bytes. */
export function imageSizeText(byteCount: number): string {
  // Two decimals are kept even for whole numbers, so 2,048 bytes read "2.00 KB", and a size under
  // about 5 bytes rounds to "0.00 KB".
  return `Ukuran Gambar: ${(byteCount / 1024).toFixed(2)} KB`;
}

/** The picture fitted whole into the band, zoomable with pinch or wheel and pannable. */
export function ZoomableImage(props: { src: string }) {
  // Scale 1 is the fitted size, so the user can enlarge up to 8 times but not shrink below the
  // fit. Wrapper and content both need the full size, since the picture's own 100% is measured
  // against them.
  return (
    <TransformWrapper minScale={1} maxScale={8} centerOnInit>
      <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: '100%', height: '100%' }}>
        <img src={props.src} alt="Detail Foto" data-testid="image-preview-picture" draggable={false} style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }} />
      </TransformComponent>
    </TransformWrapper>
  );
}

/** The frame the three preview dialogs share: header with close, a 400-high picture band, an optional footer. */
export function ImagePreviewFrame(props: { textStyle?: CSSProperties; onClose: () => void; children: ReactNode; footer?: ReactNode }) {
  // Only an undefined footer leaves the bar out; an empty string still draws it, which lets a
  // caller hold the place for text that comes later. The caller's `textStyle` is spread first, so
  // the frame's own colours and title size win over it.
  return (
    <div
      role="dialog"
      aria-label="Detail Foto"
      style={{ width: 'calc(100vw - 80px)', maxWidth: 560, background: 'rgba(0, 0, 0, 0.54)', borderRadius: 10, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ background: '#9E9E9E', borderRadius: '10px 10px 0 0', display: 'flex', alignItems: 'center', padding: '4px 4px 4px 16px' }}>
        <span style={{ ...props.textStyle, flex: 1, fontSize: 16, color: '#FFFFFF' }}>Detail Foto</span>
        <button
          type="button"
          aria-label="Tutup"
          onClick={props.onClose}
          style={{ width: 40, height: 40, border: 'none', background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', padding: 0 }}
        >
          <X size={24} color="#FFFFFF" />
        </button>
      </div>
      <div style={{ height: 400, position: 'relative', overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{props.children}</div>
      {props.footer !== undefined && (
        <div style={{ background: '#FFFFFF', borderRadius: '0 0 10px 10px', padding: '12px 16px' }}>
          <span data-testid="image-preview-size" style={{ ...props.textStyle, color: 'rgba(0, 0, 0, 0.54)' }}>
            {props.footer}
          </span>
        </div>
      )}
    </div>
  );
}
