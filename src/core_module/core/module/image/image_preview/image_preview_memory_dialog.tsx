/*
 * Previews raw picture bytes by wrapping them in a blob and giving its object URL to the zoomable
 * picture, while the size comes straight from the array's length.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { showModal } from '#/core_module/core/base/modal';
import { ImagePreviewFrame, ZoomableImage, imageSizeText } from './image_preview_frame';

/** "Detail Foto" of picture bytes in memory, with their size. */
export function ImagePreviewMemoryDialog(props: { bytes: Uint8Array; textStyle?: CSSProperties; onClose: () => void }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // An object URL keeps its blob alive until it is revoked, so the cleanup releases it when the
    // dialog closes or other bytes come in, and the effect then makes a new one.
    const made = URL.createObjectURL(new Blob([props.bytes as Uint8Array<ArrayBuffer>]));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [props.bytes]);
  return (
    <ImagePreviewFrame textStyle={props.textStyle} onClose={props.onClose} footer={imageSizeText(props.bytes.byteLength)}>
      {url && <ZoomableImage src={url} />}
    </ImagePreviewFrame>
  );
}

export function showImagePreviewMemoryDialog(bytes: Uint8Array, textStyle?: CSSProperties): Promise<void> {
  return showModal<void>((close) => <ImagePreviewMemoryDialog bytes={bytes} textStyle={textStyle} onClose={() => close()} />).then(() => {});
}
