import { useLayoutEffect, useRef, useState } from 'react';
import { argb } from '#/core_module/core/extension/color';

export type Corner = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';

/** The eight bars as fractions of width (x) and height (y): two per corner make an L. */
export const scannerBorderBars: { corner: Corner; x0: number; x1: number; y0: number; y1: number }[] = [
  { corner: 'top-left', x0: 0.0497, x1: 0.3279, y0: 0.051, y1: 0.0669 },
  { corner: 'top-left', x0: 0.0497, x1: 0.0652, y0: 0.051, y1: 0.3362 },
  { corner: 'top-right', x0: 0.6705, x1: 0.9487, y0: 0.051, y1: 0.0669 },
  { corner: 'top-right', x0: 0.9332, x1: 0.9487, y0: 0.051, y1: 0.3363 },
  { corner: 'bottom-left', x0: 0.0497, x1: 0.3279, y0: 0.93, y1: 0.9459 },
  { corner: 'bottom-left', x0: 0.0497, x1: 0.0652, y0: 0.6606, y1: 0.9459 },
  { corner: 'bottom-right', x0: 0.6705, x1: 0.9487, y0: 0.93, y1: 0.946 },
  { corner: 'bottom-right', x0: 0.9332, x1: 0.9487, y0: 0.6607, y1: 0.946 },
];

const corners: Corner[] = ['top-left', 'top-right', 'bottom-left', 'bottom-right'];

export interface BarRect {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Half the thickness: the short ends are half circles. */
  radius: number;
}

/** The bars of one corner on a canvas of width w and height h. */
export function cornerBars(corner: Corner, w: number, h: number): BarRect[] {
  return scannerBorderBars
    .filter((b) => b.corner === corner)
    .map((b) => {
      const width = (b.x1 - b.x0) * w;
      const height = (b.y1 - b.y0) * h;
      return { x: b.x0 * w, y: b.y0 * h, width, height, radius: Math.min(width, height) / 2 };
    });
}

/** The four L-shaped corner brackets over the whole area, in the border colour made opaque. */
export function ScannerBorderPainter({ borderColor }: { borderColor: number }) {
  const svg = useRef<SVGSVGElement>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });

  useLayoutEffect(() => {
    const el = svg.current;
    if (!el) return;
    const measure = () => {
      const r = el.getBoundingClientRect();
      setSize((s) => (s.w === r.width && s.h === r.height ? s : { w: r.width, h: r.height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const fill = argb((borderColor | 0xff000000) >>> 0);
  return (
    <svg
      ref={svg}
      aria-hidden="true"
      width="100%"
      height="100%"
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    >
      {corners.map((corner) => (
        <g key={corner} data-testid="scanner-bracket" data-corner={corner} fill={fill}>
          {cornerBars(corner, size.w, size.h).map((b, i) => (
            <rect key={i} data-testid="scanner-bar" x={b.x} y={b.y} width={b.width} height={b.height} rx={b.radius} ry={b.radius} />
          ))}
        </g>
      ))}
    </svg>
  );
}
