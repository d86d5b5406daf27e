export interface PreviewBox {
  width: number;
  height: number;
  left: number;
  top: number;
}

/**
 * Lays the camera frame over the space without distortion so that it fills it (a cover fit):
 * the larger of the two scale factors, centred, with equal parts cut off at both ends. The
 * browser hands the frame already turned to the screen's orientation.
 */
export function coverFit(spaceWidth: number, spaceHeight: number, frameWidth: number, frameHeight: number): PreviewBox {
  if (!(spaceWidth > 0 && spaceHeight > 0 && frameWidth > 0 && frameHeight > 0)) {
    return { width: spaceWidth, height: spaceHeight, left: 0, top: 0 };
  }
  const scale = Math.max(spaceWidth / frameWidth, spaceHeight / frameHeight);
  const width = frameWidth * scale;
  const height = frameHeight * scale;
  return { width, height, left: (spaceWidth - width) / 2, top: (spaceHeight - height) / 2 };
}
