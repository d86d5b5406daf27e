import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useValueNotifier } from '#/core_module/core/custom/value_notifier';
import type { TabController } from './tab_controller';

const slideMs = 300;
/** Movement below this is a tap, not a swipe. */
const slop = 10;
/** A swipe over this share of the width turns the page. */
const turnShare = 0.2;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  dx: number;
  horizontal: boolean | null;
}

/**
 * Pages side by side, one shown at a time, driven by a tab controller; a sideways swipe moves to
 * the neighbouring page. Swipes stay inside, so the screen around does not turn its own pages.
 * A page out of view is hidden.
 */
export function TabView(props: { controller: TabController; children: ReactNode[]; testId?: string }) {
  const index = useValueNotifier(props.controller);
  const count = props.children.length;
  const root = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const [dx, setDx] = useState<number | null>(null);
  const [shownIndex, setShownIndex] = useState(index);
  const [leaving, setLeaving] = useState<number | null>(null);
  // The page slid away from stays visible until the slide ends (set while rendering, so never a frame without it).
  if (shownIndex !== index) {
    setShownIndex(index);
    setLeaving(shownIndex);
  }

  useEffect(() => {
    if (leaving === null) return;
    const t = setTimeout(() => setLeaving(null), slideMs);
    return () => clearTimeout(t);
  }, [leaving, index]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    drag.current = { pointerId: e.pointerId, startX: e.clientX, startY: e.clientY, dx: 0, horizontal: null };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const mx = e.clientX - d.startX;
    const my = e.clientY - d.startY;
    if (d.horizontal === null) {
      if (Math.abs(mx) < slop && Math.abs(my) < slop) return;
      d.horizontal = Math.abs(mx) > Math.abs(my);
      if (d.horizontal) root.current?.setPointerCapture?.(e.pointerId);
    }
    if (!d.horizontal) return;
    e.stopPropagation();
    const width = root.current?.clientWidth ?? 1;
    // No page beyond the first and the last: the drag only gives a little there.
    const atEdge = (mx > 0 && index === 0) || (mx < 0 && index === count - 1);
    d.dx = atEdge ? mx / 4 : Math.max(-width, Math.min(width, mx));
    setDx(d.dx);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.horizontal) return;
    e.stopPropagation();
    swallowClick.current = true;
    setTimeout(() => (swallowClick.current = false), 0);
    setDx(null);
    const width = root.current?.clientWidth ?? 1;
    if (d.dx < -width * turnShare) props.controller.animateTo(index + 1);
    else if (d.dx > width * turnShare) props.controller.animateTo(index - 1);
  };

  const offset = dx ?? 0;
  return (
    <div
      ref={root}
      data-testid={props.testId}
      data-settled={dx === null && leaving === null}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        // The release of a swipe is not a tap on what lies under it.
        if (!swallowClick.current) return;
        swallowClick.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
      style={{ flex: 1, minHeight: 0, overflow: 'hidden', position: 'relative', touchAction: 'pan-y' }}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          width: `${count * 100}%`,
          transform: `translateX(calc(${(-index * 100) / count}% + ${offset}px))`,
          transition: dx === null ? `transform ${slideMs}ms ease` : 'none',
        }}
      >
        {props.children.map((child, i) => {
          const visible = i === index || i === leaving || dx !== null;
          return (
            <div
              key={i}
              data-tab-index={i}
              aria-hidden={i === index ? undefined : true}
              style={{
                width: `${100 / count}%`,
                height: '100%',
                minHeight: 0,
                display: 'flex',
                flexDirection: 'column',
                visibility: visible ? 'visible' : 'hidden',
              }}
            >
              {child}
            </div>
          );
        })}
      </div>
    </div>
  );
}
