import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { matchPath } from 'react-router';
import { pushDefaultBackHandler } from '#/core_module/core/platform/back_button';
import type { ModalOwner } from './modal';

/** One route of a module's table: the start route is "/", child routes carry no slash. */
export interface RouteDef {
  path: string;
  build: (args: { extra: unknown; params: Record<string, string | undefined> }) => ReactNode;
}

export interface RouteEntry {
  key: number;
  /** The route's own path in the table, or null when nothing matched. */
  name: string | null;
  location: string;
  extra: unknown;
  params: Record<string, string | undefined>;
}

export interface RouteObserver {
  didPush?(route: RouteEntry, previous: RouteEntry | undefined): void;
  /** `current` is the route that becomes current after the pop. */
  didPop?(route: RouteEntry, current: RouteEntry | undefined): void;
}

/**
 * A module's navigation stack. Pages below the top stay mounted (hidden), so a
 * form keeps what was typed while a camera or picker page is on top of it.
 */
export class ModuleRouter {
  private stack: RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly resolvers = new Map<number, (v: unknown) => void>();
  private readonly guards = new Map<number, Set<symbol>>();
  private nextKey = 1;

  constructor(
    readonly routes: readonly RouteDef[],
    private readonly observers: readonly RouteObserver[] = [],
    initialLocation = '/',
  ) {
    const first = this.makeEntry(initialLocation, undefined);
    this.stack = [first];
  }

  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  get current(): RouteEntry {
    return this.stack[this.stack.length - 1];
  }

  subscribe(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  /** Opens a page on top; resolves with what the page pops with. */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    const entry = this.makeEntry(location, extra);
    const previous = this.current;
    this.stack = [...this.stack, entry];
    this.publish();
    this.observers.forEach((o) => o.didPush?.(entry, previous));
    return new Promise((resolve) => this.resolvers.set(entry.key, resolve as (v: unknown) => void));
  }

  /** Replaces the whole stack with one page. */
  go(location: string, extra?: unknown): void {
    const entry = this.makeEntry(location, extra);
    const old = this.stack;
    this.stack = [entry];
    old.forEach((e) => this.finish(e, undefined));
    this.publish();
    this.observers.forEach((o) => o.didPush?.(entry, undefined));
  }

  /** Replaces the top page. */
  pushReplacement(location: string, extra?: unknown): void {
    const entry = this.makeEntry(location, extra);
    const old = this.current;
    this.stack = [...this.stack.slice(0, -1), entry];
    this.finish(old, undefined);
    this.publish();
    this.observers.forEach((o) => o.didPush?.(entry, this.stack[this.stack.length - 2]));
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Closes the top page with an optional result; ignored on the last page. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const top = this.current;
    this.stack = this.stack.slice(0, -1);
    this.finish(top, result);
    this.publish();
    this.observers.forEach((o) => o.didPop?.(top, this.current));
  }

  /** The back key's pop: refused while the top page guards itself. True when handled. */
  maybePop(): boolean {
    if (!this.canPop()) return false;
    if ((this.guards.get(this.current.key)?.size ?? 0) > 0) return true;
    this.pop();
    return true;
  }

  /** Pops until `location` is on top. */
  popUntil(predicate: (e: RouteEntry) => boolean): void {
    while (this.canPop() && !predicate(this.current)) this.pop();
  }

  guard(key: number, token: symbol, on: boolean): void {
    const set = this.guards.get(key) ?? new Set<symbol>();
    if (on) set.add(token);
    else set.delete(token);
    this.guards.set(key, set);
  }

  buildPage(entry: RouteEntry): ReactNode {
    const def = this.routes.find((r) => r.path === entry.name);
    if (!def) return <div>Halaman tidak ditemukan</div>;
    return def.build({ extra: entry.extra, params: entry.params });
  }

  /** Pending pushes resolve with nothing when their router goes away. */
  dispose(): void {
    this.stack.forEach((e) => this.finish(e, undefined));
    this.listeners.clear();
  }

