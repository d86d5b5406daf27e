/*
 * Shows an entry's photos side by side in a strip that scrolls sideways, where a tap on one opens
 * the preview dialog for its URL. Each tile follows the loading of its own photo, so a broken one
 * shows an error icon while the others carry on.
 */
import { CircleAlert } from 'lucide-react';
import { useState, type CSSProperties } from 'react';
import { argb } from '#/core_module/core/extension/color';
import { showImagePreviewNetworkDialog } from '#/core_module/core/module/image/image_preview/image_preview_network_dialog';

/**
 * Nothing here resets the status when `url` changes. The list's key holds index and URL, so a
 * different URL mounts a new tile, and the same URL listed twice still gets two distinct keys.
 */
function LogBookImage(props: { url: string }) {
  // The img element moves this on by its own events. It stays mounted but hidden until 'loaded',
  // since without it nothing would be fetched and `onLoad` could not fire.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const box = { width: 100, height: 200, borderRadius: 10, background: argb(0xffe0e0e0), display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' } as const;
  return (
    <button
      type="button"
      aria-label="Lihat foto"
      onClick={() => void showImagePreviewNetworkDialog(props.url)}
      style={{ border: 'none', padding: 0, background: 'none', cursor: 'pointer', height: 200, flex: 'none', position: 'relative' }}
    >
      {status !== 'loaded' && (
        <div style={box} data-testid={status === 'failed' ? 'log-book-image-failed' : 'log-book-image-loading'}>
          {status === 'failed' ? <CircleAlert size={28} color={argb(0xfff44336)} /> : <span role="progressbar" className="qel-log-book-spinner" />}
        </div>
      )}
      <img
        src={props.url}
        alt=""
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        style={{ height: 200, borderRadius: 10, display: status === 'loaded' ? 'block' : 'none' }}
      />
    </button>
  );
}

/** The entry's photos: nothing without any, else a titled strip of the network images. */
export function ListImageLogBook(props: { images: readonly string[]; titleStyle: CSSProperties }) {
  if (props.images.length === 0) return null;
  return (
    <div data-testid="list-image-log-book">
      <style>{'@keyframes qel-log-book-spin{to{transform:rotate(360deg)}}.qel-log-book-spinner{width:24px;height:24px;border-radius:50%;border:3px solid #9e9e9e;border-top-color:transparent;animation:qel-log-book-spin 1s linear infinite}'}</style>
      <div style={{ ...props.titleStyle, fontSize: 14, margin: '0 0 10px' }}>Foto-foto Kegiatan</div>
      <div style={{ height: 200, display: 'flex', gap: 10, overflowX: 'auto', overflowY: 'hidden' }}>
        {props.images.map((url, i) => (
          <LogBookImage key={`${i}:${url}`} url={url} />
        ))}
      </div>
    </div>
  );
}
