/*
 * Checks the main page a client sees after login: the monthly figures, moving between its three
 * pages, the reaction to complaint notifications, and a change of user. Expected dates are worked
 * out from today's date in Jakarta, so the tests hold in any month and on a machine in another
 * time zone. Answers that differ from the defaults are set before `loginAsClient`, since the first
 * load follows the login. The recorded queries then show which month or which complaint list the
 * app really asked for.
 */
import { test, expect, collectConsoleErrors } from '../fixtures';
import { logoutFromMain, mainClientPage, mainManpowerPage, toast, typeLogin } from '../cleaning/lumeno';
import { checklistPath, complainPath, loginAsClient, shownPage, showForegroundNotification, tapNotification } from './main_helpers';

/**
 * Indexed from 0 while `jakartaMonth` counts from 1, hence the `month - 1` at the lookups.
 */
const shortMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
const pad = (n: number) => String(n).padStart(2, '0');

/** Year and month (1-12) of today in Jakarta. */
function jakartaMonth(): { year: number; month: number } {
  // The en-CA format puts the year first, such as "2024-03", so splitting at the dash gives 2024
  // and 3. Using the machine's own zone could give the neighbouring month around the turn of a
  // month.
  const [year, month] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta', year: 'numeric', month: '2-digit' }).format(new Date()).split('-').map(Number);
  return { year, month };
}

/**
 * Only id, time and score vary between rows. `nilai` is the score as text with two decimals, and
 * the page averages it.
 */
function checklistRow(id: string, time: string, nilai: string) {
  return { id, time, area: 'Gedung A', subarea: 'Lobi Utama', shift: '1', nilai, nama: 'Budi Santoso', id_area: '1', id_sub_area: '11' };
}

