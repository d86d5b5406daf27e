/*
 * Opens the ATM map from a chip on the main page and checks what it shows for the highlighted ATM:
 * its pin, circle, address, the counts and the outward directions. The ATM list is already
 * requested at login, so a replaced reply has to be set before that to be seen by the main page,
 * or after the map is open to touch only a later request. The standin fixture both replaces or
 * delays replies and records the requests, which lets a test compare what was asked with what is
 * shown. State inside the page, such as the recorded map launches, is read with page.evaluate.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { atmListPath, loginToMain, queryText, toast } from './kasira_steps';

/**
 * Builds one row of the list reply, active and with checking 0 unless told otherwise. Everything
 * but the name and position follows from the id: seedATM(13, 'ATM C', null) gives id '13', nomor
 * 'ATM-13' and lokasi 'Jl. Peta No. 13', the address a test below expects. A null koordinat makes
 * an ATM without a position.
 */
const seedATM = (id: number, nama: string, koordinat: string | null, status = '1', checking: number | null = 0) => ({
  id: String(id), nomor: `ATM-${id}`, nama, lokasi: `Jl. Peta No. ${id}`, checking, koordinat, last: null, status,
});

/** Opens the map from the main page's strip of active ATMs. */
async function openMapFromChip(page: Page, n: number): Promise<void> {
  // The caller counts chips from 1 and nth counts from 0, so openMapFromChip(page, 3) clicks
  // nth(2).
  await page.getByTestId('main-atm-strip').getByTestId('atm-chip').nth(n - 1).click();
  await expect(page.getByRole('heading', { name: 'Map ATM' })).toBeVisible();
}

/**
 * The :visible filter matters: the highlighted ATM keeps a small pin in the page, hidden under the
 * large one, and a plain test id lookup would count it too.
 */
const smallPins = (page: Page) => page.locator('[data-testid="atm-pin"]:visible');
const largePin = (page: Page) => page.getByTestId('atm-pin-large');

