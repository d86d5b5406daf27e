/*
 * Checks which routes the observer reports as root routes, first by calling it directly and then
 * through a real router.
 */
import { describe, expect, it } from 'vitest';
import { ModuleRouter } from '#/core_module/core/base/module_router';
import { NavigatorLastPageObserver } from './observer';

const route = (path: string) => ({ path, build: () => null });

describe('NavigatorLastPageObserver', () => {
  // The observer puts "/" before the name: "/" becomes "//", which is listed, while null stands
  // for no route and becomes "/null", which is not.
  it.each([
    ['/', true],
    ['login_page', true],
    ['main_manpower_page', true],
    ['main_client_page', true],
    ['qr_scan_page', false],
    ['report_checklist_page', false],
    ['dashboard_page', false],
    ['log_book_page', false],
    [null, false],
  ])('route %j is a root route: %s', (name, expected) => {
    const seen: boolean[] = [];
    const observer = new NavigatorLastPageObserver((b) => seen.push(b));
    observer.checkRouteIsLastPage(name === null ? undefined : { name });
    expect(seen).toEqual([expected]);
  });

  it('reports the pushed route after a push and the uncovered one after a pop', () => {
    const seen: boolean[] = [];
    const router = new ModuleRouter(
      [route('/'), route('main_manpower_page'), route('qr_scan_page')],
      [new NavigatorLastPageObserver((b) => seen.push(b))],
    );
    router.pushReplacement('/main_manpower_page');
    void router.push('/qr_scan_page');
    router.pop();
    // Replacement gives true, the scanner false, and the pop true for the page uncovered; the
    // router's start route reports nothing.
    expect(seen).toEqual([true, false, true]);
  });
});
