/*
 * Checks the route table and the router built on it, first without a rendered view and then
 * through the mounted module. The first suite pins the table's order and identity and records what
 * the back-key callback receives during a series of navigations. The second initialises the
 * configuration, renders the root view and draws it again to show that the current page survives.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { closeAllModals } from '#/core_module/core/base/modal';
import { KasiraAppConfig, KasiraColorConfig, KasiraImageConfig } from './core/config/kasira_config';
import { initKasiraModule, WuxKasiraApp } from './main';
import { getRoutes, KasiraRoute, KasiraRouteRestareble, RemoveSlash } from './route';

afterEach(() => closeAllModals());

/**
 * The callback appends to the returned array, so a test can read the reports in order after
 * navigating.
 */
function holder() {
  const calls: boolean[] = [];
  return { calls, routes: new KasiraRouteRestareble((b) => calls.push(b)) };
}

describe('atm routes', () => {
  it('registers the splash at "/" and every child without its slash, in table order, once for every opening', () => {
    expect(getRoutes().map((r) => r.path)).toEqual([
      '/', 'login_page', 'main_page', 'atm_list_page', 'report_cleaning_checklist_page', 'report_general_cleaning_page',
      'report_periodic_cleaning_page', 'history_cleaning_checklist_page', 'detail_history_cleaning_checklist_page',
      'history_problematic_atm_page', 'detail_history_problematic_atm_page', 'history_general_cleaning_page',
      'history_periodic_cleaning_page', 'detail_history_general_cleaning_page', 'detail_history_periodic_cleaning_page',
      'report_problematic_atm_page', 'qr_scan_page', 'atm_map_page', 'camera_page',
    ]);
    // `toBe` compares identity, so a table rebuilt on each call would fail even with equal
    // entries.
    expect(getRoutes()).toBe(getRoutes());
    expect(RemoveSlash.removeSlash(KasiraRoute.detailHistoryPeriodicCleaning)).toBe('detail_history_periodic_cleaning_page');
  });

  it('hands the back key to the portal on the splash, login and main pages only; a dialog keeps it in the module', async () => {
    const { calls, routes } = holder();
    routes.router.pushReplacement(KasiraRoute.login);
    routes.router.pushReplacement(KasiraRoute.main);
    void routes.router.push(KasiraRoute.atmList);
    routes.router.pop();
    const shown = routes.showDialog(() => null);
    // The dialog has to be closed before its result is awaited, or the test would wait on an open
    // dialog.
    closeAllModals();
    await shown;
    void routes.router.push(KasiraRoute.historyCleaningChecklist);
    // The first true comes from opening on the splash. Login and main add two more, the ATM list
    // gives false, popping back to main true, the open dialog false, its closing true and the
    // history page false.
    expect(calls).toEqual([true, true, true, false, true, false, true, false]);
  });
});

describe('WuxKasiraApp', () => {
  it('keeps one router for as long as it is shown: drawing it again does not start over at the splash', async () => {
    const dir = 'assets/image_kasira/';
    await initKasiraModule(
      new KasiraImageConfig(`${dir}logo_app_mini.png`, `${dir}logo_brand.png`, `${dir}logo_app.png`, 'a.png', 'b.png', 'c.png', 'd.png'),
      new KasiraAppConfig('http://127.0.0.1:9/kasira/mobile_atm/', 'kasira-route-test'),
      new KasiraColorConfig(0xff1f224f, 0xff0393a0, 0xff03b0c0, 0xff262960, 0xff8d8d8d, 0xff989898, 0xffd9d9d9, 0xff3f3f42, 0xff121441, 0xff058590),
    );
    const seen: boolean[] = [];
    const view = render(<WuxKasiraApp isMultiModule isLastPageCallback={(b) => seen.push(b)} />);
    // Nothing is stored: the splash gives way to the login page.
    expect(await screen.findByTestId('login-page', {}, { timeout: 4000 })).toBeTruthy();
    // The negated callback is a new function, so a router rebuilt whenever this prop changes would
    // show the splash again.
    view.rerender(<WuxKasiraApp isMultiModule isLastPageCallback={(b) => seen.push(!b)} />);
    await act(async () => {});
    expect(screen.queryByTestId('splash-page')).toBeNull();
    expect(screen.getByTestId('login-page')).toBeTruthy();
    view.unmount();
  });
});