test.describe('atm map', () => {
  test('from chip 3: its large pin, its 100 m circle and its address; "All ATM" adds the inactive ones in grey', async ({ page }) => {
    await loginToMain(page);
    await openMapFromChip(page, 3);
    await expect(largePin(page)).toBeVisible();
    await expect(largePin(page)).toHaveAttribute('aria-label', 'ATM C Kuningan');
    // Leaflet draws vector shapes as SVG paths, so exactly one path means one circle, the one
    // around the highlighted ATM.
    await expect(page.locator('path.leaflet-interactive')).toHaveCount(1);
    await expect(page.locator('path.leaflet-interactive')).toBeVisible();
    await expect(page.getByTestId('map-atm-detail')).toHaveText('Jl. H.R. Rasuna Said Kav. 5, Jakarta Selatan');
    // The total covers inactive ATMs too, even while the strip holds just the 10 active ones.
    await expect(page.getByTestId('map-total-atm')).toHaveText('14');
    await expect(page.getByTestId('map-total-active')).toHaveText('10');
    await expect(page.getByTestId('map-atm-strip').getByTestId('atm-chip')).toHaveCount(10);
    await expect(page.getByTestId('map-atm-strip').getByTestId('atm-chip').nth(2)).toBeInViewport();
    // Nine small pins and the large one, which lies over its own hidden small pin.
    await expect(smallPins(page)).toHaveCount(9);
    // This locator has no :visible filter, so it proves that no grey pin is in the page at all,
    // not even a hidden one.
    await expect(page.locator('[data-testid="atm-pin"] svg[fill="rgb(111, 111, 111)"]')).toHaveCount(0);

    // The switch changes its accessible name with its state. After the click this locator no
    // longer matches, so the next check has to look the switch up as 'All ATM'.
    const onlyActive = page.getByRole('switch', { name: 'Active ATM' });
    await expect(onlyActive).toHaveAttribute('aria-checked', 'true');
    await onlyActive.click();
    await expect(page.getByRole('switch', { name: 'All ATM' })).toHaveAttribute('aria-checked', 'false');
    // The four inactive ones come in grey; one of them has no position and gets no pin.
    await expect(smallPins(page)).toHaveCount(12);
    // 14 ATMs less 10 active leaves 4 inactive, and 3 of them have a position. Together with the 9
    // small pins from before that makes the 12 counted above.
    await expect(page.locator('[data-testid="atm-pin"] svg[fill="rgb(111, 111, 111)"]')).toHaveCount(3);
    await expect(page.getByTestId('map-atm-strip').getByTestId('atm-chip')).toHaveCount(14);
    await expect(page.getByTestId('map-total-atm')).toHaveText('14');
  });

  test('the own position with its accuracy; the directions open the map search for the highlighted ATM', async ({ page, standin }) => {
    // Set before the login, since the main page asks for the list right after it. There is no
    // times here, so the reply is not limited to the first request. ATM A stands only about 16 m
    // from ATM B, so the address checked later shows that the highlighted ATM was used and not its
    // neighbour.
    await standin.setSwitch({
      method: 'GET',
      path: atmListPath,
      body: { kerusakan: [], atm: [seedATM(11, 'ATM A', '-6.2001, 106.8001'), seedATM(12, 'ATM B', '-6.2, 106.8'), seedATM(13, 'ATM C', null)], result: 3 },
    });
    await loginToMain(page);
    await openMapFromChip(page, 2);
    await expect(largePin(page)).toHaveAttribute('aria-label', 'ATM B');
    await page.getByRole('button', { name: 'Lokasi saya' }).click();
    // The pattern is tied to the end of the text only, so whatever the marker says before the
    // accuracy does not matter.
    await expect(page.getByTestId('user-marker')).toHaveText(/Akurasi : 12 m$/);
    await expect(page.getByTestId('user-marker')).toBeVisible();

    await page.getByRole('button', { name: 'Petunjuk arah' }).click();
    // Polled, because the click may return before the page has recorded the launch. The query
    // carries the position without the space of the reply: '-6.2, 106.8' becomes '-6.2,106.8'.
    await expect.poll(() => page.evaluate(() => (window as any).qelUrlLauncher.opened)).toEqual([
      'http://127.0.0.1:8799/kasira/maps/search/?api=1&query=-6.2,106.8',
    ]);
    // From here on the launcher answers false, which the page has to turn into the toast. The
    // attempt is still recorded in opened.
    await page.evaluate(() => ((window as any).qelUrlLauncher.answer = false));
    await page.getByRole('button', { name: 'Petunjuk arah' }).click();
    await expect(toast(page, 'Could not open the map.')).toBeVisible();

    // An ATM without a position: no circle, and the directions do nothing.
    await page.getByTestId('map-atm-strip').getByTestId('atm-chip').nth(2).click();
    await expect(page.getByTestId('map-atm-detail')).toHaveText('Jl. Peta No. 13');
    await expect(largePin(page)).toHaveCount(0);
    await expect(page.locator('path.leaflet-interactive')).toHaveCount(0);
    await page.getByRole('button', { name: 'Petunjuk arah' }).click();
    // The two entries are the successful launch and the refused one. The third click, on the ATM
    // without a position, added none.
    expect(await page.evaluate(() => (window as any).qelUrlLauncher.opened)).toHaveLength(2);
  });

  test('back while the list loads leaves no veil over the main screen', async ({ page, standin }) => {
    await loginToMain(page);
    await openMapFromChip(page, 1);
    // Set once the map is open, so the delay falls on the request of the toggle and not on the one
    // made at login. No body is given, so the usual list still arrives, only 3000 ms later.
    await standin.setSwitch({ method: 'GET', path: atmListPath, delayMs: 3000, times: 1 });
    await page.getByRole('switch', { name: 'Checklist Inactive' }).click();
    await expect(page.getByTestId('map-loading')).toBeVisible();
    // Leaves the map while the reply is still held back, which is the case under test.
    await page.goBack();
    await expect(page.getByTestId('main-page')).toBeVisible();
    await expect(page.getByTestId('map-loading')).toHaveCount(0);
    await expect(page.getByTestId('loading-full')).toHaveCount(0);
    // The main page takes taps again, and the list it asked for arrives there.
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByTestId('main-drawer')).toBeVisible();
    await expect(page.getByTestId('main-atm-strip').getByTestId('atm-chip')).toHaveCount(10, { timeout: 6000 });
  });

  test('"Checklist" toggled twice while the first reply is slow: the list of the last toggle stays', async ({ page, standin }) => {
    await loginToMain(page);
    await openMapFromChip(page, 1);
    // The late reply holds a single ATM. If it were ever applied, the total would read 1 instead
    // of 14, so the checks below can tell the two replies apart.
    await standin.setSwitch({
      method: 'GET',
      path: atmListPath,
      delayMs: 1500,
      times: 1,
      body: { kerusakan: [], atm: [seedATM(91, 'ATM Terlambat', '-6.2, 106.8')], result: 1 },
    });
    // While the reply is pending the switch keeps its old name, so the same locator still finds it
    // for the second tap.
    const checklist = page.getByRole('switch', { name: 'Checklist Inactive' });
    await checklist.click();
    await expect(page.getByTestId('map-loading')).toBeVisible();
    // A second tap in the same moment: the veil is already up, so the tap is given to the switch itself.
    await checklist.dispatchEvent('click');
    await expect(page.getByTestId('map-loading')).toHaveCount(0);
    await expect(page.getByRole('switch', { name: 'Checklist Active' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('map-total-atm')).toHaveText('14');
    // The slow first reply comes and goes: what is shown stays.
    await expect.poll(async () => (await standin.requests(atmListPath)).length).toBe(3);
    // Nothing visible marks the arrival of an ignored reply, so a fixed wait is needed. 1800 ms
    // outlasts the 1500 ms delay.
    await page.waitForTimeout(1800);
    await expect(page.getByTestId('map-total-atm')).toHaveText('14');
    await expect(page.getByTestId('map-atm-strip').getByTestId('atm-chip')).toHaveCount(10);
    // The first request comes from the main page; opening the map adds none. Both toggles ask for
    // cek=1, because the second tap falls before the switch has changed its state.
    expect((await standin.requests(atmListPath)).map((r) => queryText(r.url))).toEqual([
      'id_user=7&id_project=3&id_area=0&level=2&cek=0',
      'id_user=7&id_project=3&id_area=0&level=2&cek=1',
      'id_user=7&id_project=3&id_area=0&level=2&cek=1',
    ]);
  });

  test('the search lists the active ATMs; the one picked is highlighted', async ({ page }) => {
    await loginToMain(page);
    await openMapFromChip(page, 1);
    await expect(largePin(page)).toHaveAttribute('aria-label', 'ATM A Sudirman');
    await page.getByRole('button', { name: 'Cari ATM' }).click();
    // Locators are resolved at each use, so this one also serves the second opening of the dialog
    // below.
    const dialog = page.getByRole('dialog', { name: 'List ATM' });
    await expect(dialog.getByTestId('atm-item')).toHaveCount(10);
    await dialog.getByRole('button', { name: 'ATM G Setiabudi' }).click();
    // A pick closes the dialog by itself.
    await expect(dialog).toHaveCount(0);
    await expect(largePin(page)).toHaveAttribute('aria-label', 'ATM G Setiabudi');
    await expect(page.getByTestId('map-atm-detail')).toHaveText('Jl. Setiabudi Raya No. 2, Jakarta Selatan');
    // Closed without a pick: nothing changes.
    await page.getByRole('button', { name: 'Cari ATM' }).click();
    await dialog.getByRole('button', { name: 'Kembali' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(largePin(page)).toHaveAttribute('aria-label', 'ATM G Setiabudi');
  });
});
