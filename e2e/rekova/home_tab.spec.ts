import { test, expect, collectConsoleErrors } from '../fixtures';
import { api, loginAsTechnician, masterGetPaths } from './rekova';

const checklistPath = `${api}/API_Dashboard/getListEquipmentChecklist`;

/**
 * The index runs through the fields, so an entry can be traced by its number: 1 gives SN-1001 at
 * Gate 1, and 35 gives SN-1035 at Gate 35.
 */
const equipment = (i: number) => ({
  id_equipment: `EQ-${i}`,
  equipment_model: `Daikin Seri ${i}`,
  serial_number: `SN-${1000 + i}`,
  lokasi_equipment: `Gate ${i}`,
});

/** AC first (1 of 3 checked, 35 unchecked listed, none checked listed), then 34 more types. */
const figures = {
  data: [
    { type: 'AC', total_checked: 1, total_unchecked: 2, total_all: 3, list_unchecked: Array.from({ length: 35 }, (_, i) => equipment(i + 1)), list_checked: [] },
    ...Array.from({ length: 34 }, (_, i) => ({ type: `Tipe ${i + 2}`, total_checked: i + 2, total_unchecked: 0 })),
  ],
};

const rows = (page: import('@playwright/test').Page) => page.getByTestId('equipment-dashboard-item');

test.describe('maintenance home tab', () => {
  test('today\'s card: the share checked in its colour and both counts; a row opens its unchecked and checked equipment', async ({ page, standin }) => {
    // Collecting starts before the login so that errors during the first load count too; the list
    // is read at the very end of the test.
    const errors = collectConsoleErrors(page);
    await standin.setSwitch({ method: 'GET', path: checklistPath, body: figures });
    await loginAsTechnician(page);

    // One AC row and 34 generated types make 35.
    await expect(rows(page)).toHaveCount(35);
    const ac = rows(page).first();
    await expect(ac).toBeVisible();
    // One of three checked is 33.3 percent, shown without decimals.
    await expect(ac.getByTestId('equipment-percent')).toHaveText('33%');
    await expect(ac.getByTestId('equipment-percent')).toHaveCSS('color', 'rgb(244, 67, 54)');
    await expect(ac.getByLabel('Checked 1', { exact: true })).toHaveText('1');
    // The counts come from the totals and not from the lengths of the lists: the reply says 2
    // unchecked while its unchecked list holds 35 entries.
    await expect(ac.getByLabel('Unchecked 2', { exact: true })).toHaveText('2');
    await expect(ac).toContainText('AC');
    // Nothing left to check counts as done: 100 in green.
    const last = rows(page).last();
    // The last row is built from i = 33, which makes it "Tipe 35" with 35 checked and 0 unchecked.
    // It has no `total_all`, so 100% has to come out without that field.
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeVisible();
    await expect(last.getByTestId('equipment-percent')).toHaveText('100%');
    await expect(last.getByTestId('equipment-percent')).toHaveCSS('color', 'rgb(76, 175, 80)');
    await expect(last).toContainText('Tipe 35');

    // The main page's first show asked for the figures once, as the logged-in user, after the masters.
    const asked = await standin.requests(checklistPath);
    // Comparing the whole array checks two things at once: there was a single request, and it
    // carried the user name.
    expect(asked.map((r) => r.url)).toEqual([`${checklistPath}?zusrn=teknisi`]);
    const masters = await standin.requests(masterGetPaths[0]);
    // The figures must carry the same key as the first master request. The truthiness check after
    // it is needed because two missing headers would also be equal.
    expect(asked[0].headers['x-wux-key']).toBe(masters[0].headers['x-wux-key']);
    expect(asked[0].headers['x-wux-key']).toBeTruthy();

    await rows(page).first().scrollIntoViewIfNeeded();
    await rows(page).first().click();
    const dialog = page.getByRole('dialog', { name: 'AC' });
    await expect(dialog).toBeVisible();
    const unchecked = dialog.getByRole('region', { name: 'List Equipment Uncheck' });
    const checked = dialog.getByRole('region', { name: 'List Equipment Check' });
    await expect(unchecked.getByText('List Equipment Uncheck', { exact: true })).toBeVisible();
    await expect(checked.getByText('List Equipment Check', { exact: true })).toBeVisible();
    const entries = unchecked.getByTestId('equipment-entry');
    await expect(entries).toHaveCount(35);
    await expect(entries.first()).toBeVisible();
    // `toHaveText` reads the entry's text as one string, so model, serial line and location run
    // together without a separator between them.
    await expect(entries.first()).toHaveText('Daikin Seri 1Serial : SN-1001Gate 1');
    await entries.last().scrollIntoViewIfNeeded();
    await expect(entries.last()).toBeVisible();
    await expect(entries.last().getByText('Serial : SN-1035', { exact: true })).toBeVisible();
    // `list_checked` is an empty array in the reply, so the placeholder belongs under this strip
    // only.
    await expect(checked.getByText('Data Belum Ada', { exact: true })).toBeVisible();
    await expect(unchecked.getByText('Data Belum Ada')).toHaveCount(0);

    await dialog.getByRole('button', { name: 'Tutup' }).click();
    await expect(dialog).toHaveCount(0);
    // The dialog showed what came with the figures: nothing more was asked.
    expect(await standin.requests(checklistPath)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('a row without lists says "Data Belum Ada" under both strips', async ({ page, standin }) => {
    // Only the type is sent. Missing totals must read as 0, and with nothing left to check the row
    // counts as done, hence 100% next to "Checked 0".
    await standin.setSwitch({ method: 'GET', path: checklistPath, body: { data: [{ type: 'Genset' }] } });
    await loginAsTechnician(page);
    const row = rows(page).first();
    await expect(row.getByTestId('equipment-percent')).toHaveText('100%');
    await expect(row.getByLabel('Checked 0', { exact: true })).toHaveText('0');
    await row.click();
    const dialog = page.getByRole('dialog', { name: 'Genset' });
    await expect(dialog.getByText('Data Belum Ada', { exact: true })).toHaveCount(2);
    // `toHaveCount` also counts hidden elements, so visibility is checked one by one. `all()` does
    // not wait for matches, which is why the count comes first.
    for (const text of await dialog.getByText('Data Belum Ada', { exact: true }).all()) await expect(text).toBeVisible();
  });

  test('a server error shows its message with a retry, which asks again', async ({ page, standin }) => {
    await standin.setSwitch({ method: 'GET', path: checklistPath, status: 500, body: { message: 'Server error' }, times: 1 });
    await loginAsTechnician(page);
    const card = page.getByTestId('equipment-dashboard');
    await expect(card.getByText('Server error', { exact: true })).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    // One request at this point means the page did not repeat the failed call by itself; the
    // second comes from the button.
    expect(await standin.requests(checklistPath)).toHaveLength(1);

    await card.getByRole('button', { name: 'Muat ulang' }).click();
    await expect(rows(page)).toHaveCount(4);
    await expect(rows(page).first()).toBeVisible();
    await expect(card.getByText('Server error')).toHaveCount(0);
    const asked = await standin.requests(checklistPath);
    expect(asked.map((r) => [r.method, r.url])).toEqual([
      ['GET', `${checklistPath}?zusrn=teknisi`],
      ['GET', `${checklistPath}?zusrn=teknisi`],
    ]);
  });
});
