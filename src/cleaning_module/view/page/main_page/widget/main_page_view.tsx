/*
 * Builds a swipeable pager on native scrolling with CSS snap points. The view lends its element to
 * the controller while mounted, and jumps and swipes alike come back as scroll events that decide
 * which pages are built and when a page change is reported.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** Drives a `MainPageView`: which page it starts on, and jumps without animation. */
export class PageController {
  element: HTMLDivElement | null = null;

  constructor(readonly initialPage = 0) {}

  /** The page nearest to the current scroll position. */
  get page(): number {
    const el = this.element;
    // Before mounting, or while the element has no width, there is no position to measure.
    if (!el || el.clientWidth === 0) return this.initialPage;
    return Math.round(el.scrollLeft / el.clientWidth);
  }

  jumpToPage(index: number): void {
    const el = this.element;
    if (!el) return;
    el.scrollTo({ left: index * el.clientWidth, behavior: 'instant' });
  }

  dispose(): void {
    this.element = null;
  }
}

/**
 * A horizontally swipeable row of full-width pages. Only the pages in view are built, as a page
 * view builds them; `onPageChanged` runs when the page nearest the middle changes.
 */
export function MainPageView(props: { controller: PageController; pages: readonly (() => ReactNode)[]; onPageChanged: (index: number) => void }) {
  const { controller } = props;
  const ref = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState<readonly [number, number]>([controller.initialPage, controller.initialPage]);
  // Holds the last page reported, so the many scroll events of one swipe report a page once.
  const reported = useRef(controller.initialPage);
  const onPageChanged = useRef(props.onPageChanged);
  // Refreshed on each render, so the scroll listener calls the latest callback without being
  // attached again.
  onPageChanged.current = props.onPageChanged;
  const count = props.pages.length;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    controller.element = el;
    el.scrollLeft = controller.initialPage * el.clientWidth;
    return () => {
      // Clears only its own element, in case another view has taken over the controller.
      if (controller.element === el) controller.element = null;
    };
  }, [controller]);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const onScroll = () => {
      const width = el.clientWidth;
      if (width === 0) return;
      const position = el.scrollLeft / width;
      // At width 400, scrollLeft 600 is position 1.5 and builds pages 1 and 2; at rest on 400 only
      // page 1. The 0.001 margin absorbs small rounding errors that would otherwise build a
      // neighbour.
      const lo = Math.max(0, Math.floor(position + 0.001));
      const hi = Math.min(count - 1, Math.ceil(position - 0.001));
      // Returning the same pair lets React skip a render when the range has not changed.
      setShown((prev) => (prev[0] === lo && prev[1] === hi ? prev : [lo, hi]));
      const page = Math.min(count - 1, Math.max(0, Math.round(position)));
      if (page !== reported.current) {
        reported.current = page;
        onPageChanged.current(page);
      }
    };
    // A new width keeps the page that was shown.
    const resize = new ResizeObserver(() => {
      el.scrollLeft = reported.current * el.clientWidth;
    });
    resize.observe(el);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      resize.disconnect();
    };
  }, [count]);

  return (
    <div
      ref={ref}
      data-testid="main-page-view"
      style={{
        display: 'flex',
        width: '100%',
        height: '100%',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
      }}
    >
      {props.pages.map((build, i) => (
        <div
          key={i}
          data-testid={`main-page-${i}`}
          aria-hidden={i < shown[0] || i > shown[1] ? true : undefined}
          style={{ flex: '0 0 100%', width: '100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always', overflow: 'hidden', position: 'relative' }}
        >
          {i >= shown[0] && i <= shown[1] ? build() : null}
        </div>
      ))}
    </div>
  );
}
