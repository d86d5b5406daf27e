/*
 * Checks the main page a manpower user sees after login: what it loads, how the bar and the
 * swipeable pages stay in step, the badge that counts open complaints, and how complaint
 * notifications are handled. Prepared answers are set before `loginAsManpower`, because the
 * complaint list is requested right after the login. Tests about notifications first wait for that
 * request, so a later one can be put down to the notification. Where nothing should happen, a
 * fixed pause comes before the check.
 */
import { test, expect, collectConsoleErrors } from '../fixtures';
import { logoutFromMain, mainManpowerPage } from '../cleaning/lumeno';
import { complainPath, complainRow, loginAsManpower, shownPage, showForegroundNotification, swipe, tapNotification } from './main_helpers';

/**
 * A complete, valid complaint. The test for malformed bodies spoils one aspect of it at a time.
 */
const notificationBody = {
  id: '9', complain: 'Kaca jendela lobi kotor', time: '2024-03-05 08:30:00', image: 'c9.png', status: 'Belum Selesai',
  complains_by: 'Citra Wulandari', subarea: 'Lobi Utama', area: 'Gedung A',
};

test.describe('manpower main page', () => {
  test('opens on the home tab and loads the master data, the open complaints and nothing else', async ({ page, standin }) => {
    // Started before the page opens, so errors during loading are collected as well.
    const errors = collectConsoleErrors(page);
    await loginAsManpower(page);
    const home = page.getByTestId('home-manpower-page');
    await expect(home).toBeVisible();
    await expect(page.getByTestId('home-total-area')).toHaveText('Jumlah Area3');
    await expect(page.getByTestId('home-total-sub-area')).toHaveText('Jumlah Sub Area5');
    // The default complaint list holds two open entries, and the badge is their count.
    await expect(page.getByTestId('bar-badge')).toHaveText('2');
    await expect(page.getByTestId('bar-item-0')).toHaveAttribute('data-selected', 'true');

    for (const path of ['/lumeno/apiv2/manpower', '/lumeno/apiv2/subarea', '/lumeno/apiv2/pertanyaan/base_on_cabang_and_lokasi']) {
      const sent = await standin.requests(path);
      // Exactly one load of each kind; the second argument names the path in the failure message,
      // since the loop shares this line.
      expect(sent.map((r) => r.method), path).toEqual(['GET']);
      expect(sent[0].headers.authorization).toMatch(/^Bearer /);
    }
    const complains = await standin.requests(complainPath);
    // Only the open complaints are asked for, without a date range; the completed ones are not
    // loaded at the start.
    expect(complains.map((r) => r.query)).toEqual([{ is_complete: '0' }]);
    expect(errors).toEqual([]);
  });

  test('a bar item shows its page at once; a swipe moves the highlight', async ({ page }) => {
    await loginAsManpower(page);
    await page.getByRole('button', { name: 'Record' }).click();
    // Home is 0, Progress 1 and Record 2, so this jump passes over a page.
    await expect.poll(() => shownPage(page)).toBe(2);
    await expect(page.getByTestId('bar-item-2')).toHaveAttribute('data-selected', 'true');
    await expect(page.getByTestId('bar-item-0')).toHaveAttribute('data-selected', 'false');
    await expect(page.getByTestId('main-page-2')).toContainText('Record');

    // One page back, from 2 to 1. The highlight has to follow the scroll position here, as no bar
    // item was pressed.
    await swipe(page, -1);
    await expect.poll(() => shownPage(page)).toBe(1);
    await expect(page.getByTestId('bar-item-1')).toHaveAttribute('data-selected', 'true');
    await expect(page.getByTestId('bar-item-2')).toHaveAttribute('data-selected', 'false');
    await expect(page.getByTestId('main-page-1')).toContainText('Progress');

    await page.getByRole('button', { name: 'Home' }).click();
    await expect.poll(() => shownPage(page)).toBe(0);
    await expect(page.getByTestId('home-manpower-page')).toBeVisible();
  });

  test('the QR button opens the scanner and the back key returns', async ({ page }) => {
    await loginAsManpower(page);
    await page.getByRole('button', { name: 'Scan QR' }).click();
    await expect(page.getByRole('heading', { name: 'Scan QR' })).toBeVisible();
    await page.goBack();
    await expect(mainManpowerPage(page)).toBeVisible();
  });
});

