/*
 * Shows one photo file in the shared preview frame, fed by two independent reads: the hook
 * supplies a URL for the picture and an effect supplies the byte length for the footer. Either may
 * arrive first, and each part appears once its value is there.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { showModal } from '#/core_module/core/base/modal';
import type { AppFile } from '#/core_module/core/platform/app_file';
import { useAppFileUrl } from '#/core_module/core/module/image/widget/app_file_image';
import { ImagePreviewFrame, ZoomableImage, imageSizeText } from './image_preview_frame';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('ImagePreviewFileDialog');

/** "Detail Foto" of a photo file, with its size. */
export function ImagePreviewFileDialog(props: { file: AppFile; textStyle?: CSSProperties; onClose: () => void }) {
  const url = useAppFileUrl(props.file);
  const [length, setLength] = useState<number | null>(null);
  useEffect(() => {
    // Set by the cleanup, so a length that resolves after the dialog closed or `file` changed is
    // dropped instead of overwriting the newer file's size. A failed read only logs, and the
    // footer stays blank.
    let gone = false;
    props.file.length().then(
      (n) => !gone && setLength(n),
      (e: unknown) => logger.warn(`Cannot read ${props.file.path}:`, e),
    );
    return () => {
      gone = true;
    };
  }, [props.file]);
  return (
    <ImagePreviewFrame textStyle={props.textStyle} onClose={props.onClose} footer={length === null ? '' : imageSizeText(length)}>
      {url && <ZoomableImage src={url} />}
    </ImagePreviewFrame>
  );
}

export function showImagePreviewFileDialog(file: AppFile, textStyle?: CSSProperties): Promise<void> {
  return showModal<void>((close) => <ImagePreviewFileDialog file={file} textStyle={textStyle} onClose={() => close()} />).then(() => {});
}
