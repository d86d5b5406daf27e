/*
 * Tests the daily-event report as a new, an open and a completed one, and checks the multipart
 * form that each send produces. openDailyList brings a test to the filled list, from which it
 * either adds a report or opens a card. The shift governs how many technician tabs there are, and
 * pickTechnician works on one of those tabs, so the shift must be set before a later technician is
 * picked. posted then returns the requests for the path under test, which differs between sending
 * and updating.
 */
import type { Page } from '@playwright/test';
import { test, expect, type StandinClient } from '../fixtures';
import { makeImage } from '../core/photo_helpers';
import { api, heading, toast } from './rekova';
import { cards, dailyPath, loginAt15June, openHistory, queries } from './history_steps';
import { partNames, picker, pickFromMenu } from './report_steps';

const sendPath = `${api}/API_Treventdaily/sendEventDaily`;
const updatePath = `${api}/API_Treventdaily/updateEventDaily`;

const tabs = (page: Page) => page.getByRole('tablist', { name: 'Teknisi' }).getByRole('tab');
const technicianPicker = (page: Page, n: number) => page.getByRole('tabpanel', { name: `Teknisi ${n}` }).getByRole('button');

/**
 * Selects the tab before looking for its picker, since the picker is found through the tab's own
 * panel. The final check waits until the name is shown, so a following step doesn't run ahead of
 * the choice. The tab for n must exist under the current shift.
 */
async function pickTechnician(page: Page, n: number, name: string): Promise<void> {
  await page.getByRole('tab', { name: `Teknisi ${n}` }).click();
  await technicianPicker(page, n).click();
  await page.getByRole('menu').getByRole('menuitem').filter({ hasText: name }).click();
  await expect(technicianPicker(page, n)).toHaveText(name);
}

async function openDailyList(page: Page, standin: StandinClient): Promise<void> {
  await loginAt15June(page, standin);
  await openHistory(page, 'Daily');
  await expect(cards(page).first()).toBeVisible();
}

/**
 * Takes the path as a parameter because new reports and updates go to different addresses.
 */
const posted = async (standin: StandinClient, path: string) => (await standin.requests(path)).filter((r) => r.method === 'POST');

