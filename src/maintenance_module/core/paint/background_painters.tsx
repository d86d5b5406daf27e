import type { ReactNode } from 'react';
import { argb } from '#/core_module/core/extension/color';

type Point = readonly [number, number];

// Shapes in fractions of the canvas; the view stretches them to its width and height.
const points = (ps: readonly Point[]) => ps.map(([x, y]) => `${x},${y}`).join(' ');

interface PainterProps {
  firstColor: number;
  secondColor: number;
}

interface PainterWidgetProps extends PainterProps {
  width: number;
  height: number;
}

/** A panel of the second colour whose right edge leans outwards, edged by a band of the first. */
export function Background1Painter(props: PainterProps) {
  return (
    <g>
      <polygon points={points([[0, 0], [0.6856524, 0], [0.9978541, 1], [0, 1]])} fill={argb(props.firstColor)} />
      <polygon points={points([[0, 0], [0.6290086, 0], [0.9356223, 1], [0, 1]])} fill={argb(props.secondColor)} />
    </g>
  );
}

/** A full-width panel of the second colour with a wedge of the first at the lower right. */
export function Background2Painter(props: PainterProps) {
  return (
    <g>
      <polygon points={points([[0, 1], [0.938172, 1], [0.780914, 0], [0, 0]])} fill={argb(props.firstColor)} />
      <polygon points={points([[0, 0], [1, 0], [0.832379, 1], [0, 1]])} fill={argb(props.secondColor)} />
    </g>
  );
}

function PainterCanvas(props: { width: number; height: number; children: ReactNode }) {
  return (
    <svg width={props.width} height={props.height} viewBox="0 0 1 1" preserveAspectRatio="none" aria-hidden="true" style={{ display: 'block' }}>
      {props.children}
    </svg>
  );
}

export function Background1PainterWidget(props: PainterWidgetProps) {
  return (
    <PainterCanvas width={props.width} height={props.height}>
      <Background1Painter firstColor={props.firstColor} secondColor={props.secondColor} />
    </PainterCanvas>
  );
}

export function Background2PainterWidget(props: PainterWidgetProps) {
  return (
    <PainterCanvas width={props.width} height={props.height}>
      <Background2Painter firstColor={props.firstColor} secondColor={props.secondColor} />
    </PainterCanvas>
  );
}
