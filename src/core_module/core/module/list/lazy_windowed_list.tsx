import type { ReactNode } from 'react';
import { lazyWidget } from '#/core_module/core/widget/lazy_widget';
import type { WindowedListProps } from './windowed_list';

/** The kit's windowed list whose code (the virtualizer) arrives on its first use; `preload` starts it early. */
export type LazyWindowedList = (<R>(props: WindowedListProps<R>) => ReactNode) & { preload(): Promise<void> };

/**
 * A windowed list for a screen that draws it only once its rows have arrived: the screen's first
 * frame goes without the virtualizer, and `preload` at the screen's mount fetches it while the
 * rows are on their way. `fallback` shows should the rows come first.
 */
export function lazyWindowedList(fallback: ReactNode): LazyWindowedList {
  return lazyWidget(() => import('./windowed_list').then((m) => m.WindowedList<unknown>), { fallback }) as unknown as LazyWindowedList;
}
