export interface Size {
  width: number;
  height: number;
}

export interface Region {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The drawn square (side `side`, centred in the view) in the pixels of a video shown with
 * object-fit cover, so that only codes inside the square the user sees are read.
 */
export function coverScanRegion(view: Size, video: Size, side: number): Region {
  if (!view.width || !view.height || !video.width || !video.height) return { x: 0, y: 0, width: video.width, height: video.height };
  const scale = Math.max(view.width / video.width, view.height / video.height);
  const cropX = (video.width * scale - view.width) / 2;
  const cropY = (video.height * scale - view.height) / 2;
  const left = (view.width - side) / 2 + cropX;
  const top = (view.height - side) / 2 + cropY;
  const x = Math.max(0, left / scale);
  const y = Math.max(0, top / scale);
  const right = Math.min(video.width, (left + side) / scale);
  const bottom = Math.min(video.height, (top + side) / scale);
  return { x: Math.round(x), y: Math.round(y), width: Math.round(right - x), height: Math.round(bottom - y) };
}