test.describe('maintenance daily-event report', () => {
  test('the shift decides the technician tabs; back to "Pagi" sends the later two empty, the photo after the texts', async ({ page, standin }) => {
    await openDailyList(page, standin);
    await page.getByRole('img', { name: 'Tambah' }).and(page.locator(':visible')).click();
    await expect(heading(page, 'Report Daily')).toBeVisible();
    await expect(page.getByTestId('report-daily-page').getByText('Sabtu, 15 Juni 2024', { exact: true })).toBeVisible();
    await expect(picker(page, 'Pilih Shift').getByRole('button')).toHaveText('Pagi');
    await expect(tabs(page)).toHaveText(['Teknisi 1']);
    await pickFromMenu(page, 'Pengawas', 'Dedi Pengawas');
    await pickTechnician(page, 1, 'Agus Teknisi');

    await pickFromMenu(page, 'Pilih Shift', 'Malam');
    await expect(tabs(page)).toHaveText(['Teknisi 1', 'Teknisi 2', 'Teknisi 3']);
    // When the shift adds tabs, the last one is selected, here the third. pickTechnician therefore
    // clicks its tab each time instead of relying on the one in front.
    await expect(page.getByRole('tab', { name: 'Teknisi 3' })).toHaveAttribute('aria-selected', 'true');
    await pickTechnician(page, 2, 'Budi Santoso');
    await pickTechnician(page, 3, 'Citra Dewi');
    // Technicians 2 and 3 were filled in under "Malam" and now lose their tabs. Their choices must
    // not slip into the form unseen, which is why teknisi_2 and teknisi_3 are expected to be empty
    // below.
    await pickFromMenu(page, 'Pilih Shift', 'Pagi');
    await expect(tabs(page)).toHaveText(['Teknisi 1']);

    await page.getByRole('textbox', { name: 'Bahan-Bahan Didatangkan' }).fill('Filter udara');
    await page.getByRole('textbox', { name: 'Pekerjaan Yang Dilaksanakan' }).fill('Servis rutin');
    const picture = await makeImage(page, 'image/jpeg', 640, 480);
    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // chooser; awaited here, it would block, because nothing has opened one yet.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Galeri' }).click();
    await (await chooser).setFiles([{ name: 'lampiran.jpg', mimeType: 'image/jpeg', buffer: picture }]);
    await expect(page.getByTestId('photo-total')).toHaveText('Total Foto  :  1');
    const listsBefore = (await queries(standin, dailyPath)).length;
    await page.getByRole('button', { name: 'Kirim', exact: true }).click();

    await expect(toast(page, 'Sukses')).toBeVisible();
    await expect(heading(page, 'Report Daily')).toHaveCount(0);
    const [sent] = await posted(standin, sendPath);
    // Checks the order of the parts: all the text fields come first and the photo last. Fields
    // left empty, such as catatan, are still sent.
    expect(partNames(sent)).toEqual([
      ...['zusrn', 'event_date', 'id_kontrak', 'pengawas_daily', 'teknisi_1', 'teknisi_2', 'teknisi_3', 'bahan_didatangkan', 'bahan_terima_tolak', 'item_pekerjaan', 'catatan'].map((n) => `field:${n}`),
      'file:userfile[]',
    ]);
    expect(sent.body).toEqual({
      zusrn: 'teknisi',
      event_date: '2024-06-15',
      id_kontrak: '1',
      pengawas_daily: '61',
      teknisi_1: '41',
      teknisi_2: '',
      teknisi_3: '',
      bahan_didatangkan: 'Filter udara',
      bahan_terima_tolak: '',
      item_pekerjaan: 'Servis rutin',
      catatan: '',
    });
    // Only the field name and the ending are compared, so the test doesn't depend on the photo
    // keeping its name lampiran.jpg.
    expect(sent.files.map((f) => [f.field, f.filename.endsWith('.jpg')])).toEqual([['userfile[]', true]]);
    await expect.poll(async () => (await queries(standin, dailyPath)).length).toBe(listsBefore + 1);
  });

  test('an open report without a second technician opens on "Siang"; "Perbarui" names the report second', async ({ page, standin }) => {
    // The stand-in's open report of 15 June, served without its second and third technician.
    const row = {
      id_eventdaily: '33', id_kontrak: '1', id_bandara: 'CGK', event_date: '2024-6-15', pengawas_daily: '61', teknisi_1: '41', user_teknisi_1_name: 'Agus Teknisi',
      user_pengawas_name: 'Dedi Pengawas', bahan_didatangkan: 'Kabel', item_pekerjaan: 'Perbaikan', isCompleted: '0', list_lampiran: ['uploads/daily_33_1.jpg'],
    };
    await standin.setSwitch({ method: 'GET', path: dailyPath, body: { data: [row] } });
    await openDailyList(page, standin);
    await expect(cards(page).first().getByText('Progress   : Belum Selesai', { exact: true })).toBeVisible();
    await cards(page).first().click();
    await expect(heading(page, 'History Daily')).toBeVisible();
    // The record holds no shift, so the page has to settle on one. With just teknisi_1 present it
    // shows "Siang", which gives two tabs and puts the empty second one in front, ready to be
    // filled.
    await expect(picker(page, 'Pilih Shift').getByRole('button')).toHaveText('Siang');
    await expect(tabs(page)).toHaveText(['Teknisi 1', 'Teknisi 2']);
    await expect(page.getByRole('tab', { name: 'Teknisi 2' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('textbox', { name: 'Bahan-Bahan Didatangkan' })).toHaveValue('Kabel');
    // Waits for the stored photo to finish loading before the report is changed and sent.
    await expect(page.getByTestId('image-network-image')).toHaveAttribute('data-status', 'done');
    await pickTechnician(page, 2, 'Budi Santoso');
    await page.getByRole('button', { name: 'Perbarui', exact: true }).click();

    await expect(toast(page, 'Sukses')).toBeVisible();
    const [sent] = await posted(standin, updatePath);
    // An update carries id_eventdaily in second place and leaves out the date and the contract.
    // There is no file part either: the photo already stored with the report is not uploaded
    // again.
    expect(partNames(sent)).toEqual(
      ['zusrn', 'id_eventdaily', 'pengawas_daily', 'teknisi_1', 'teknisi_2', 'teknisi_3', 'bahan_didatangkan', 'bahan_terima_tolak', 'item_pekerjaan', 'catatan'].map((n) => `field:${n}`),
    );
    // Budi Santoso, picked above, goes out as id 42, while the third technician, who has no tab
    // under "Siang", is sent empty. The untouched values return as they were loaded.
    expect(sent.body).toMatchObject({ zusrn: 'teknisi', id_eventdaily: '33', pengawas_daily: '61', teknisi_1: '41', teknisi_2: '42', teknisi_3: '', bahan_didatangkan: 'Kabel' });
  });

  test('a completed report is read-only with three technician tabs and its approvals', async ({ page, standin }) => {
    await openDailyList(page, standin);
    const done = cards(page).filter({ hasText: 'Progress   : Selesai' }).first();
    await done.click();
    await expect(heading(page, 'History Daily')).toBeVisible();
    await expect(picker(page, 'Pilih Shift')).toHaveCount(0);
    // The shift picker is gone, so the tabs no longer depend on it and all three are shown.
    await expect(tabs(page)).toHaveText(['Teknisi 1', 'Teknisi 2', 'Teknisi 3']);
    // One pattern covers both send buttons and both photo sources, since a completed report may
    // offer none of them.
    await expect(page.getByRole('button', { name: /^(Kirim|Perbarui|Camera|Galeri)$/ })).toHaveCount(0);
    const table = page.getByRole('table', { name: 'Approval' });
    await table.scrollIntoViewIfNeeded();
    await expect(table).toBeVisible();
    await expect(table.getByRole('cell', { name: 'Teknisi Lapangan' })).toBeVisible();
    await expect(table.getByRole('cell', { name: 'Aviation Security' })).toBeVisible();
  });
});
