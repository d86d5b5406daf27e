/*
 * Previews a server picture by its URL. The loading hook reports one of three states, and the
 * picture band shows the matching content: the zoomable picture, a progress ring or an error icon.
 */
import type { CSSProperties } from 'react';
import { CircleAlert } from 'lucide-react';
import { showModal } from '#/core_module/core/base/modal';
import { CircularProgress } from '#/core_module/core/module/image/widget/circular_progress';
import { useNetworkImage } from '#/core_module/core/module/image/widget/use_network_image';
import { ImagePreviewFrame, ZoomableImage } from './image_preview_frame';

/** "Detail Foto" of a picture on the server. */
export function ImagePreviewNetworkDialog(props: { url: string; textStyle?: CSSProperties; onClose: () => void }) {
  const image = useNetworkImage(props.url);
  // No footer is passed, so the frame draws no size bar here. The three conditions below test the
  // same `status` for different values, so at most one of them renders.
  return (
    <ImagePreviewFrame textStyle={props.textStyle} onClose={props.onClose}>
      {image.status === 'done' && <ZoomableImage src={image.src} />}
      {image.status === 'loading' && (
        <div data-testid="image-preview-loading" style={{ width: 100, height: '100%', background: 'rgba(0, 0, 0, 0.26)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress color="#FFFFFF" value={image.fraction} />
        </div>
      )}
      {image.status === 'error' && <CircleAlert data-testid="image-preview-error" size={50} color="#F44336" />}
    </ImagePreviewFrame>
  );
}

export function showImagePreviewNetworkDialog(url: string, textStyle?: CSSProperties): Promise<void> {
  // The promise settles when the modal closes, and the trailing `then` drops its result so that
  // callers get a plain `Promise<void>`.
  return showModal<void>((close) => <ImagePreviewNetworkDialog url={url} textStyle={textStyle} onClose={() => close()} />).then(() => {});
}
