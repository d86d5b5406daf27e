/*
 * Draws the slanted colour areas used behind headers and tiles as inline SVG. Each exported widget
 * supplies its own height ratio and polygons, and one shared canvas scales them to the given
 * width.
 */
import type { CSSProperties } from 'react';
import { argb } from '#/core_module/core/extension/color';

/**
 * The points are joined in array order and the path closes itself, so the first point is not
 * repeated at the end.
 */
type Shape = { points: readonly (readonly [number, number])[]; color: string };

/** Slanted filled shapes over a canvas of width w and height h; the fractions are of w, 0/1 of h. */
function ShapeCanvas(props: { width: number; ratio: number; shapes: readonly Shape[]; style?: CSSProperties; fill?: boolean }) {
  const w = props.width;
  // Height follows from width: 390 wide with `home1Ratio` gives 190. With `fill` the drawing keeps
  // these inner coordinates but is stretched to its parent, as the aspect ratio is not preserved.
  const h = w * props.ratio;
  return (
    <svg
      aria-hidden="true"
      width={props.fill ? '100%' : w}
      height={props.fill ? '100%' : h}
      viewBox={`0 0 ${w} ${h}`}
      preserveAspectRatio="none"
      style={{ display: 'block', ...props.style }}
    >
      {props.shapes.map((s, i) => (
        <path key={i} d={`M${s.points.map(([x, y]) => `${x * w},${y * h}`).join(' L')} Z`} fill={s.color} />
      ))}
    </svg>
  );
}

export const home1Ratio = 0.48717948717948717;
export const home2Ratio = 0.3132530120481928;
export const home3Ratio = 0.24404761904761904;

export function Home1BackgroundWidget(props: { color: number | string; width: number; fill?: boolean; style?: CSSProperties }) {
  // A number is converted from ARGB; a string is used as the CSS colour it already is.
  const color = typeof props.color === 'number' ? argb(props.color) : props.color;
  return <ShapeCanvas width={props.width} ratio={home1Ratio} fill={props.fill} style={props.style} shapes={[{ color, points: [[0, 0], [0.4403538, 0], [1, 1], [0, 1]] }]} />;
}

export function Home2BackgroundWidget(props: { width: number; secondaryColor: number; primaryDarkColor: number; greyColor: number; fill?: boolean; style?: CSSProperties }) {
  // Later shapes paint over earlier ones, so the order matters. Along the top edge the secondary
  // colour covers 0 to 0.298 of the width, the dark one shows on to 0.349 and the grey one to
  // 0.426.
  return (
    <ShapeCanvas
      width={props.width}
      ratio={home2Ratio}
      fill={props.fill}
      style={props.style}
      shapes={[
        { color: argb(props.greyColor), points: [[0.07630522, 0], [0.4257028, 0], [0.997992, 1], [0.07630522, 1]] },
        { color: argb(props.primaryDarkColor), points: [[0, 0], [0.3493976, 0], [0.9216867, 1], [0, 1]] },
        { color: argb(props.secondaryColor), points: [[0, 0], [0.2983964, 0], [0.7871486, 1], [0, 1]] },
      ]}
    />
  );
}

export function Home3BackgroundWidget(props: { color: number; width: number; fill?: boolean; style?: CSSProperties }) {
  return <ShapeCanvas width={props.width} ratio={home3Ratio} fill={props.fill} style={props.style} shapes={[{ color: argb(props.color), points: [[0, 0], [1, 0], [0.7216964, 1], [0, 1]] }]} />;
}
