import { useEffect } from 'react';
import type { ListState } from '#/core_module/core/module/list/list_state';

/** A history list loads its first range only while its holder has never loaded: a list shown again keeps what it holds. */
export function useInitHistory<E>(bloc: { state: ListState<unknown>; add(event: E): Promise<void> }, firstLoad: () => E): void {
  useEffect(() => {
    if (bloc.state.status === 'initial') void bloc.add(firstLoad());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per mount of the list.
  }, [bloc]);
}