test.describe('the "Complain" badge', () => {
  // `badge: null` means that no badge may exist. An empty list and a failed load look alike on the
  // bar: neither shows a "0" or an error mark.
  const cases: { name: string; reply: { status?: number; body: unknown }; badge: string | null }[] = [
    { name: 'three open complaints read "3"', reply: { body: { status: true, data: ['1', '2', '3'].map((id) => complainRow(id, `Keluhan ${id}`)) } }, badge: '3' },
    { name: 'no open complaint shows no badge', reply: { body: { status: true, data: [] } }, badge: null },
    { name: 'a failed load shows no badge', reply: { status: 500, body: { status: false, message: 'Server sibuk' } }, badge: null },
  ];
  for (const c of cases) {
    test(c.name, async ({ page, standin }) => {
      await standin.setSwitch({ method: 'GET', path: complainPath, status: c.reply.status ?? 200, body: c.reply.body });
      await loginAsManpower(page);
      // The request has to be on record first, or the checks below could run before the list was
      // even asked for.
      await expect.poll(async () => (await standin.requests(complainPath)).length).toBe(1);
      await expect(page.getByRole('button', { name: 'Complain' })).toContainText('Complain');
      if (c.badge === null) {
        // A missing badge is also the state before the answer arrives, so the pause lets the
        // answer take effect before the count is read.
        await page.waitForTimeout(300);
        await expect(page.getByTestId('bar-badge')).toHaveCount(0);
      } else {
        await expect(page.getByTestId('bar-badge')).toHaveText(c.badge);
      }
    });
  }

  test('is hidden while the list loads', async ({ page, standin }) => {
    // Only the delay is set, so the default two complaints still arrive, 2.5 seconds late.
    await standin.setSwitch({ method: 'GET', path: complainPath, delayMs: 2500 });
    await loginAsManpower(page);
    // The sub area figure shows that the page is up and other data has arrived, while the
    // complaints are still held back.
    await expect(page.getByTestId('home-total-sub-area')).toHaveText('Jumlah Sub Area5');
    await expect(page.getByTestId('bar-badge')).toHaveCount(0);
    // The limit must exceed the 2.5 second delay, with room for the page to draw the badge.
    await expect(page.getByTestId('bar-badge')).toHaveText('2', { timeout: 6000 });
  });
});

test.describe('complaint notifications on the manpower main page', () => {
  test('opening a "complain" notification opens its follow-up report', async ({ page }) => {
    await loginAsManpower(page);
    await tapNotification(page, { data_type: 'complain', data_body: notificationBody });
    await expect(page.getByText('Kaca jendela lobi kotor').first()).toBeVisible();
    await expect(mainManpowerPage(page)).toBeHidden();
    await page.goBack();
    await expect(mainManpowerPage(page)).toBeVisible();
  });

  test('a "complain" notification in the foreground reloads the open complaints', async ({ page, standin }) => {
    await loginAsManpower(page);
    // The load from the login comes first; otherwise it could be mistaken for the reload that the
    // notification causes.
    await expect.poll(async () => (await standin.requests(complainPath)).length).toBe(1);
    await showForegroundNotification(page, { data_type: 'complain', data_body: notificationBody });
    // The reload repeats the same query: open complaints only, where a client's notification
    // fetches the completed list too.
    await expect.poll(async () => (await standin.requests(complainPath)).map((r) => r.query)).toEqual([{ is_complete: '0' }, { is_complete: '0' }]);
  });

  test('other kinds and malformed bodies do nothing', async ({ page, standin }) => {
    const errors = collectConsoleErrors(page);
    await loginAsManpower(page);
    await expect.poll(async () => (await standin.requests(complainPath)).length).toBe(1);
    // This kind is meant for clients; here it causes neither a reload nor a page change, though
    // its body is valid.
    await showForegroundNotification(page, { data_type: 'tindak_lanjut', data_body: notificationBody });
    await tapNotification(page, { data_type: 'tindak_lanjut', data_body: notificationBody });
    // The right kind, but the body is JSON text instead of an object, so it is ignored.
    await tapNotification(page, { data_type: 'complain', data_body: JSON.stringify(notificationBody) });
    // The spread keeps the other fields valid and changes only the time to a day-first form, which
    // alone is enough for the notification to be ignored.
    await tapNotification(page, { data_type: 'complain', data_body: { ...notificationBody, time: '05/03/2024 08:30' } });
    await page.waitForTimeout(500);
    await expect(mainManpowerPage(page)).toBeVisible();
    // Still the one load from the login, so none of the four notifications reached the list.
    expect(await standin.requests(complainPath)).toHaveLength(1);
    await expect(page.getByTestId('toast')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('after logout an opened notification does nothing', async ({ page }) => {
    await loginAsManpower(page);
    await logoutFromMain(page);
    await expect(page.getByTestId('login-page')).toBeVisible();
    // The same notification opens a report while logged in, so the session is what makes the
    // difference here.
    await tapNotification(page, { data_type: 'complain', data_body: notificationBody });
    await page.waitForTimeout(500);
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByText('Kaca jendela lobi kotor')).toHaveCount(0);
  });
});
