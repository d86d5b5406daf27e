/*
 * Checks the log book list in the browser against prepared server answers: order and numbering,
 * the filters, the detail sheet, and what a failed or empty load shows. The tests set the answer
 * through `standin` before `openLogBook`, because opening the page sends the request, and read the
 * recorded requests back to prove how often the list was loaded. The three entries lie on 1, 3 and
 * 4 March 2024 with the shifts Pagi, Siang and Malam, so a filter result can be told by its date
 * or badge.
 */
import type { Page } from '@playwright/test';
import { test, expect, collectConsoleErrors } from '../fixtures';
import { answerLogBooks, logBookListPath, openLogBook } from './logbook_helpers';

const cards = (page: Page) => page.getByTestId('log-book-item');
/**
 * Reads the five texts of every card in one pass inside the browser. It does not wait for cards,
 * and a part that a card lacks comes back as undefined, so callers settle the card count first.
 */
const cardTexts = (page: Page) =>
  cards(page).evaluateAll((els) =>
    els.map((el) =>
      ['log-book-number', 'log-book-day', 'log-book-date', 'log-book-time', 'shift-badge'].map((id) => el.querySelector(`[data-testid="${id}"]`)?.textContent),
    ),
  );

test.describe('log book list', () => {
  test('loads the entries once and shows them newest first, numbered from 1', async ({ page, standin }) => {
    const errors = collectConsoleErrors(page);
    await answerLogBooks(standin);
    await openLogBook(page);
    await expect(page.getByRole('heading', { name: 'Log Book' })).toBeVisible();
    await expect(page.getByText('Activity Note', { exact: true })).toBeVisible();
    await expect(cards(page)).toHaveCount(3);
    expect(await cardTexts(page)).toEqual([
      ['1', 'Senin', '4 Maret 2024', 'Jam : 00:00', 'Malam'],
      ['2', 'Minggu', '3 Maret 2024', 'Jam : 23:59', 'Siang'],
      ['3', 'Jumat', '1 Maret 2024', 'Jam : 07:05', 'Pagi'],
    ]);
    const sent = await standin.requests(logBookListPath);
    // Exactly one GET without query parameters: the page asks for the whole list and does its
    // filtering in the browser.
    expect(sent.map((r) => [r.method, r.query])).toEqual([['GET', {}]]);
    expect(sent[0].headers.authorization).toMatch(/^Bearer /);
    expect(errors).toEqual([]);
  });

  test('filters on submit only, by text, shift chip and range chip, and clears a chip again', async ({ page, standin }) => {
    await answerLogBooks(standin);
    await openLogBook(page);
    await page.getByRole('button', { name: 'Cari' }).click();
    const search = page.getByRole('textbox', { name: 'Ketik untuk mencari logbook' });
    await search.fill('siang');
    // Typing alone does not filter.
    await expect(cards(page)).toHaveCount(3);
    await search.press('Enter');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).getByTestId('log-book-date')).toHaveText('3 Maret 2024');

    // Submitting an empty text removes the text filter, so the shift step below starts again from
    // the whole list.
    await search.fill('');
    await search.press('Enter');
    await page.getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByRole('dialog', { name: 'Filter Log Book' });
    await sheet.getByRole('button', { name: 'Pilih Shift' }).click();
    await sheet.getByRole('option', { name: 'Malam' }).click();
    // The list reacts while the sheet is still open; unlike the search text, a chosen shift needs
    // no submit.
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).getByTestId('shift-badge')).toHaveText('Malam');

    await sheet.getByPlaceholder('Pilih Range Waktu').click();
    const picker = page.getByRole('dialog', { name: 'Pilih Waktu' });
    await picker.getByRole('combobox', { name: 'Pilih tahun' }).selectOption('2024');
    // The month values count from 0, so '2' is March, the month whose days are clicked next.
    await picker.getByRole('combobox', { name: 'Pilih bulan' }).selectOption('2');
    // The optional prefix lets the name match as well when the picker marks the day as today.
    await picker.getByRole('button', { name: /^(Hari ini, )?Jumat, 1 Maret 2024/ }).click();
    await picker.getByRole('button', { name: /^(Hari ini, )?Minggu, 3 Maret 2024/ }).click();
    await picker.getByRole('button', { name: 'Simpan' }).click();
    // Malam on 4 March lies outside 1 to 3 March.
    await expect(page.getByText('Log Book Tidak Ditemukan')).toBeVisible();
    await sheet.getByRole('button', { name: 'Tutup' }).click();

    await expect(page.getByText('1 Mar 2024 - 3 Mar 2024')).toBeVisible();
    // Only the range is left after this. It covers 1 to 3 March, so two cards return and the one
    // of 4 March stays out.
    await page.getByRole('button', { name: 'Hapus filter shift' }).click();
    await expect(cards(page)).toHaveCount(2);
    expect((await cardTexts(page)).map((c) => c[2])).toEqual(['3 Maret 2024', '1 Maret 2024']);

    // Search mode off keeps the filter; leaving and coming back shows the whole stored list without a new load.
    await page.getByRole('button', { name: 'Tutup pencarian' }).click();
    await expect(cards(page)).toHaveCount(2);
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByTestId('home-manpower-page').getByRole('button', { name: 'Log Book' }).click();
    await expect(cards(page)).toHaveCount(3);
    // Still the single load from the first opening, after filtering, clearing and coming back.
    expect(await standin.requests(logBookListPath)).toHaveLength(1);
  });

  test('the detail sheet shows the texts and the photos, a missing photo as an error box', async ({ page, standin }) => {
    await answerLogBooks(standin);
    await openLogBook(page);
    // Index 2 is the third card, the oldest entry (1 March, Pagi), because the list runs newest
    // first.
    await cards(page).nth(2).click();
    const sheet = page.getByRole('dialog', { name: 'Log Book' });
    await expect(sheet.getByRole('textbox', { name: 'Uraian Kegiatan' })).toHaveValue('Sapu lobi');
    await expect(sheet.getByRole('textbox', { name: 'Hasil Pengawasan' })).toHaveValue('Lobi bersih');
    await expect(sheet.getByTestId('shift-badge')).toHaveText('Pagi');
    await expect(sheet.getByText('Foto-foto Kegiatan')).toBeVisible();
    // Exactly one photo fails while logbook_1a.png, checked next, still shows: a broken photo does
    // not take the others with it.
    await expect(sheet.getByTestId('log-book-image-failed')).toHaveCount(1);
    await expect(sheet.locator('img[src$="/logbook_1a.png"]')).toBeVisible();
    const photos = await standin.requests('/lumeno/assets/upload/logbook/logbook_1a.png');
    expect(photos.map((r) => r.method)).toEqual(['GET']);
    await sheet.getByRole('button', { name: 'Tutup' }).click();

    // An entry without photos has no photo heading.
    await cards(page).nth(0).click();
    await expect(page.getByRole('dialog', { name: 'Log Book' }).getByRole('textbox', { name: 'Uraian Kegiatan' })).toHaveValue('Lap kaca');
    // The field value above is awaited first; without it a count of 0 could pass before the sheet
    // has drawn its content.
    await expect(page.getByText('Foto-foto Kegiatan')).toHaveCount(0);
  });

  test('a failed load shows the message with a retry; an empty book shows "Log Book Tidak Ditemukan"', async ({ page, standin }) => {
    // `times: 1` spends the error on the first load, so the retry further down gets the empty list
    // instead.
    await standin.setSwitch({ method: 'GET', path: logBookListPath, status: 500, body: { status: false, message: 'Server sedang sibuk' }, times: 1 });
    await openLogBook(page);
    await expect(page.getByTestId('message-widget')).toHaveText('Server sedang sibuk');
    await expect(page.getByRole('button', { name: 'Cari' })).toBeVisible();
    // After a failure the search button stays but the filter section is absent.
    await expect(page.getByTestId('log-book-filter-section')).toHaveCount(0);
    await answerLogBooks(standin, []);
    await page.getByRole('button', { name: 'Muat ulang' }).click();
    await expect(page.getByText('Log Book Tidak Ditemukan')).toBeVisible();
    expect(await standin.requests(logBookListPath)).toHaveLength(2);
  });
});
