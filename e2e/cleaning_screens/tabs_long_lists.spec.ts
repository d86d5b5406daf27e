/*
 * Feeds the progress and complaint tabs with generated rows and checks that a list is complete
 * from its first to its last card. serveList has to run before openTab so that the first load
 * already gets these rows. expectWholeList then does the same count, scroll and height checks for
 * each of the three lists, and the tests end by comparing the recorded requests.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, collectConsoleErrors } from '../fixtures';
import { openTab, serveList } from './tabs_steps';
import { rowsOfList, wheelToListEnd } from '../core/windowed_list_steps';

// The list tabs with more rows than a screen holds: every card has its height, the first and the
// last can be seen (the last after scrolling), and the request is the tab's own.
const progressPath = '/lumeno/apiv2/pemeriksaan/progress';
const complainPath = '/lumeno/apiv2/complain/history';
const budi: [string, string] = ['budi', 'budi123'];
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Days stay within 1 to 28, which keeps each date valid: item 28 is dated 28 March and item 29
 * starts again at 1 March.
 */
const progressItems = Array.from({ length: 34 }, (_, i) => ({
  ID: `PRG-${i + 1}`, AREA: `Area ${i + 1}`, SUBAREA: `Sub Area ${i + 1}`, STANDART: 'Lantai bersih', STANDART_PERTANYAAN: 'Noda',
  CREATE_DATE: `2024-03-${pad((i % 28) + 1)} 07:30:00`, UPDATE_DATE: null,
}));

/**
 * All rows are marked "Selesai" and still serve both lists, since the same reply answers either
 * request.
 */
const complaints = Array.from({ length: 31 }, (_, i) => ({
  id: String(i + 1), area: `Area ${i + 1}`, subarea: `Sub Area ${i + 1}`, complain: 'Lantai kotor', status: 'Selesai',
  time: `2024-03-${pad((i % 28) + 1)} 09:10:00`, time_tindak_lanjut: `2024-03-${pad((i % 28) + 1)} 11:00:00`,
  image: 'complain_3.png', image_tindak_lanjut: 'tindak_lanjut_3.png',
}));

/** The first and the last card are seen, each taller than a thin line. */
async function expectWholeList(page: Page, cards: Locator, count: number, lastText: RegExp): Promise<void> {
  expect(await rowsOfList(cards)).toHaveLength(count);
  // The first card is measured before the scroll, which moves it away.
  await expect(cards.first()).toBeVisible();
  expect((await cards.first().boundingBox())!.height).toBeGreaterThan(40);
  // A locator is looked up anew at each use, so after the scroll this means the card that is last
  // by then.
  const last = cards.last();
  await wheelToListEnd(page, cards);
  await expect(last).toBeVisible();
  await expect(last).toContainText(lastText);
  expect((await last.boundingBox())!.height).toBeGreaterThan(40);
  await page.screenshot({ path: test.info().outputPath('list.png') });
}

test.describe('list tabs with long lists', () => {
  test('the progress tab shows all 34 items, the last one after scrolling', async ({ page, standin }) => {
    const errors = collectConsoleErrors(page);
    await serveList(standin, progressPath, progressItems);
    await openTab(page, 'progress', budi);
    const cards = page.getByTestId('progress-item');
    // The fields are joined without spaces: number 1, time 07:30, standard, date, area, sub area,
    // status.
    await expect(cards.first()).toHaveText('107:30Lantai bersihJumat, 1 Mar 2024Area 1Sub Area 1Pending');
    await expectWholeList(page, cards, 34, /^34.*Area 34Sub Area 34Pending$/);
    const requests = await standin.requests(progressPath);
    // One plain GET without a query is all the tab may send.
    expect(requests.map((r) => [r.method, r.query])).toEqual([['GET', {}]]);
    expect(errors).toEqual([]);
  });

  test('both complaint lists show all 31 complaints, the last one after scrolling', async ({ page, standin }) => {
    const errors = collectConsoleErrors(page);
    await serveList(standin, complainPath, complaints);
    await openTab(page, 'complain', budi);
    const open = page.getByTestId('complain-item');
    await expect(open.first()).toContainText('1Area 1Sub Area 1');
    await expectWholeList(page, open, 31, /^31Area 31Sub Area 31Tindak Lanjut.*Selesai$/);

    await page.getByRole('tab', { name: 'Selesai', exact: true }).click();
    const done = page.getByTestId('complete-complain-item');
    await expect(done.first()).toBeVisible();
    await expectWholeList(page, done, 31, /^31Area 31Sub Area 31Komplain.*Tindak Lanjut.*Selesai$/);

    const asked = (await standin.requests(complainPath)).map((r) => r.query.is_complete);
    // Sorted, as the order in which the two lists ask is not fixed.
    expect(asked.sort()).toEqual(['0', '1']);
    expect(errors).toEqual([]);
  });
});
