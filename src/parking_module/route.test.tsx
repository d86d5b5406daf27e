/*
 * Checks the route table and the last-page reports the route holder sends to its callback. The
 * reports are collected in a list, so their order counts as well as their values; true gives the
 * back key to the portal.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { closeAllModals } from '#/core_module/core/base/modal';
import { StalvoRouteRestareble, getRoutes } from './route';

afterEach(() => closeAllModals());

function holder() {
  const calls: boolean[] = [];
  return { calls, routes: new StalvoRouteRestareble((b) => calls.push(b)) };
}

describe('parking routes', () => {
  it('registers the splash at "/" and the children without a slash, once for every opening', () => {
    expect(getRoutes().map((r) => r.path)).toEqual(['/', 'login_page', 'main_page']);
    // toBe compares identity, so building a new array on each call would fail.
    expect(getRoutes()).toBe(getRoutes());
  });

  it('hands the back key to the portal on the splash (from the start), login and main pages', () => {
    const { calls, routes } = holder();
    routes.router.pushReplacement('/login_page');
    routes.router.pushReplacement('/main_page');
    routes.router.push('/no_such_page');
    routes.router.pop();
    // The splash, login and main page give true, the unknown page pushed on top gives false, and
    // popping it gives true again.
    expect(calls).toEqual([true, true, true, false, true]);
  });

  it('keeps the back key in the module while a dialog is open, and gives it back once closed', async () => {
    const { calls, routes } = holder();
    routes.router.pushReplacement('/main_page');
    // Not awaited yet, as the promise settles only after the dialog is closed.
    const shown = routes.showDialog<string>(() => null);
    expect(calls).toEqual([true, true, false]);
    closeAllModals();
    await shown;
    expect(calls).toEqual([true, true, false, true]);
  });

  it('reports nothing once the router is gone', async () => {
    const { calls, routes } = holder();
    const shown = routes.showDialog(() => null);
    routes.dispose();
    closeAllModals();
    await shown;
    expect(calls).toEqual([true, false]);
  });
});
