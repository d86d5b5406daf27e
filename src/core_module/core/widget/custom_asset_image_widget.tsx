import { useLayoutEffect, useRef, useState } from 'react';

export const assetFadeInMs = 400;

/**
 * A bundled image that fades in over 400 ms; until it has loaded its box stays transparent
 * (the place of the transparent placeholder).
 */
export function CustomAssetImageWidget(props: AssetImageProps) {
  return <AssetImage key={props.path} {...props} />;
}

interface AssetImageProps {
  path: string;
  height?: number | string;
  width?: number | string;
}

function AssetImage(props: AssetImageProps) {
  const [loaded, setLoaded] = useState(false);
  const img = useRef<HTMLImageElement>(null);
  // An image already in the browser's memory may finish before the load handler is attached.
  useLayoutEffect(() => {
    const el = img.current;
    if (el && el.complete && el.naturalWidth > 0) setLoaded(true);
  }, []);
  return (
    <img
      ref={img}
      alt=""
      data-testid="asset-image"
      src={props.path}
      onLoad={() => setLoaded(true)}
      style={{
        display: 'block',
        width: props.width,
        height: props.height,
        objectFit: 'contain',
        opacity: loaded ? 1 : 0,
        transition: `opacity ${assetFadeInMs}ms ease-in-out`,
      }}
    />
  );
}
