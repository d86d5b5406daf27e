/*
 * Tests the router's stack without rendering: what the root route observer reports, how a push
 * resolves, and when the back key pops, is swallowed or is declined. Every test starts with the
 * start route alone on the stack.
 */
import { describe, expect, it } from 'vitest';
import { ModuleRouter, rootRouteObserver } from './module_router';

const routes = ['/', 'login_page', 'main_page', 'detail_page/:id'].map((path) => ({ path, build: () => null }));

function make() {
  const calls: boolean[] = [];
  const r = new ModuleRouter(routes, [rootRouteObserver(['/main_page', '/login_page', '//'], (v) => calls.push(v))]);
  return { r, calls };
}

describe('module router', () => {
  it('tells the shell after every push and pop whether a root route is current', () => {
    const { r, calls } = make();
    r.go('/login_page');
    void r.push('/detail_page/7', { id: 7 });
    // Params come from the path and are strings; the number 7 passed as extra stays apart from
    // them.
    expect(r.current.params).toEqual({ id: '7' });
    r.pop();
    void r.push('/nowhere');
    expect(r.current.name).toBeNull();
    r.pop();
    // In order: login page, detail page, login again, the unmatched page (checked as "/null"),
    // login again. The start page is absent because the constructor notifies no observer.
    expect(calls).toEqual([true, false, true, false, true]);
  });

  it('resolves a push with what the page pops with, and with nothing when replaced', async () => {
    const { r } = make();
    const result = r.push<string>('/detail_page/1');
    r.pop('photo.jpg');
    await expect(result).resolves.toBe('photo.jpg');
    const gone = r.push('/detail_page/2');
    r.go('/main_page');
    await expect(gone).resolves.toBeUndefined();
    expect(r.entries.map((e) => e.name)).toEqual(['main_page']);
  });

  it('keeps the last page and honours a page guard on the back key', () => {
    const { r } = make();
    expect(r.maybePop()).toBe(false);
    void r.push('/main_page');
    const token = Symbol('busy');
    r.guard(r.current.key, token, true);
    // True means the press was handled, though the guard kept the page; false above meant there
    // was nothing to pop.
    expect(r.maybePop()).toBe(true);
    expect(r.current.name).toBe('main_page');
    r.guard(r.current.key, token, false);
    expect(r.maybePop()).toBe(true);
    expect(r.current.name).toBe('/');
  });
});
