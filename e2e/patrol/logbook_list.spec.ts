/*
 * Opens the log book list from the main page and checks its order, its search, the detail dialog
 * and the recovery from a failed load. The first test works through a single loaded list and
 * counts requests at the end, which shows that searching and opening an entry use the data already
 * fetched. The second lets one load fail and follows the retry.
 */
import { test, expect } from '../fixtures';
import { loginAsOfficer, mainPage } from './vigora';

test.describe('patrol log book list', () => {
  test('lists the entries newest first, searches on submit and opens an entry', async ({ page, standin }) => {
    await loginAsOfficer(page);
    // Drops what the login caused, so the requests read below belong to the list.
    await standin.clearRequests();
    await mainPage(page).getByRole('button', { name: 'LOGBOOK' }).click();
    const list = page.getByTestId('log-book-page');
    const cards = list.getByTestId('log-book-item');
    await expect(cards).toHaveCount(3);
    await expect(cards.getByTestId('log-book-number')).toHaveText(['1', '2', '3']);
    await expect(cards.getByTestId('log-book-day')).toHaveText(['Selasa', 'Selasa', 'Senin']);
    // Two entries share 5 March, so the date alone cannot settle the order: 22:05 comes before
    // 13:40, then 07:15 of the day before.
    await expect(cards.getByTestId('log-book-date')).toHaveText(['5 Maret 2024', '5 Maret 2024', '4 Maret 2024']);
    await expect(cards.getByTestId('log-book-time')).toHaveText(['Jam : 22:05', 'Jam : 13:40', 'Jam : 07:15']);
    await expect(cards.getByTestId('shift-badge')).toHaveText(['Malam', 'Siang', 'Pagi']);
    const [request] = await standin.requests('/vigora/api/logbook/agent');
    expect([request.method, request.query]).toEqual(['GET', {}]);
    expect(request.headers.authorization).toMatch(/^Bearer \S+$/);

    await list.getByRole('button', { name: 'Cari' }).click();
    const search = list.getByPlaceholder('Ketik untuk mencari logbook');
    await search.fill('siang');
    // Typing leaves the three cards in place; the filter is applied on Enter. The lower-case
    // 'siang' then matches the badge 'Siang', so case does not matter.
    await expect(cards).toHaveCount(3);
    await search.press('Enter');
    await expect(cards).toHaveCount(1);
    await expect(cards.getByTestId('shift-badge')).toHaveText(['Siang']);
    await search.fill('tidak ada');
    await search.press('Enter');
    await expect(list.getByText('Log Book Tidak Ditemukan', { exact: true })).toBeVisible();
    // Submitting an empty search brings the full list back, also from the state where nothing was
    // found.
    await search.fill('');
    await search.press('Enter');
    await expect(cards).toHaveCount(3);

    // The index starts at zero, so this opens the third card, the oldest entry.
    await cards.nth(2).click();
    const detail = page.getByRole('dialog', { name: 'Log Book' });
    await expect(detail.getByText('Patroli area parkir')).toBeVisible();
    await expect(detail.getByText('Aman terkendali')).toBeVisible();
    await expect(detail.getByText('Foto-foto Kegiatan', { exact: true })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Lihat foto' }).locator('img')).toHaveAttribute('src', 'http://127.0.0.1:8799/vigora/upload/logbook/logbook_seed_1.png');
    // Still one request after three searches and a detail view.
    expect(await standin.requests('/vigora/api/logbook/agent')).toHaveLength(1);
  });

  test('a failed load shows the server message and the retry asks again', async ({ page, standin }) => {
    await loginAsOfficer(page);
    // Set before the tile is tapped, because opening the page starts the load. With `times: 1` the
    // failure is used up by that load, and the retry gets the normal answer, which makes two
    // requests in total.
    await standin.setSwitch({ method: 'GET', path: '/vigora/api/logbook/agent', status: 500, body: { message: 'Server sedang sibuk' }, times: 1 });
    await mainPage(page).getByRole('button', { name: 'LOGBOOK' }).click();
    const list = page.getByTestId('log-book-page');
    await expect(list.getByText('Server sedang sibuk', { exact: true })).toBeVisible();
    await list.getByRole('button', { name: 'Muat ulang' }).click();
    await expect(list.getByTestId('log-book-item')).toHaveCount(3);
    expect(await standin.requests('/vigora/api/logbook/agent')).toHaveLength(2);
  });
});
