/*
 * Draws one server photo of the strip from the state the loading hook reports, and passes its URL
 * to the parent when tapped. It offers no delete, unlike the local item.
 */
import { CircleAlert } from 'lucide-react';
import { CircularProgress } from '#/core_module/core/module/image/widget/circular_progress';
import { useNetworkImage } from '#/core_module/core/module/image/widget/use_network_image';

/** A photo already on the server, in the strip; a tap previews it. */
export function ImageNetworkImage(props: { onPreview: (url: string) => void; url: string }) {
  const image = useNetworkImage(props.url);
  // Shared by both branches below, so height, spacing and corners stay the same when the
  // placeholder gives way to the picture.
  const box = { flex: 'none', height: '100%', marginRight: 10, borderRadius: 14, overflow: 'hidden' } as const;
  // Without a picture there is nothing to give the box a width, so it is fixed at 100. A tap still
  // opens the preview while loading or after an error.
  if (image.status !== 'done') {
    return (
      <div
        data-testid="image-network-image"
        data-status={image.status}
        onClick={() => props.onPreview(props.url)}
        style={{ ...box, width: 100, background: 'rgba(0, 0, 0, 0.12)', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
      >
        {image.status === 'loading' ? <CircularProgress color="#9E9E9E" value={image.fraction} /> : <CircleAlert size={50} color="#F44336" />}
      </div>
    );
  }
  return (
    <div data-testid="image-network-image" data-status="done" onClick={() => props.onPreview(props.url)} style={{ ...box, cursor: 'pointer' }}>
      <img src={image.src} alt="Foto" draggable={false} style={{ height: '100%', width: 'auto', maxWidth: 240, objectFit: 'cover', display: 'block' }} />
    </div>
  );
}
