import { useEffect, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { toCssColor, type ColorValue } from '#/core_module/core/extension/color_value';
import { CoreKeyframes } from '#/core_module/core/widget/core_keyframes';

/** How long a toast takes to slide in, and again to slide out. */
export const toastAnimationMs = 500;

function readBottomInset(): number {
  const vv = typeof window !== 'undefined' ? window.visualViewport : null;
  if (!vv) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

function subscribeBottomInset(cb: () => void): () => void {
  const vv = window.visualViewport;
  if (!vv) return () => {};
  vv.addEventListener('resize', cb);
  vv.addEventListener('scroll', cb);
  return () => {
    vv.removeEventListener('resize', cb);
    vv.removeEventListener('scroll', cb);
  };
}

/** The height an open on-screen keyboard covers at the bottom of the layout viewport. */
export function useBottomViewInset(): number {
  return useSyncExternalStore(subscribeBottomInset, readBottomInset, () => 0);
}

/**
 * One toast box at the bottom centre: slides up 100 px in the first 500 ms and back down in
 * the last 500 ms of its duration; taps pass through it. Its host removes it at the duration.
 */
export function ToastWidget(props: {
  color: ColorValue;
  message: string;
  durationMs: number;
  textStyle?: CSSProperties;
  /** Room kept free under the toast (the snack bar's height while one is shown). */
  bottomOffset?: number;
}) {
  const [leaving, setLeaving] = useState(false);
  const inset = useBottomViewInset();
  useEffect(() => {
    const t = setTimeout(() => setLeaving(true), Math.max(0, Math.trunc(props.durationMs) - toastAnimationMs));
    return () => clearTimeout(t);
  }, [props.durationMs]);
  const textStyle: CSSProperties | undefined = props.textStyle ? { ...props.textStyle, color: '#FFFFFF' } : undefined;
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        pointerEvents: 'none',
        // Over the snack bar, which comes later in the page.
        zIndex: 6001,
      }}
    >
      <CoreKeyframes />
      <div
        role="status"
        data-testid="toast"
        style={{
          marginBottom: 34 + inset + (props.bottomOffset ?? 0),
          transition: 'margin-bottom 250ms ease-out',
          marginLeft: 16,
          marginRight: 16,
          padding: '12px 16px',
          borderRadius: 10,
          background: toCssColor(props.color),
          color: '#FFFFFF',
          textAlign: 'center',
          overflowWrap: 'anywhere',
          animation: `${leaving ? 'qel-slide-out-100' : 'qel-slide-in-100'} ${toastAnimationMs}ms linear both`,
        }}
      >
        <span style={textStyle}>{props.message}</span>
      </div>
    </div>
  );
}
