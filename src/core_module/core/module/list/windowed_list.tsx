import { memo, useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type Key, type ReactNode } from 'react';
import {
  measureElement as measureRow,
  observeElementOffset,
  observeElementRect,
  useVirtualizer,
  type Rect,
  type Virtualizer,
} from '@tanstack/react-virtual';

/** Rows drawn beyond each end of the viewport, so a quick scroll shows no empty band. */
export const windowOverscan = 5;
/** The height a row is taken to have before any row was measured. */
const firstEstimate = 100;

export interface WindowedListProps<R> {
  rows: readonly R[];
  renderRow: (row: R, index: number) => ReactNode;
  rowKey: (row: R, index: number) => Key;
  header?: ReactNode;
  footer?: ReactNode;
  /** The scrolling box; a `gap` in it stands between the rows too. */
  listStyle?: CSSProperties;
  testId?: string;
  /** Rows side by side, scrolled sideways. */
  horizontal?: boolean;
  /** Makes the box a list of this name, each row one of its items. */
  label?: string;
}

/**
 * One row's content. A scroll moves the rows without building them again: only a row that comes
 * into the window, or whose data or builder changed, is rendered.
 */
const Row = memo(function Row(props: { row: unknown; index: number; renderRow: (row: never, index: number) => ReactNode }) {
  return <>{props.renderRow(props.row as never, props.index)}</>;
});

/** A page below the top one is `display: none`: it has no boxes, and its sizes read 0. */
function isRendered(el: Element): boolean {
  return el.getClientRects().length > 0;
}

/** The space the box puts between its children, as rows get it. */
function rowGapOf(style: CSSProperties | undefined, horizontal: boolean): number {
  const gap = (horizontal ? style?.columnGap : style?.rowGap) ?? style?.gap;
  return typeof gap === 'number' ? gap : 0;
}

/**
 * The scrolling box of a list with only the rows near its viewport in the page. Rows may have any
 * height: each is measured once drawn, and rows not drawn yet count as the mean of those measured.
 * A list on a hidden page keeps its rows and their sizes, so it comes back where it was.
 */
export function WindowedList<R>(props: WindowedListProps<R>) {
  const { rows, renderRow, rowKey } = props;
  const horizontal = props.horizontal === true;
  const scrollRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const rowsRef = useRef<HTMLDivElement>(null);
  // Where the rows start inside the scrolling box (its padding, the header and the gap after it).
  const [rowsTop, setRowsTop] = useState(0);
  // Measured heights by row key, for the estimate of the rows not drawn yet.
  const measured = useRef({ sizes: new Map<Key, number>(), total: 0 });

  const getItemKey = useCallback((i: number) => rowKey(rows[i], i), [rows, rowKey]);
  const estimateSize = useCallback(() => {
    const { sizes, total } = measured.current;
    return sizes.size > 0 ? total / sizes.size : firstEstimate;
  }, []);
  const measureElement = useCallback((el: HTMLDivElement, entry: ResizeObserverEntry | undefined, v: Virtualizer<HTMLDivElement, HTMLDivElement>) => {
    const index = v.indexFromElement(el);
    const key = v.options.getItemKey(index);
    const size = measureRow(el, entry, v);
    if (size > 0 || isRendered(el)) {
      const m = measured.current;
      m.total += size - (m.sizes.get(key) ?? 0);
      m.sizes.set(key, size);
      return size;
    }
    return v.itemSizeCache.get(key) ?? v.options.estimateSize(index);
  }, []);
  const observeRect = useCallback((v: Virtualizer<HTMLDivElement, HTMLDivElement>, cb: (rect: Rect) => void) => {
    let hidden = false;
    return observeElementRect(v, (rect) => {
      // Hidden, the box reads 0 x 0: keep the rows of the size it had.
      if (rect.width === 0 && rect.height === 0) {
        hidden = true;
        return;
      }
      cb(rect);
      if (!hidden) return;
      hidden = false;
      // Shown again, the browser has put the box back where it was, without a scroll event:
      // the offset is read again, so the rows drawn are those there.
      v.scrollElement?.dispatchEvent(new Event('scroll'));
    });
  }, []);
  const observeOffset = useCallback(
    (v: Virtualizer<HTMLDivElement, HTMLDivElement>, cb: (offset: number, isScrolling: boolean) => void) =>
      observeElementOffset(v, (offset, isScrolling) => {
        // A hidden box reads 0; it keeps its place for when it shows again.
        const el = v.scrollElement;
        if (el && !isRendered(el)) return;
        cb(offset, isScrolling);
      }),
    [],
  );

  const virtualizer = useVirtualizer<HTMLDivElement, HTMLDivElement>({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    getItemKey,
    estimateSize,
    measureElement,
    observeElementRect: observeRect,
    observeElementOffset: observeOffset,
    // Before the box is measured: a phone's list is about as high (or as wide) as the window.
    initialRect: typeof window === 'undefined' ? { width: 400, height: 800 } : { width: window.innerWidth, height: window.innerHeight },
    overscan: windowOverscan,
    horizontal,
    gap: rowGapOf(props.listStyle, horizontal),
    scrollMargin: rowsTop,
  });

  // The rows' start follows the header's height (a search row opening, chips appearing). Read at
  // mount and on a resize, never on a scroll: a read there would lay the page out again.
  const hasHeader = props.header !== undefined;
  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    const rowsBox = rowsRef.current;
    if (!scroller || !rowsBox) return;
    const place = () => {
      if (!isRendered(scroller)) return;
      const top = horizontal
        ? rowsBox.getBoundingClientRect().left - scroller.getBoundingClientRect().left + scroller.scrollLeft
        : rowsBox.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setRowsTop((was) => (Math.abs(was - top) < 0.5 ? was : top));
    };
    place();
    if (typeof ResizeObserver === 'undefined') return;
    // The box too: a list first drawn on a hidden page is placed once it shows.
    const observer = new ResizeObserver(place);
    observer.observe(scroller);
    if (headerRef.current) observer.observe(headerRef.current);
    return () => observer.disconnect();
  }, [hasHeader, horizontal]);

  const items = virtualizer.getVirtualItems();
  const offset = virtualizer.options.scrollMargin;
  const total = virtualizer.getTotalSize();
  return (
    <div ref={scrollRef} data-testid={props.testId} role={props.label === undefined ? undefined : 'list'} aria-label={props.label} style={props.listStyle}>
      {props.header !== undefined && (
        <div ref={headerRef} style={{ flex: 'none' }}>
          {props.header}
        </div>
      )}
      <div
        ref={rowsRef}
        data-testid="list-rows"
        style={horizontal ? { position: 'relative', flex: 'none', width: total, height: '100%' } : { position: 'relative', flex: 'none', height: total }}
      >
        {items.map((item) => (
          <div
            key={item.key as Key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            role={props.label === undefined ? undefined : 'listitem'}
            style={
              horizontal
                ? { position: 'absolute', top: 0, left: 0, height: '100%', transform: `translateX(${item.start - offset}px)` }
                : { position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start - offset}px)` }
            }
          >
            <Row row={rows[item.index]} index={item.index} renderRow={renderRow} />
          </div>
        ))}
      </div>
      {props.footer}
    </div>
  );
}
