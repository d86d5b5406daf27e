/*
 * Builds a bottom sheet with two picture-source tiles and a close button, and opens it as a modal.
 * Every button reports through the one onClose callback: true from the gallery tile, false from
 * the camera tile, undefined from the close button. The opener passes that value straight to the
 * modal's close function, which makes it the modal's result.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Camera, FolderOpen, X } from 'lucide-react';
import { showModal } from '#/core_module/core/base/modal';

export interface ChooseImageSourceBottomSheetProps {
  /**
   * Spread first into each text's style, so the sheet's own colours win; the heading and hint also
   * fix their font size, while the tile labels keep the caller's.
   */
  textStyle?: CSSProperties;
  /** CSS colours. */
  sheetColor: string;
  /**
   * Colours only the two tile icons; the tile labels use sheetColor, matching the sheet around the
   * white tiles.
   */
  iconColor: string;
  /** true: gallery, false: camera, nothing: closed. */
  onClose: (fromGallery?: boolean) => void;
}

function SourceTile(props: { label: string; icon: ReactNode; color: string; textStyle?: CSSProperties; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        flex: 1,
        background: '#FFFFFF',
        border: 'none',
        borderRadius: 10,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        cursor: 'pointer',
        padding: 10,
      }}
    >
      {props.icon}
      <span style={{ ...props.textStyle, color: props.color }}>{props.label}</span>
    </button>
  );
}

/** Asks where the photo comes from: "Gallery" or "Kamera". */
export function ChooseImageSourceBottomSheet(props: ChooseImageSourceBottomSheetProps) {
  // Cuts the hint off after two lines. The clamp works only with the box display, the vertical
  // orientation and the hidden overflow together.
  const ellipsis: CSSProperties = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' };
  return (
    <div
      role="dialog"
      aria-label="Sumber Foto"
      style={{
        width: '100%',
        height: 220,
        boxSizing: 'border-box',
        background: props.sheetColor,
        borderRadius: '14px 14px 0 0',
        padding: 20,
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...props.textStyle, color: '#FFFFFF', fontSize: 16 }}>Sumber Foto</div>
          <div style={{ ...props.textStyle, ...ellipsis, color: 'rgba(255, 255, 255, 0.7)', fontSize: 12 }}>Pilih salah satu dari option dibawah</div>
        </div>
        <button
          type="button"
          aria-label="Tutup"
          onClick={() => props.onClose(undefined)}
          style={{ width: 32, height: 32, border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <X size={24} color="#9E9E9E" />
        </button>
      </div>
      <div style={{ flex: 1, display: 'flex', gap: 20 }}>
        <SourceTile label="Gallery" icon={<FolderOpen size={50} color={props.iconColor} />} color={props.sheetColor} textStyle={props.textStyle} onTap={() => props.onClose(true)} />
        <SourceTile label="Kamera" icon={<Camera size={50} color={props.iconColor} />} color={props.sheetColor} textStyle={props.textStyle} onTap={() => props.onClose(false)} />
      </div>
    </div>
  );
}

/** Shows the sheet; true for the gallery, false for the camera, nothing when closed. */
export function showChooseImageSourceBottomSheet(options: { textStyle?: CSSProperties; sheetColor: string; iconColor: string }): Promise<boolean | undefined> {
  // Callers must compare the result with undefined to notice a closed sheet: false is a real
  // answer (camera), so a truthiness test would mix up the two.
  return showModal<boolean>((close) => <ChooseImageSourceBottomSheet {...options} onClose={(v) => close(v)} />, { position: 'bottom' });
}
