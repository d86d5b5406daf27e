import { useEffect, useState } from 'react';
import { TriangleAlert } from 'lucide-react';
import { ShimmerWidget, type BoxLength } from './shimmer_widget';
import {
  ImageHttpError,
  forgetNetworkImage,
  isCacheableImageUrl,
  loadNetworkImage,
  peekNetworkImage,
} from './network_image_cache';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

interface BoxProps {
  width: BoxLength;
  height: BoxLength;
  radius?: number;
}

/** Black at 38 % with a white warning icon of (height + width) / 6. */
function ImageErrorBox(props: BoxProps) {
  const iconSize =
    typeof props.width === 'number' && typeof props.height === 'number' ? (props.height + props.width) / 6 : 24;
  return (
    <div
      data-testid="image-error"
      style={{
        flex: 'none',
        width: props.width,
        height: props.height,
        borderRadius: props.radius ?? 0,
        background: 'rgba(0, 0, 0, 0.38)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <TriangleAlert size={iconSize} color="#FFFFFF" />
    </div>
  );
}

/**
 * A network image, fetched once and kept (memory and Cache Storage); a shimmer stands in while
 * it loads and a warning box when there is no address or loading fails.
 */
export function CustomImageNetwork(props: BoxProps & { url?: string | null; fit?: ImageFit }) {
  if (!props.url) return <ImageErrorBox width={props.width} height={props.height} radius={props.radius} />;
  return <NetworkImage key={props.url} {...props} url={props.url} />;
}

function NetworkImage(props: BoxProps & { url: string; fit?: ImageFit }) {
  const { url } = props;
  const cacheable = isCacheableImageUrl(url);
  // `direct`: shown from its address without the cache (not http, or the fetch was refused by the browser).
  const [src, setSrc] = useState<{ value: string; direct: boolean } | null>(() => {
    if (!cacheable) return { value: url, direct: true };
    const known = peekNetworkImage(url);
    return known ? { value: known, direct: false } : null;
  });
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (src) return;
    let live = true;
    loadNetworkImage(url).then(
      (objectUrl) => {
        if (live) setSrc({ value: objectUrl, direct: false });
      },
      (error: unknown) => {
        if (!live) return;
        // A cross-origin server without CORS still lets an <img> show its picture.
        if (error instanceof ImageHttpError) setFailed(true);
        else setSrc({ value: url, direct: true });
      },
    );
    return () => {
      live = false;
    };
  }, [url, src]);

  if (failed) return <ImageErrorBox width={props.width} height={props.height} radius={props.radius} />;
  return (
    <div
      style={{
        position: 'relative',
        flex: 'none',
        width: props.width,
        height: props.height,
        borderRadius: props.radius ?? 0,
        overflow: 'hidden',
      }}
    >
      {src && (
        <img
          data-testid="network-image"
          alt=""
          src={src.value}
          decoding="async"
          onLoad={() => setLoaded(true)}
          onError={() => {
            if (!src.direct) void forgetNetworkImage(url);
            setFailed(true);
          }}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: props.fit ?? 'cover',
            opacity: loaded ? 1 : 0,
          }}
        />
      )}
      {!loaded && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <ShimmerWidget width="100%" height="100%" radius={props.radius} />
        </div>
      )}
    </div>
  );
}
