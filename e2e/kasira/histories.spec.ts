import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { rowsOfList, wheelToListEnd } from '../core/windowed_list_steps';
import { api, loginToMain, queryText } from './kasira_steps';

test.use({ viewport: { width: 400, height: 860 } });

/**
 * Works from the main page with the drawer closed. The entry and the title of the page it opens
 * can differ ('History Periodic Cleaning' leads to 'History Periodic'), so the callers check the
 * heading themselves.
 */
async function openHistory(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: entry }).click();
}

const rows = (page: Page) => page.getByTestId('history-item');

test.describe('ATM histories', () => {
  test('"History Checklist": the user\'s query, every row of the server in its order, dates as the day and time, an unknown date as it came; a row opens its detail', async ({ page, standin }) => {
    await loginToMain(page);
    await openHistory(page, 'History Checklist');
    await expect(page.getByRole('heading', { name: 'History Checklist' })).toBeVisible();
    await expect(rows(page).first()).toBeVisible();
    const all = await rowsOfList(rows(page));
    expect(all).toHaveLength(35);
    // The row's texts are joined without a space: the name 'ATM B Senayan', the date 'kemarin' and
    // an empty time.
    expect(all[1]).toBe('ATM B Senayankemarin');
    const asked = await standin.requests(`${api}/history_checking.php`);
    // Comparing the whole array also proves that the list was asked for just once.
    expect(asked.map((r) => queryText(r.url))).toEqual(['id_user=7&id_project=3&id_area=0&level=2']);

    const second = rows(page).nth(1);
    await expect(second.getByTestId('history-date')).toHaveText('kemarin');
    await expect(second.getByTestId('history-time')).toHaveText('');
    // last() means the last row present in the page at that moment, so the list is wheeled to its
    // end before the row is looked up.
    await wheelToListEnd(page, rows(page));
    const last = rows(page).last();
    await expect(last).toBeVisible();
    await expect(last.getByText('ATM E Gatot Subroto')).toBeVisible();
    await expect(last.getByTestId('history-date')).toHaveText('Jumat, 5 Januari 2024');
    // The row shows hours and minutes with spaces around the colon; the detail of the same entry
    // adds the seconds, 07:05:09.
    await expect(last.getByTestId('history-time')).toHaveText('07 : 05');
    await page.screenshot({ path: test.info().outputPath('history-checklist.png') });

    await last.click();
    const detail = page.getByTestId('detail-history-page');
    await expect(detail.getByRole('heading', { name: 'Detail Checklist' })).toBeVisible();
    await expect(detail.getByTestId('detail-date')).toHaveText('Jumat, 5 Januari 2024');
    await expect(detail.getByTestId('detail-time')).toHaveText('07:05:09');
    await expect(detail.getByTestId('detail-manpower')).toHaveText('Manpower  :  Budi Santoso');
    await expect(detail.getByText('1. Foto area screen sampai keypad sebelum dibersihkan')).toBeVisible();
    await expect(detail.getByText('5. Foto receipt online')).toBeVisible();
    const first = detail.getByRole('button', { name: 'Foto 1' }).locator('img');
    await expect(first).toBeVisible();
    // An image that failed to load can still take up room and count as visible, but its
    // naturalWidth is 0.
    expect(await first.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // The port is left open in the pattern, while the folder and the file name are fixed.
    expect(await first.getAttribute('src')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/kasira\/assets\/upload\/check\/check_35_1\.png$/);
    expect((await standin.requests('/kasira/assets/upload/check/check_35_1.png')).length).toBeGreaterThan(0);
    await page.screenshot({ path: test.info().outputPath('detail-checklist.png'), fullPage: true });

    await detail.getByRole('button', { name: 'Foto 1' }).click();
    await expect(page.getByText('Detail Foto')).toBeVisible();
    // The first step back closes only the photo; the second one below leaves the detail.
    await page.goBack();
    await expect(page.getByText('Detail Foto')).toHaveCount(0);
    await page.goBack();
    await expect(last.getByTestId('history-date')).toHaveText('Jumat, 5 Januari 2024');
    // The list has to come back at the place it was left, with the last row still on screen and,
    // as the next check shows, without a second request.
    await expect(last).toBeInViewport();
    expect(await standin.requests(`${api}/history_checking.php`)).toHaveLength(1);
  });

  test('an empty history: "Data Belum Tersedia", and its retry asks again', async ({ page, standin }) => {
    // The password follows from the name, so this logs in with sari123. This user's periodic
    // history is empty.
    await loginToMain(page, 'sari');
    await openHistory(page, 'History Periodic Cleaning');
    await expect(page.getByRole('heading', { name: 'History Periodic' })).toBeVisible();
    await expect(page.getByText('Data Belum Tersedia', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('history-empty.png') });
    await page.getByRole('button', { name: 'Muat ulang' }).click();
    // One request from opening the page and one from the retry. It is polled because the click can
    // return before the request is recorded.
    await expect.poll(async () => (await standin.requests(`${api}/history_periodic.php`)).length).toBe(2);
    await expect(page.getByText('Data Belum Tersedia', { exact: true })).toBeVisible();
  });

  // One test is made per entry. The path is the endpoint asked, the folder is where the photos
  // must come from, and the captions are matched exactly, so a changed letter on the page or here
  // fails the test.
  for (const h of [
    { entry: 'History General Cleaning', title: 'History General', path: 'history_general.php', detail: 'Detail General', captions: ['1. Image Before Indoor', '4. Image After Outdoor'], folder: 'general' },
    { entry: 'History Periodic Cleaning', title: 'History Periodic', path: 'history_periodic.php', detail: 'Detail Periodic', captions: ['2. Foto Fascia Sign saat dibesihkan', '6. Foto Pole Sign setelah dibersihkan'], folder: 'periodic' },
    { entry: 'History Problematic ATM', title: 'History Problematic ATM', path: 'history_defect.php', detail: 'Detail Problematic ATM', captions: ['Problem Type', 'Description'], folder: 'defect' },
  ]) {
    test(`"${h.title}": its rows, and a detail with its photos from "${h.folder}"`, async ({ page, standin }) => {
      await loginToMain(page);
      await openHistory(page, h.entry);
      await expect(page.getByRole('heading', { name: h.title })).toBeVisible();
      await expect(rows(page).first()).toBeVisible();
      // Read once without polling: a visible first row means that the reply, and so the request,
      // has already been made.
      expect((await standin.requests(`${api}/${h.path}`)).map((r) => queryText(r.url))).toEqual(['id_user=7&id_project=3&id_area=0&level=2']);
      expect((await rowsOfList(rows(page))).length).toBeGreaterThanOrEqual(30);
      // Only the form is checked, an Indonesian weekday and then day, month and year, so the test
      // does not depend on which entry comes first.
      await expect(rows(page).first().getByTestId('history-date')).toHaveText(/^(Senin|Selasa|Rabu|Kamis|Jumat|Sabtu|Minggu), \d{1,2} \w+ \d{4}$/);
      await expect(rows(page).first().getByTestId('history-time')).toHaveText(/^\d{2} : \d{2}$/);
      await rows(page).first().click();
      const detail = page.getByTestId('detail-history-page');
      await expect(detail.getByRole('heading', { name: h.detail })).toBeVisible();
      await expect(detail.getByTestId('detail-time')).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
      for (const caption of h.captions) await expect(detail.getByText(caption, { exact: true })).toBeVisible();
      const src = await detail.getByRole('button', { name: 'Foto 1' }).locator('img').getAttribute('src');
      // The file must lie directly in the folder, since [^/]+ allows no further slash.
      expect(src).toMatch(new RegExp(`/kasira/assets/upload/${h.folder}/[^/]+\\.png$`));
      await page.screenshot({ path: test.info().outputPath(`detail-${h.folder}.png`), fullPage: true });
    });
  }
});
