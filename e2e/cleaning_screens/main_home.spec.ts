/*
 * Checks the home tabs of both kinds of user: greeting, clock and figures, the menu with its area
 * and sub area choosers, and the retry and time synchronisation paths. The area and sub area
 * figures and both choosers draw on one sub area list, so the request count shows that it is
 * loaded once and reloaded only by a retry. The time tests depend on order: old toasts must have
 * gone before an action, or they would be taken for its result.
 */
import { test, expect } from '../fixtures';
import { mainClientPage, mainManpowerPage, toast } from '../cleaning/lumeno';
import { loginAsClient, loginAsManpower } from './main_helpers';

const subAreaPath = '/lumeno/apiv2/subarea';

function jakartaGreeting(): string {
  // The h23 cycle makes midnight 0 rather than 24, so the hours after midnight fall into the first
  // case.
  const hour = Number(new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Jakarta', hour: '2-digit', hourCycle: 'h23' }).format(new Date()));
  // Each limit belongs to the later greeting: 09:59 is still Pagi, 10:00 is Siang, 15:00 is Sore
  // and 18:00 is Malam.
  if (hour < 10) return 'Selamat Pagi';
  if (hour < 15) return 'Selamat Siang';
  if (hour < 18) return 'Selamat Sore';
  return 'Selamat Malam';
}

test.describe('manpower home tab', () => {
  test('shows the name, the greeting, the clock in WIB, the figures and the menu', async ({ page }) => {
    await loginAsManpower(page);
    const home = page.getByTestId('home-manpower-page');
    await expect(home.getByText('Lumeno', { exact: true })).toBeVisible();
    await expect(page.getByTestId('home-greeting')).toHaveText(jakartaGreeting());
    await expect(page.getByTestId('home-clock')).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
    await expect(page.getByTestId('home-zone')).toHaveText('WIB');
    const today = new Intl.DateTimeFormat('id-ID', { timeZone: 'Asia/Jakarta', weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }).format(new Date());
    // Puts exactly one comma after the weekday, whether or not the formatter wrote one: "Senin 4
    // Maret 2024" and "Senin, 4 Maret 2024" both become the latter. The lazy group leaves an
    // existing comma outside, so it is not doubled.
    await expect(page.getByTestId('home-date')).toHaveText(today.replace(/^(\S+?),? /, '$1, '));
    // Label and figure are separate texts that read as one string: "Jumlah Area" followed by 3.
    await expect(page.getByTestId('home-total-area')).toHaveText('Jumlah Area3');
    for (const title of ['Open Dashboard', 'Checklist Sheet', 'Log Book']) await expect(home.getByText(title, { exact: true })).toBeVisible();
  });

  test('"Checklist Sheet" chooses an area, then a sub area, and opens its checklist', async ({ page, standin }) => {
    await loginAsManpower(page);
    // Waiting for the figure makes sure the sub area list has arrived before the chooser is
    // opened.
    await expect(page.getByTestId('home-total-sub-area')).toHaveText('Jumlah Sub Area5');
    await page.getByText('Checklist Sheet', { exact: true }).click();
    const areas = page.getByTestId('choose-area-dialog');
    await expect(areas.getByText('Pilih Area', { exact: true })).toBeVisible();
    await expect(areas.getByText('pilih Area checklist', { exact: true })).toBeVisible();
    // Given an array, `toHaveText` checks the number of items and their order too. These are the
    // three areas counted on the tab.
    await expect(areas.getByRole('listitem')).toHaveText(['Lobi', 'Toilet', 'Parkir']);

    // Closing the sub-area chooser leaves the area chooser open.
    await areas.getByText('Lobi', { exact: true }).click();
    const subAreas = page.getByTestId('choose-sub-area-dialog');
    await expect(subAreas.getByText('pilih Sub Area checklist', { exact: true })).toBeVisible();
    // Only the sub areas of the chosen area are offered, two of the five.
    await expect(subAreas.getByRole('listitem')).toHaveText(['Lobi Utama', 'Resepsionis']);
    // The search is limited to this dialog because the area chooser underneath has a "Tutup"
    // button of its own.
    await subAreas.getByRole('button', { name: 'Tutup' }).click();
    await expect(subAreas).toHaveCount(0);
    await expect(areas).toBeVisible();

    await areas.getByText('Lobi', { exact: true }).click();
    await subAreas.getByText('Resepsionis', { exact: true }).click();
    await expect(page.getByTestId('report-checklist-page')).toBeVisible();
    await expect(page.getByTestId('report-checklist-page').getByText('Resepsionis').first()).toBeVisible();
    // Choosing a sub area closes both choosers, whereas closing the inner one above left the outer
    // open.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await standin.requests(subAreaPath)).toHaveLength(1);

    await page.goBack();
    await expect(mainManpowerPage(page)).toBeVisible();
  });

  test('closing the area chooser leaves the tab as it was', async ({ page }) => {
    await loginAsManpower(page);
    await page.getByText('Checklist Sheet', { exact: true }).click();
    await page.getByTestId('choose-area-dialog').getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('home-manpower-page')).toBeVisible();
  });

  test('"Open Dashboard" and "Log Book" open their pages; back returns', async ({ page }) => {
    await loginAsManpower(page);
    await page.getByText('Open Dashboard', { exact: true }).click();
    await expect(page.getByTestId('dashboard-page')).toBeVisible();
    // Both menu entries are on the main page, so the test has to return before it can open the
    // second one.
    await page.goBack();
    await expect(mainManpowerPage(page)).toBeVisible();
    await page.getByText('Log Book', { exact: true }).click();
    await expect(page.getByTestId('log-book-page')).toBeVisible();
    await page.goBack();
    await expect(mainManpowerPage(page)).toBeVisible();
  });

  test('failed sub areas show retry buttons that reload the list', async ({ page, standin }) => {
    // The error is used up by the first load, so the retry gets the normal answer.
    await standin.setSwitch({ method: 'GET', path: subAreaPath, status: 500, body: { status: false, message: 'Server sibuk' }, times: 1 });
    await loginAsManpower(page);
    const retry = page.getByRole('button', { name: 'Muat ulang Jumlah Area' });
    await expect(retry).toBeVisible();
    await expect(page.getByRole('button', { name: 'Muat ulang Jumlah Sub Area' })).toBeVisible();
    // One retry is enough for both figures, since they come from the same list. The two GETs at
    // the end are the failed load and this one.
    await retry.click();
    await expect(page.getByTestId('home-total-area')).toHaveText('Jumlah Area3');
    await expect(page.getByTestId('home-total-sub-area')).toHaveText('Jumlah Sub Area5');
    expect((await standin.requests(subAreaPath)).map((r) => r.method)).toEqual(['GET', 'GET']);
  });

  test('a double tap on the timer shows "Time Sync" online and nothing offline', async ({ page, context }) => {
    await loginAsManpower(page);
    // Waits for the toast of the login to leave, as the offline check below expects no toast at
    // all.
    await expect(toast(page, 'Sukses')).toHaveCount(0);
    // Goes offline only after the login, which needs the server itself.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Sinkronkan waktu' }).dblclick();
    // Gives a wrong toast time to appear; a count of 0 checked at once would prove nothing.
    await page.waitForTimeout(700);
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Sinkronkan waktu' }).dblclick();
    await expect(toast(page, 'Time Sync')).toBeVisible();
  });

  test('a double tap with the time server down shows the red "Gagal", never "Time Sync"', async ({ page, standin }) => {
    await loginAsManpower(page);
    // First a synchronisation that works, so the clock holds network time from before.
    await page.getByRole('button', { name: 'Sinkronkan waktu' }).dblclick();
    await expect(toast(page, 'Time Sync')).toBeVisible();
    // The "Time Sync" toast of the first round must be gone before the recorder starts and the
    // failure is provoked.
    await expect(page.getByTestId('toast')).toHaveCount(0);

    // Without `times` the refusal stays in force, so it answers both requests that the double tap
    // causes.
    await standin.setSwitch({ method: 'GET', path: '/time', status: 503, body: { message: 'down' } });
    // Drops the requests of the login and the first synchronisation, leaving only those of the
    // failing attempt to compare.
    await standin.clearRequests();
    // Every toast that shows from now on.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as any).toastsSeen = seen;
      // Polling could miss a toast that shows briefly, so an observer notes the text of toasts
      // found inside newly added elements. It has to be running before the double tap, and its
      // list sits on `window` so that a later `evaluate` can read it.
      new MutationObserver((records) => {
        for (const r of records) {
          for (const n of r.addedNodes) {
            if (n instanceof HTMLElement) n.querySelectorAll('[data-testid="toast"]').forEach((t) => seen.push(t.textContent ?? ''));
          }
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByRole('button', { name: 'Sinkronkan waktu' }).dblclick();
    const failed = toast(page, 'Gagal');
    // The longer limit leaves room for the probe and the time request, which both come before the
    // message.
    await expect(failed).toBeVisible({ timeout: 8000 });
    await expect(failed).toHaveText('Gagal');
    await expect(failed).toHaveCSS('background-color', 'rgb(179, 33, 33)');
    // The complete record holds one entry, so no "Time Sync" flashed up before the failure.
    expect(await page.evaluate(() => (window as any).toastsSeen)).toEqual(['Gagal']);
    // The reachability probe got an answer; the time request got the refusal.
    expect((await standin.requests('/time')).map((r) => `${r.method} ${r.path}`)).toEqual(['GET /time', 'GET /time']);
  });
});

test.describe('client home tab', () => {
  test('"Make Complain" chooses a sub area and opens the complaint report for it', async ({ page }) => {
    await loginAsClient(page);
    const home = page.getByTestId('home-client-page');
    await expect(home.getByText('Monthly Dashboard', { exact: true })).toBeVisible();
    await home.getByText('Make Complain', { exact: true }).click();
    const areas = page.getByTestId('choose-area-dialog');
    // The chooser is the one used for checklists, found by the same test id; only its wording
    // names the complaint.
    await expect(areas.getByText('pilih Area complain', { exact: true })).toBeVisible();
    await areas.getByText('Parkir', { exact: true }).click();
    const subAreas = page.getByTestId('choose-sub-area-dialog');
    await expect(subAreas.getByText('pilih Sub Area complain', { exact: true })).toBeVisible();
    // An area with a single sub area still shows the second chooser instead of skipping it.
    await expect(subAreas.getByRole('listitem')).toHaveText(['Parkir Basement']);
    await subAreas.getByText('Parkir Basement', { exact: true }).click();
    await expect(page.getByTestId('report-complain-page')).toBeVisible();
    await expect(page.getByTestId('report-complain-page').getByText('Parkir Basement').first()).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.goBack();
    await expect(mainClientPage(page)).toBeVisible();
  });
});
