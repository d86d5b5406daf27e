export type Point = readonly [x: number, y: number];

/**
 * The take-photo button's decoration: the part of the box below its diagonal from the top-left
 * to the bottom-right corner, overshooting a little to the right.
 */
export class InputPhotoButtonBackgroundPainter {
  constructor(readonly color: string) {}

  /** The triangle's corners in a box of `width` × `height`. */
  points(width: number, height: number): readonly Point[] {
    return [
      [0.003125 * width, height],
      [-0.003125 * width, 0],
      [1.0125 * width, height],
    ];
  }

  /** The corners as an SVG `points` text. */
  svgPoints(width: number, height: number): string {
    return this.points(width, height)
      .map(([x, y]) => `${x},${y}`)
      .join(' ');
  }
}
