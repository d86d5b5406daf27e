import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { StateStreamable } from './bloc';
import type { ClassOf } from './class_of';

type AnyHolder = StateStreamable<any>;

const HoldersContext = createContext<ReadonlyMap<unknown, AnyHolder>>(new Map());

/**
 * Provides state holders to a subtree, found by their class. Holders made by
 * `create` are closed when the provider unmounts; given ones are not.
 */
export function BlocProvider(props: {
  holders: { type: ClassOf<AnyHolder>; create?: () => AnyHolder; value?: AnyHolder }[];
  children: ReactNode;
}) {
  const parent = useContext(HoldersContext);
  const owned = useRef<{ map: Map<unknown, AnyHolder>; created: AnyHolder[] } | null>(null);
  if (owned.current === null) {
    const map = new Map(parent);
    const created: AnyHolder[] = [];
    for (const h of props.holders) {
      const holder = h.value ?? h.create?.();
      if (!holder) throw new Error('BlocProvider needs a value or a create function');
      if (!h.value) created.push(holder);
      map.set(h.type, holder);
    }
    owned.current = { map, created };
  }
  useEffect(() => {
    const created = owned.current?.created ?? [];
    return () => {
      for (const h of created) void h.close();
    };
  }, []);
  return <HoldersContext.Provider value={owned.current.map}>{props.children}</HoldersContext.Provider>;
}

/** The nearest provided holder of the class. */
export function useBloc<T extends AnyHolder>(type: ClassOf<T>): T {
  const map = useContext(HoldersContext);
  const holder = map.get(type);
  if (!holder) throw new Error(`No ${type.name} provided above this screen`);
  return holder as T;
}

/** Re-renders on every state of the holder. */
export function useBlocState<S>(holder: StateStreamable<S>): S {
  return useSyncExternalStore(
    (cb) => holder.subscribe(cb),
    () => holder.state,
    () => holder.state,
  );
}

/** Calls `listener` for every new state (toasts, navigation), not for the current one. */
export function useBlocListener<S>(holder: StateStreamable<S>, listener: (state: S) => void, when?: (prev: S, next: S) => boolean): void {
  const ref = useRef({ listener, when });
  ref.current = { listener, when };
  useEffect(() => {
    let prev = holder.state;
    return holder.subscribe((next) => {
      const { listener: l, when: w } = ref.current;
      if (!w || w(prev, next)) l(next);
      prev = next;
    });
  }, [holder]);
}

export function BlocListener<S>(props: {
  holder: StateStreamable<S>;
  listener: (state: S) => void;
  when?: (prev: S, next: S) => boolean;
  children?: ReactNode;
}) {
  useBlocListener(props.holder, props.listener, props.when);
  return <>{props.children}</>;
}
