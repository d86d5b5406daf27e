import { memo } from 'react';
import { toCssColor, type ColorValue } from '#/core_module/core/extension/color_value';

const heightPerWidth = 19 / 39;

/** The slanted shape: top edge to 0.44 of the width, then down to the bottom-right corner. */
export class Home1BackgroundPainter {
  constructor(readonly color: ColorValue) {}

  /** The closed outline for a canvas of the given size, as SVG path data. */
  path(size: { width: number; height: number }): string {
    const { width: w, height: h } = size;
    const n = (v: number) => Number(v.toFixed(4));
    return `M0 0 L${n(0.4403538 * w)} 0 L${n(w)} ${n(h)} L0 ${n(h)} Z`;
  }

  /** Paints the shape on a 2D canvas. */
  paint(ctx: CanvasRenderingContext2D, size: { width: number; height: number }): void {
    ctx.fillStyle = toCssColor(this.color);
    ctx.fill(new Path2D(this.path(size)));
  }

  shouldRepaint(old: Home1BackgroundPainter): boolean {
    return old.color !== this.color;
  }
}

export interface Home1BackgroundWidgetProps {
  color: ColorValue;
  width: number;
}

/** Decoration behind cards: the slanted shape, `width` wide and 19/39 of it high. */
export const Home1BackgroundWidget = memo(function Home1BackgroundWidget({ color, width }: Home1BackgroundWidgetProps) {
  const height = width * heightPerWidth;
  const painter = new Home1BackgroundPainter(color);
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden data-testid="home1-background">
      <path d={painter.path({ width, height })} fill={toCssColor(color)} />
    </svg>
  );
});
