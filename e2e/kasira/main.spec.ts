/*
 * Checks the main page after login: the figures, the ATM strip, the drawer and the logout. The
 * figures and the list come from two separate requests, and the checklist figure needs both, so
 * the tests delay or break one of them and watch what the other still shows. Replaced replies stay
 * in force until their times run out or clearSwitches is called, which sets the order of the
 * steps. The logout tests also rely on the login's own toast having gone first.
 */
import { test, expect } from '../fixtures';
import { activityPath, atmListPath, fillLogin, loginPath, loginToMain, openKasira, queryText, toast } from './kasira_steps';

/**
 * Finds the value by the title of its region, so a test does not depend on the order of the
 * figures.
 */
const figure = (page: import('@playwright/test').Page, title: string) => page.getByRole('region', { name: title }).getByTestId('figure-value');

test.describe('atm main screen', () => {
  test('asks the figures and the list for the user, and shows them', async ({ page, standin }) => {
    await loginToMain(page);
    // The 7 comes with the figures and the 20 depends on the list, as the later test with '...'
    // shows.
    await expect(figure(page, 'Cleaning Check')).toHaveText('7 / 20');
    await expect(figure(page, 'ATM Offline')).toHaveText('1');
    await expect(figure(page, 'Problematic Report')).toHaveText('2');
    await expect(figure(page, 'General Cleaning')).toHaveText('3');
    await expect(figure(page, 'Periodic Cleaning')).toHaveText('1');
    await expect(page.getByRole('region', { name: 'All ATM' }).getByTestId('atm-count')).toHaveText('14');
    await expect(page.getByRole('region', { name: 'Active ATM' }).getByTestId('atm-count')).toHaveText('10');
    const chips = page.getByTestId('main-atm-strip').getByTestId('atm-chip');
    await expect(chips).toHaveCount(10);
    // The chip's number and the name are joined without a space, so '1' and 'ATM A Sudirman' read
    // as one text.
    await expect(chips.first()).toHaveText('1ATM A Sudirman');
    await expect(chips.first()).toBeVisible();
    // The two queries differ: the figures are asked without id_area and cek.
    expect((await standin.requests(activityPath)).map((r) => queryText(r.url))).toEqual(['id_user=7&id_project=3&level=2']);
    expect((await standin.requests(atmListPath)).map((r) => queryText(r.url))).toEqual(['id_user=7&id_project=3&id_area=0&level=2&cek=0']);
  });

  test('figures that do not read show "Gagal" and a "Refresh" that asks again', async ({ page, standin }) => {
    // A reply with only one figure does not read. Being limited to one use, it leaves the usual
    // reply for the 'Refresh' below.
    await standin.setSwitch({ method: 'GET', path: activityPath, body: { check: 7 }, times: 1 });
    await loginToMain(page);
    const failed = page.getByTestId('figures-failed');
    await expect(failed.getByText('Gagal', { exact: true })).toBeVisible();
    await failed.getByRole('button', { name: 'Refresh' }).click();
    await expect(figure(page, 'Cleaning Check')).toHaveText('7 / 20');
    expect(await standin.requests(activityPath)).toHaveLength(2);
  });

  test('before the list has come the checklist target reads "...", and a failed list keeps the last one shown', async ({ page, standin }) => {
    // Holds the list back long enough for the figures to be shown without it.
    await standin.setSwitch({ method: 'GET', path: atmListPath, delayMs: 1500, times: 1 });
    // The login is done step by step, because loginToMain waits for the strip, and by then the
    // '...' would already be gone.
    await openKasira(page);
    await fillLogin(page, 'budi', 'budi123');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(figure(page, 'Cleaning Check')).toHaveText('7 / ...');
    await expect(figure(page, 'Cleaning Check')).toHaveText('7 / 20');
    // Has no times, so each list request fails until clearSwitches below.
    await standin.setSwitch({ method: 'GET', path: atmListPath, status: 500, body: { message: 'Server sedang sibuk' } });
    await page.getByTestId('main-atm-strip').waitFor();
    // Pull to refresh: the list fails this time.
    const box = (await page.getByTestId('main-user').boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 10);
    await page.mouse.down();
    // The drag goes from 10 to 400 pixels below the top of the user box, in 12 steps, so the page
    // sees a pull of 390 pixels and not a single jump.
    await page.mouse.move(box.x + 20, box.y + 400, { steps: 12 });
    await page.mouse.up();
    const strip = page.getByTestId('main-atm-strip-failed');
    // The text shown is the message from the body of the failed reply.
    await expect(strip.getByText('Server sedang sibuk', { exact: true })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Active ATM' }).getByLabel('Gagal')).toBeVisible();
    // The target keeps its 20 from the last good list and does not fall back to '...'.
    await expect(figure(page, 'Cleaning Check')).toHaveText('7 / 20');
    await standin.clearSwitches();
    await strip.getByRole('button', { name: 'Muat ulang daftar ATM' }).click();
    await expect(page.getByTestId('main-atm-strip').getByTestId('atm-chip')).toHaveCount(10);
    // Three equal requests: the login, the pull and the reload button.
    expect((await standin.requests(atmListPath)).map((r) => queryText(r.url))).toEqual(Array(3).fill('id_user=7&id_project=3&id_area=0&level=2&cek=0'));
  });

  test('a project without an active ATM: "Data Belum Tersedia" with its reload, warnings in place of the counts', async ({ page, standin }) => {
    // The only ATM has status '0', so the list arrives in good order but holds no active one.
    await standin.setSwitch({
      method: 'GET',
      path: atmListPath,
      body: { kerusakan: [{ id_laporan: '1', laporan: 'Layar Rusak' }], atm: [{ id: '21', nomor: 'ATM-011', nama: 'ATM K', lokasi: 'Mampang', checking: 0, koordinat: null, last: null, status: '0' }], result: 1 },
    });
    await loginToMain(page);
    const strip = page.getByTestId('main-atm-strip-failed');
    await expect(strip.getByText('Data Belum Tersedia', { exact: true })).toBeVisible();
    await expect(strip.getByRole('button', { name: 'Muat ulang daftar ATM' })).toBeVisible();
    // The list has one ATM, yet the region shows the warning and not a 1.
    await expect(page.getByRole('region', { name: 'All ATM' }).getByLabel('Gagal')).toBeVisible();
    // Without an active ATM the target stays open, just as before the list has come.
    await expect(figure(page, 'Cleaning Check')).toHaveText('7 / ...');
  });

  test('the drawer: version, the histories, the camera setting', async ({ page }) => {
    await loginToMain(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    const drawer = page.getByTestId('main-drawer');
    await expect(drawer.getByText('Kasira', { exact: true })).toBeVisible();
    await expect(drawer.getByTestId('drawer-version')).toHaveText('Version 1.0.0');
    await expect(drawer.getByText('Catatan : Ketika diaktifkan, aplikasi akan menggunakan aplikasi kamera versi bawaan hp saat mengambil gambar.', { exact: true })).toBeVisible();
    const camera = drawer.getByRole('switch', { name: 'Kamera Bawaan' });
    await expect(camera).toHaveAttribute('aria-checked', 'false');
    await camera.click();
    await expect(camera).toHaveAttribute('aria-checked', 'true');
    // Polled, since the switch may turn before the value is stored. Local storage keeps texts, so
    // the value is 'true' and not a boolean.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('isUsingNativeCameraKeyPetrol'))).toBe('true');

    await drawer.getByRole('button', { name: 'History Checklist' }).click();
    await expect(page.getByRole('heading', { name: 'History Checklist' })).toBeVisible();
    // Back: the history closes, the drawer is still open over the main screen; back again closes it.
    await page.goBack();
    await expect(drawer).toBeVisible();
    await page.goBack();
    await expect(drawer).toHaveCount(0);
    await expect(page.getByTestId('main-page')).toBeVisible();
    // Opened again, it shows the stored choice.
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(drawer.getByRole('switch', { name: 'Kamera Bawaan' })).toHaveAttribute('aria-checked', 'true');
  });

  test('"Logout" without a draft: the login page, "Sukses", and nothing is kept', async ({ page, standin }) => {
    await loginToMain(page);
    // The login shows 'Sukses' as well. Waiting until that toast is gone makes sure that the one
    // checked below belongs to the logout.
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(toast(page, 'Sukses')).toBeVisible();
    await expect(page.getByTestId('main-drawer')).toHaveCount(0);
    await page.reload();
    await expect(page.getByTestId('chooser')).toBeVisible();
    // The reload finds no stored login, so the count stays at the one made by hand.
    expect(await standin.requests(loginPath)).toHaveLength(1);
  });

  test('a logout that fails keeps the user on the main screen, told why; the next one goes', async ({ page }) => {
    await loginToMain(page);
    await expect(page.getByTestId('toast')).toHaveCount(0);
    // The stored login cannot be removed: the user stays logged in.
    await page.evaluate(() => {
      // The real method is kept on window, because a function cannot be handed back to the test.
      // It survives only as long as the page is not reloaded.
      (window as any).realDelete = IDBObjectStore.prototype.delete;
      // Replaced on the prototype, so a delete on any object store of the page throws at once.
      IDBObjectStore.prototype.delete = function () {
        throw new DOMException('the store is locked', 'InvalidStateError');
      };
    });
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(toast(page, 'Gagal')).toBeVisible();
    await expect(page.getByTestId('main-page')).toBeVisible();
    await expect(page.getByTestId('main-user').getByText('Budi Santoso', { exact: true })).toBeVisible();
    // The drawer is still open after the failure and the button can be pressed again, so the
    // second try below does not go through 'Menu'.
    await expect(page.getByRole('button', { name: 'Logout' })).toBeEnabled();
    // Puts the real method back, so the second logout can remove the stored login.
    await page.evaluate(() => {
      IDBObjectStore.prototype.delete = (window as any).realDelete;
    });
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(toast(page, 'Sukses')).toBeVisible();
  });
});
