import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';

const stepMs = 100;

/**
 * Tap feedback: a tap shrinks the child to (1 - scale) over 100 ms and back over 100 ms, then
 * runs `onTap`. Taps during the animation are ignored, so a double tap runs it once.
 */
export function PopWidget(props: { onTap: () => void; children: ReactNode; scale?: number; style?: CSSProperties }) {
  const [pressed, setPressed] = useState(false);
  const animating = useRef(false);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const onTap = useRef(props.onTap);
  onTap.current = props.onTap;

  useEffect(() => {
    mounted.current = true;
    return () => {
      // A page closed mid-animation never runs its callback.
      mounted.current = false;
      for (const t of timers.current) clearTimeout(t);
      timers.current = [];
      animating.current = false;
    };
  }, []);

  const tap = () => {
    if (animating.current) return;
    animating.current = true;
    setPressed(true);
    timers.current = [
      setTimeout(() => setPressed(false), stepMs),
      setTimeout(() => {
        animating.current = false;
        if (mounted.current) onTap.current();
      }, 2 * stepMs),
    ];
  };

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    tap();
  };

  const depth = props.scale ?? 0.02;
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={tap}
      onKeyDown={onKeyDown}
      style={{
        cursor: 'pointer',
        transform: `scale(${pressed ? 1 - depth : 1})`,
        transition: `transform ${stepMs}ms linear`,
        WebkitTapHighlightColor: 'transparent',
        ...props.style,
      }}
    >
      {props.children}
    </div>
  );
}
