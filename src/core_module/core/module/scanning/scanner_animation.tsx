import { useLayoutEffect, useRef } from 'react';
import { withOpacity } from '#/core_module/core/extension/color';
import type { SweepController } from './sweep_controller';

/**
 * The band's shift as a percentage of its own height: its top stands at (2v − 1) × H in an area
 * of height H, so it enters from above at v = 0, reaches the top at 0.5 and has left below at 1.
 */
export function bandTranslatePercent(v: number, heightFraction: number): number {
  return ((2 * v - 1) / heightFraction) * 100;
}

/** A faint trail ending in a sharp, fully coloured lower edge. */
export function bandGradient(color: number): string {
  const stops: [number, number][] = [[0.05, 0], [0.1, 20], [0.4, 90], [1, 95], [1, 100]];
  return `linear-gradient(to bottom, ${stops.map(([o, at]) => `${withOpacity(color, o)} ${at}%`).join(', ')})`;
}

interface ScannerAnimationProps {
  animation: SweepController;
  /** ARGB colour of the band. */
  scanningColor: number;
  /** The band's height as a fraction of the area's height. */
  scanningHeightOffset: number;
}

/** The sweeping band; only this layer follows the animation. */
export function ScannerAnimation({ animation, scanningColor, scanningHeightOffset }: ScannerAnimationProps) {
  const band = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const apply = (v: number) => {
      if (band.current) band.current.style.transform = `translateY(${bandTranslatePercent(v, scanningHeightOffset)}%)`;
    };
    apply(animation.value);
    return animation.addListener(apply);
  }, [animation, scanningHeightOffset]);

  return (
    <div
      ref={band}
      data-testid="scanner-band"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        height: `${scanningHeightOffset * 100}%`,
        background: bandGradient(scanningColor),
        transform: `translateY(${bandTranslatePercent(animation.value, scanningHeightOffset)}%)`,
        willChange: 'transform',
      }}
    />
  );
}
