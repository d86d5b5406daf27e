import { useEffect, useRef, useState, type ReactNode } from 'react';
import { toCssColor, type ColorValue } from '#/core_module/core/extension/color_value';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('CustomRefreshIndicator');

/** Distance of the resting indicator from the top. */
const displacement = 40;
const indicatorSize = 40;
/** A pull of this share of the list's height arms the refresh. */
const armShare = 0.25;
const maxPull = 1.5;
/** Movement below this is a tap, not a pull. */
const slop = 6;

/** True when neither the target nor any element above it inside `root` is scrolled down. */
function atScrollTop(target: EventTarget | null, root: HTMLElement): boolean {
  let el = target instanceof Element ? target : null;
  while (el) {
    if (el.scrollTop > 0) return false;
    if (el === root) return true;
    el = el.parentElement;
  }
  return true;
}

/**
 * Pull-down refresh over a scrolling child (touch or mouse drag starting at the top). A pull
 * far enough calls `onRefresh` without waiting for it: the list shows its own loading.
 * Switched off, it is the child alone.
 */
export function CustomRefreshIndicatorWidget(props: {
  onRefresh: () => unknown;
  children: ReactNode;
  backgroundColor: ColorValue;
  color: ColorValue;
  /** Off: the child alone, with no pull-down refresh. */
  enabled: boolean;
}) {
  if (!props.enabled) return <>{props.children}</>;
  return <RefreshIndicator {...props} />;
}

function RefreshIndicator(props: {
  onRefresh: () => unknown;
  children: ReactNode;
  backgroundColor: ColorValue;
  color: ColorValue;
}) {
  const root = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState<number | null>(null);
  const onRefresh = useRef(props.onRefresh);
  onRefresh.current = props.onRefresh;

  useEffect(() => {
    const el = root.current!;
    let startY: number | null = null;
    let pulling = false;
    let value = 0;
    let swallowClick = false;

    const begin = (y: number, target: EventTarget | null) => {
      startY = atScrollTop(target, el) ? y : null;
      pulling = false;
      value = 0;
    };
    // Returns whether the move belongs to a pull (and must not scroll or select).
    const move = (y: number): boolean => {
      if (startY === null) return false;
      const dy = y - startY;
      if (!pulling) {
        if (dy < -slop) startY = null; // scrolling down the list
        if (dy <= slop) return false;
        pulling = true;
      }
      // The visible height of the list: one taller than the screen arms no later than a screen-high one.
      const extent = Math.min(el.clientHeight || Infinity, window.innerHeight || 800) * armShare;
      value = Math.max(0, Math.min(maxPull, (dy - slop) / extent));
      setPull(value);
      return true;
    };
    const end = () => {
      if (pulling) {
        swallowClick = true;
        setTimeout(() => (swallowClick = false), 0);
        setPull(null);
        if (value >= 1) {
          try {
            void Promise.resolve(onRefresh.current()).catch((e: unknown) => logger.error('Refresh failed', e));
          } catch (e) {
            logger.error('Refresh failed', e);
          }
        }
      }
      startY = null;
      pulling = false;
    };

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0].clientY, e.target);
      else end();
    };
    const onTouchMove = (e: TouchEvent) => {
      if (e.touches.length === 1 && move(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    const onMouseMove = (e: MouseEvent) => {
      if (move(e.clientY)) e.preventDefault();
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      begin(e.clientY, e.target);
      if (startY === null) return;
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    // The release of a pull is not a tap on what lies under the pointer.
    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('mousedown', onMouseDown);
    el.addEventListener('click', onClick, true);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('mousedown', onMouseDown);
      el.removeEventListener('click', onClick, true);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  const shown = pull ?? 0;
  const top = Math.min(shown, 1) * (displacement + indicatorSize) - indicatorSize;
  const arc = Math.min(shown, 1) * 0.8;
  const circumference = 2 * Math.PI * 8;
  return (
    <div
      ref={root}
      style={{
        position: 'relative',
        height: '100%',
        minHeight: 0,
        flex: '1 1 auto',
        display: 'flex',
        flexDirection: 'column',
        overscrollBehaviorY: 'contain',
      }}
    >
      {props.children}
      {pull !== null && (
        <div
          data-testid="refresh-indicator"
          data-armed={pull >= 1 ? 'true' : 'false'}
          role="progressbar"
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: indicatorSize,
            height: indicatorSize,
            marginLeft: -indicatorSize / 2,
            transform: `translateY(${top}px)`,
            borderRadius: '50%',
            background: toCssColor(props.backgroundColor),
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
            zIndex: 10,
            opacity: pull >= 1 ? 1 : 0.6 + 0.4 * pull,
          }}
        >
          <svg width={24} height={24} viewBox="0 0 24 24" style={{ transform: `rotate(${shown * 270}deg)` }}>
            <circle
              cx={12}
              cy={12}
              r={8}
              fill="none"
              stroke={toCssColor(props.color)}
              strokeWidth={3}
              strokeLinecap="round"
              strokeDasharray={`${arc * circumference} ${circumference}`}
            />
          </svg>
        </div>
      )}
    </div>
  );
}
