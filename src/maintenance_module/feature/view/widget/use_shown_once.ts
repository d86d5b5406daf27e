import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the element has been on screen yet: a tab page that stays mounted but hidden until its
 * tab is chosen becomes shown the first time its box gets a size, and stays so.
 */
export function useShownOnce(ref: RefObject<HTMLElement | null>): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const el = ref.current;
    if (shown || !el) return;
    const hasSize = () => el.getBoundingClientRect().width > 0 && el.getBoundingClientRect().height > 0;
    if (typeof ResizeObserver === 'undefined' || hasSize()) {
      setShown(true);
      return;
    }
    const observer = new ResizeObserver(() => {
      if (!hasSize()) return;
      observer.disconnect();
      setShown(true);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, shown]);
  return shown;
}
