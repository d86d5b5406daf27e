import { useEffect, useState, type ReactNode } from 'react';
import { ScannerAnimation } from './scanner_animation';
import { ScannerBorderPainter } from './scanner_border_painter';
import { SweepController } from './sweep_controller';

export interface ScanningEffectProps {
  children?: ReactNode;
  /** ARGB colour of the sweeping band. */
  scanningColor: number;
  /** ARGB colour of the corner brackets (drawn opaque). */
  borderColor: number;
  /** Band height as a fraction of the swept area's height. */
  scanningHeightOffset?: number;
  /** Pause between sweeps, ms. */
  delay?: number;
  /** One sweep, ms. */
  duration?: number;
  /** Inset of the swept area from the effect's edges. */
  padding?: { horizontal: number; vertical: number };
}

const standardPadding = { horizontal: 32, vertical: 36 };

/** A viewfinder over a camera picture: corner brackets and a band sweeping down, again and again. */
export function ScanningEffect({
  children,
  scanningColor,
  borderColor,
  scanningHeightOffset = 0.4,
  delay = 300,
  duration = 2800,
  padding = standardPadding,
}: ScanningEffectProps) {
  const [controller] = useState(() => new SweepController());

  useEffect(() => {
    let mounted = true;
    let pause: ReturnType<typeof setTimeout> | undefined;
    const offCompleted = controller.addCompletedListener(() => {
      // The band waits out of sight below, then starts again from above.
      pause = setTimeout(() => {
        if (mounted) controller.forward(duration);
      }, delay);
    });
    controller.forward(duration);
    return () => {
      // Leaving during the pause must start no further sweep.
      mounted = false;
      clearTimeout(pause);
      offCompleted();
      controller.stop();
    };
  }, [controller, delay, duration]);

  return (
    <div data-testid="scanning-effect" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div style={{ position: 'absolute', inset: 0 }}>{children}</div>
      <ScannerBorderPainter borderColor={borderColor} />
      <div
        data-testid="scanner-band-area"
        style={{
          position: 'absolute',
          top: padding.vertical,
          bottom: padding.vertical,
          left: padding.horizontal,
          right: padding.horizontal,
          overflow: 'hidden',
          pointerEvents: 'none',
        }}
      >
        <ScannerAnimation animation={controller} scanningColor={scanningColor} scanningHeightOffset={scanningHeightOffset} />
      </div>
    </div>
  );
}