test.describe('client main page', () => {
  test('opens on its home page with this month of the network clock', async ({ page, standin }) => {
    const errors = collectConsoleErrors(page);
    const { year, month } = jakartaMonth();
    const first = `${year}-${pad(month)}-01`;
    await standin.setSwitch({
      method: 'GET',
      path: checklistPath,
      body: { status: true, data: [checklistRow('1', `${first} 08:00:00`, '100.00'), checklistRow('2', `${first} 14:00:00`, '75.00')] },
    });
    await loginAsClient(page);
    await expect(page.getByTestId('home-client-page')).toBeVisible();
    // Positions count from the left: 0 is Record, 1 is home, 2 is Complain. The scroll position is
    // polled because it may need a moment to settle.
    await expect.poll(() => shownPage(page)).toBe(1);
    await expect(page.getByTestId('client-home-button')).toHaveAttribute('data-selected', 'true');
    await expect(page.getByTestId('client-home-button')).toHaveCSS('background-color', 'rgb(3, 176, 192)');
    await expect(page.getByTestId('home-month-total')).toHaveText('Total2');
    // (100 + 75) / 2 = 87.5, shown with two decimals.
    await expect(page.getByTestId('home-month-average')).toHaveText('Average87.50%');
    // `Date` counts months from 0, so the 1-based `month` already means the following month, and
    // day 0 steps back to the last day of this one. For March 2024, new Date(2024, 3, 0) is 31
    // March.
    const lastDay = new Date(year, month, 0).getDate();
    await expect(page.getByTestId('home-month-range')).toHaveText(`1 ${shortMonths[month - 1]} ${year} - ${lastDay} ${shortMonths[month - 1]} ${year}`);

    // The request ends on the first day of the next month, although the page shows the last day of
    // this one. December rolls over: for 2024 it gives 2025-01-01.
    const next = month === 12 ? `${year + 1}-01-01` : `${year}-${pad(month + 1)}-01`;
    expect((await standin.requests(checklistPath)).map((r) => r.query)).toEqual([{ start_date: first, end_date: next }]);
    expect(await standin.requests('/lumeno/apiv2/manpower')).toHaveLength(1);
    expect(await standin.requests('/lumeno/apiv2/subarea')).toHaveLength(1);
    // The client loads no questions and no complaints until a tab asks.
    expect(await standin.requests('/lumeno/apiv2/pertanyaan/base_on_cabang_and_lokasi')).toHaveLength(0);
    expect(errors).toEqual([]);
  });

  // The three shapes of the average: a whole 100 has no decimals, other values have two after a
  // point, and a failed load shows a fixed zero with a comma.
  const averages: { name: string; status?: number; scores: string[]; total: string; average: string }[] = [
    { name: 'exactly 100 reads 100%', scores: ['100.00', '100.00'], total: '2', average: '100%' },
    { name: '99.5 reads 99.50%', scores: ['100.00', '99.00'], total: '2', average: '99.50%' },
    { name: 'a failed load reads 0 and 0,00%', status: 500, scores: [], total: '0', average: '0,00%' },
  ];
  for (const c of averages) {
    test(`the monthly average: ${c.name}`, async ({ page, standin }) => {
      const { year, month } = jakartaMonth();
      // The index becomes the hour, 00:00 and 01:00 on the first of the month, which keeps the
      // rows distinct and inside the requested range. The single leading 0 is enough for up to ten
      // scores.
      const rows = c.scores.map((s, i) => checklistRow(String(i + 1), `${year}-${pad(month)}-01 0${i}:00:00`, s));
      await standin.setSwitch({
        method: 'GET',
        path: checklistPath,
        status: c.status ?? 200,
        body: c.status ? { status: false, message: 'Server sibuk' } : { status: true, data: rows },
      });
      await loginAsClient(page);
      await expect(page.getByTestId('home-month-total')).toHaveText(`Total${c.total}`);
      await expect(page.getByTestId('home-month-average')).toHaveText(`Average${c.average}`);
      // A failed load stays quiet: the range is left empty and no toast remains on screen.
      if (c.status) {
        await expect(page.getByTestId('home-month-range')).toHaveText('');
        await expect(page.getByTestId('toast')).toHaveCount(0);
      }
    });
  }

  test('choosing a month in the picker loads that month and shows its range', async ({ page, standin }) => {
    const { year } = jakartaMonth();
    await loginAsClient(page);
    // The load for the current month must be recorded first, because the picker's request is read
    // below as the second one.
    await expect.poll(async () => (await standin.requests(checklistPath)).length).toBe(1);
    await page.getByRole('button', { name: 'Pilih Bulan' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Februari' }).click();
    // Index 2 is March, so day 0 is the last day of February, 28 or 29 depending on the year.
    await expect(page.getByTestId('home-month-range')).toHaveText(`1 Feb ${year} - ${new Date(year, 2, 0).getDate()} Feb ${year}`);
    const sent = await standin.requests(checklistPath);
    expect(sent.map((r) => r.query)[1]).toEqual({ start_date: `${year}-02-01`, end_date: `${year}-03-01` });
  });

  test('the record icon shows the page on the left and turns the home button grey', async ({ page }) => {
    await loginAsClient(page);
    await expect.poll(() => shownPage(page)).toBe(1);
    await page.getByRole('button', { name: 'Record' }).click();
    await expect.poll(() => shownPage(page)).toBe(0);
    await expect(page.getByTestId('main-page-0')).toContainText('Record');
    await expect(page.getByTestId('client-home-button')).toHaveAttribute('data-selected', 'false');
    await expect(page.getByTestId('client-home-button')).toHaveCSS('background-color', 'rgb(52, 58, 67)');
    await page.getByRole('button', { name: 'Complain' }).click();
    await expect.poll(() => shownPage(page)).toBe(2);
    await page.getByRole('button', { name: 'Home' }).click();
    await expect.poll(() => shownPage(page)).toBe(1);
    await expect(page.getByTestId('client-home-button')).toHaveAttribute('data-selected', 'true');
  });
});

test.describe('complaint notifications on the client main page', () => {
  const body = { id: '3', complain: 'Lantai lobi licin setelah dipel', time: '2024-03-05 08:20:00', status: 'Selesai', tindak_lanjut: 'Sudah dikeringkan', time_tindak_lanjut: '2024-03-05 09:00:00' };

  test('a "tindak_lanjut" notification reloads both lists; opened, it shows its follow-up report', async ({ page, standin }) => {
    await loginAsClient(page);
    await showForegroundNotification(page, { data_type: 'tindak_lanjut', data_body: body });
    // A client loads no complaints at login, so both requests come from this notification.
    await expect.poll(async () => (await standin.requests(complainPath)).length).toBe(2);
    // The order matters here: the open list is requested first, the completed one second.
    const [open, complete] = await standin.requests(complainPath);
    expect(open.query).toEqual({ is_complete: '0' });
    // The completed list also carries a date range. Its values are not pinned; the next line
    // checks only that both dates are sent and nothing else.
    expect(complete.query).toMatchObject({ is_complete: '1' });
    expect(Object.keys(complete.query).sort()).toEqual(['end_date', 'is_complete', 'start_date']);

    await tapNotification(page, { data_type: 'tindak_lanjut', data_body: body });
    await expect(page.getByText('Lantai lobi licin setelah dipel').first()).toBeVisible();
    await expect(mainClientPage(page)).toBeHidden();
  });

  test('a "complain" notification reloads nothing and opens nothing', async ({ page, standin }) => {
    await loginAsClient(page);
    await showForegroundNotification(page, { data_type: 'complain', data_body: body });
    await tapNotification(page, { data_type: 'complain', data_body: body });
    // Nothing happening cannot be awaited, so a fixed pause gives a wrong reaction time to show
    // before the checks.
    await page.waitForTimeout(500);
    await expect(mainClientPage(page)).toBeVisible();
    expect(await standin.requests(complainPath)).toHaveLength(0);
  });
});

test('logging out as a client and in as manpower starts from fresh lists', async ({ page, standin }) => {
  await loginAsClient(page);
  await expect(page.getByTestId('home-month-total')).toHaveText(/Total\d+/);
  // An earlier "Sukses" toast has to be gone before logging out, otherwise the check after the
  // logout could pass on the old one.
  await expect(toast(page, 'Sukses')).toHaveCount(0);
  await logoutFromMain(page);
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(toast(page, 'Sukses')).toBeVisible();

  await typeLogin(page, 'budi', 'budi123');
  await expect(mainManpowerPage(page)).toBeVisible();
  await expect(page.getByTestId('home-total-sub-area')).toHaveText('Jumlah Sub Area5');
  // One load per login: nothing from the client's session is reused for the next user. The
  // questions below count only once because the client does not load them.
  expect(await standin.requests('/lumeno/apiv2/subarea')).toHaveLength(2);
  expect(await standin.requests('/lumeno/apiv2/manpower')).toHaveLength(2);
  expect(await standin.requests('/lumeno/apiv2/pertanyaan/base_on_cabang_and_lokasi')).toHaveLength(1);
});