  private finish(entry: RouteEntry, result: unknown): void {
    this.guards.delete(entry.key);
    const r = this.resolvers.get(entry.key);
    if (r) {
      this.resolvers.delete(entry.key);
      r(result);
    }
  }

  private makeEntry(location: string, extra: unknown): RouteEntry {
    const path = location.split('?')[0];
    for (const r of this.routes) {
      const pattern = r.path === '/' ? '/' : '/' + r.path;
      const m = matchPath({ path: pattern, end: true }, path);
      if (m) return { key: this.nextKey++, name: r.path, location, extra, params: m.params };
    }
    return { key: this.nextKey++, name: null, location, extra, params: {} };
  }

  private publish(): void {
    for (const l of [...this.listeners]) l();
  }
}

/**
 * Tells the shell after every push and pop whether the current route is one of the
 * module's root routes: "/" + the route's name ("//" for the start route, "/null" for none).
 */
export class LastPageObserver implements RouteObserver {
  constructor(
    readonly rootTexts: readonly string[],
    readonly isLastPageCallback: (isLastPage: boolean) => void,
  ) {}

  didPush(route: RouteEntry, _previous: RouteEntry | undefined): void {
    this.checkRouteIsLastPage(route);
  }

  didPop(_route: RouteEntry, current: RouteEntry | undefined): void {
    this.checkRouteIsLastPage(current);
  }

  checkRouteIsLastPage(route: Pick<RouteEntry, 'name'> | null | undefined): void {
    this.isLastPageCallback(this.rootTexts.includes(`/${route?.name ?? 'null'}`));
  }
}

export function rootRouteObserver(rootTexts: readonly string[], onLastPage: (isRoot: boolean) => void): RouteObserver {
  return new LastPageObserver(rootTexts, onLastPage);
}

const RouterContext = createContext<ModuleRouter | null>(null);
const EntryContext = createContext<RouteEntry | null>(null);

export function useModuleRouter(): ModuleRouter {
  const r = useContext(RouterContext);
  if (!r) throw new Error('No module router above this screen');
  return r;
}

export function useRouteEntry(): RouteEntry {
  const e = useContext(EntryContext);
  if (!e) throw new Error('Not inside a routed page');
  return e;
}

/** The calling page as the owner of a sheet it opens (`showModal`'s `owner`). */
export function usePageModalOwner(): ModalOwner {
  const router = useModuleRouter();
  const entry = useRouteEntry();
  return useMemo(() => ({ isShown: () => router.current.key === entry.key, subscribe: (l: () => void) => router.subscribe(l) }), [router, entry]);
}

/** While `blocked`, the back key does not close this page. */
export function usePopGuard(blocked: boolean): void {
  const router = useContext(RouterContext);
  const entry = useContext(EntryContext);
  useEffect(() => {
    if (!router || !entry || !blocked) return;
    const token = Symbol('guard');
    router.guard(entry.key, token, true);
    return () => router.guard(entry.key, token, false);
  }, [router, entry, blocked]);
}

/** Renders the stack; registers the router's pop as the back key's default handling. */
export function ModuleRouterView(props: { router: ModuleRouter }) {
  const { router } = props;
  const entries = useSyncExternalStore(
    (cb) => router.subscribe(cb),
    () => router.entries,
    () => router.entries,
  );
  useLayoutEffect(() => pushDefaultBackHandler(() => router.maybePop()), [router]);
  return (
    <RouterContext.Provider value={router}>
      {entries.map((e, i) => {
        const top = i === entries.length - 1;
        return (
          <div
            key={e.key}
            data-route={e.name ?? ''}
            aria-hidden={!top}
            inert={!top}
            style={{ display: top ? 'block' : 'none', position: 'absolute', inset: 0, overflow: 'hidden' }}
          >
            <EntryContext.Provider value={e}>{router.buildPage(e)}</EntryContext.Provider>
          </div>
        );
      })}
    </RouterContext.Provider>
  );
}
