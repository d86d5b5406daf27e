/*
 * Follows a malfunction report through its stages: created with the start of the fault, completed
 * with a repair result, and finally closed and locked. openMalfunctionList gives each test the
 * loaded list, and posted picks out the requests for sending or for updating. Each refusal is
 * checked by its toast and by an empty list of requests, before the same form is completed and
 * sent. The tests that open a card choose it by its status text, so they need the list to hold
 * both an open and a closed report.
 */
import type { Page } from '@playwright/test';
import { test, expect, type StandinClient } from '../fixtures';
import { api, heading, toast } from './rekova';
import { cards, loginAt15June, openHistory } from './history_steps';
import { partNames, picker, pickEquipment, pickFromMenu } from './report_steps';

const sendPath = `${api}/API_Trmalfunction/sendMalfunction`;
const updatePath = `${api}/API_Trmalfunction/updateMalfunction`;

async function openMalfunctionList(page: Page, standin: StandinClient): Promise<void> {
  await loginAt15June(page, standin);
  await openHistory(page, 'Malfunction');
  await expect(cards(page).first()).toBeVisible();
}

/**
 * Returns an empty list when nothing was sent, which is how the tests prove that a refused form
 * never left the page.
 */
const posted = async (standin: StandinClient, path: string) => (await standin.requests(path)).filter((r) => r.method === 'POST');

test.describe('maintenance malfunction report', () => {
  test('a category is required; "Breakdown" sends the start as the network time with its zone', async ({ page, standin }) => {
    await openMalfunctionList(page, standin);
    await page.getByRole('img', { name: 'Tambah' }).and(page.locator(':visible')).click();
    await expect(heading(page, 'Report Malfunction')).toBeVisible();
    await expect(page.getByText('Rusak     :', { exact: true })).toBeVisible();
    // A new report shows just the time of the fault. The repair time and the repair result belong
    // to a report that already exists, so neither may appear here.
    await expect(page.getByText('Perbaiki  :')).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Uraian Hasil Perbaikan' })).toHaveCount(0);
    await pickEquipment(page, 'UPS', 'SN-20');
    await pickFromMenu(page, 'Pengawas', 'Dedi Pengawas');
    await page.getByRole('textbox', { name: 'Gejala Kerusakan' }).fill('UPS mati total');
    // A single space counts as filled in: the later send succeeds with it and passes it on
    // unchanged. The first refusal is therefore due to the missing category alone.
    await page.getByRole('textbox', { name: 'Analisa Penyebab' }).fill(' ');
    await page.getByRole('textbox', { name: 'Tindakan Sementara' }).fill('Pakai genset');
    await page.getByRole('button', { name: 'Kirim', exact: true }).click();
    await expect(toast(page, 'Ada item yang belum diisi')).toBeVisible();
    expect(await posted(standin, sendPath)).toEqual([]);

    // The category is the single input that changes between the refused send and the accepted one.
    // The menu shows the long label, while the form carries the short value "breakdown".
    await pickFromMenu(page, 'Pilih Jenis Malfunction', 'Breakdown (unserviceable)');
    await expect(picker(page, 'Pilih Jenis Malfunction').getByRole('button')).toHaveText('Breakdown (unserviceable)');
    await page.getByRole('button', { name: 'Kirim', exact: true }).click();
    await expect(toast(page, 'Sukses')).toBeVisible();
    await expect(heading(page, 'Report Malfunction')).toHaveCount(0);
    const [sent] = await posted(standin, sendPath);
    expect(partNames(sent)).toEqual(
      ['zusrn', 'id_kontrak', 'id_equipment', 'tgl_mulai_rusak', 'zona_waktu', 'gejala_kerusakan', 'analisa_penyebab_kerusakan', 'tindakan_sementara', 'kategori_kerusakan', 'pengawas_daily'].map((n) => `field:${n}`),
    );
    // The start time goes out as plain text without an offset, 2024-06-15 10:00:05, so zona_waktu
    // has to say which zone it is meant in. No contract was picked by hand, yet id_kontrak is "1".
    expect(sent.body).toEqual({
      zusrn: 'teknisi',
      id_kontrak: '1',
      id_equipment: 'EQ-20',
      tgl_mulai_rusak: '2024-06-15 10:00:05',
      zona_waktu: 'WIB',
      gejala_kerusakan: 'UPS mati total',
      analisa_penyebab_kerusakan: ' ',
      tindakan_sementara: 'Pakai genset',
      kategori_kerusakan: 'breakdown',
      pengawas_daily: '61',
    });
  });

  test('an open report takes its repair result: an empty one is refused, "Ganti relay" goes as four texts', async ({ page, standin }) => {
    await openMalfunctionList(page, standin);
    // Looks for the exact word inside the status element of each card, so that "open" in some
    // other text of a card can't select the wrong report.
    const open = cards(page).filter({ has: page.getByTestId('malfunction-status').getByText('open', { exact: true }) }).first();
    await open.click();
    await expect(heading(page, 'History Malfunction')).toBeVisible();
    await expect(page.getByText('Perbaiki  :', { exact: true })).toBeVisible();
    await expect(page.getByText('10:00:05', { exact: true })).toBeVisible();
    await expect(picker(page, 'Jenis Malfunction').getByText('Rusak (masih bisa digunakan)')).toBeVisible();
    // The description of the fault is locked once the report exists; the repair result is what the
    // technician adds at this stage.
    await expect(page.getByRole('textbox', { name: 'Gejala Kerusakan' })).not.toBeEditable();
    await page.getByRole('button', { name: 'Perbarui', exact: true }).click();
    await expect(toast(page, 'Ada item yang belum diisi')).toBeVisible();
    expect(await posted(standin, updatePath)).toEqual([]);

    await page.getByRole('textbox', { name: 'Uraian Hasil Perbaikan' }).fill('Ganti relay');
    await page.getByRole('button', { name: 'Perbarui', exact: true }).click();
    await expect(toast(page, 'Sukses')).toBeVisible();
    const [sent] = await posted(standin, updatePath);
    // Four text parts and no file: an update names the report and adds the time and result of the
    // repair, without repeating the details of the fault.
    expect(partNames(sent)).toEqual(['field:zusrn', 'field:id_equipmentmalfunction', 'field:tgl_selesai_perbaikan', 'field:uraian_hasil_perbaikan']);
    // The id of the malfunction is left out of this comparison, because it depends on which open
    // card came first; the check above has already shown that the field is present.
    expect(sent.body).toMatchObject({ zusrn: 'teknisi', tgl_selesai_perbaikan: '2024-06-15 10:00:05', uraian_hasil_perbaikan: 'Ganti relay' });
  });

  test('a closed report offers no button and shows its stored photo', async ({ page, standin }) => {
    await openMalfunctionList(page, standin);
    const closed = cards(page).filter({ has: page.getByTestId('malfunction-status').getByText('closed', { exact: true }) }).first();
    await closed.click();
    await expect(heading(page, 'History Malfunction')).toBeVisible();
    // The repair result is still shown after closing, but as a value that can no longer be edited.
    await expect(page.getByRole('textbox', { name: 'Uraian Hasil Perbaikan' })).toHaveValue('Ganti relay');
    await expect(page.getByRole('textbox', { name: 'Uraian Hasil Perbaikan' })).not.toBeEditable();
    await expect(page.getByRole('button', { name: /^(Kirim|Perbarui|Camera|Galeri)$/ })).toHaveCount(0);
    const photo = page.getByTestId('image-network-image');
    await photo.scrollIntoViewIfNeeded();
    // The status must reach "done" before the image is looked for, so that a placeholder shown
    // during loading isn't mistaken for the stored photo.
    await expect(photo).toHaveAttribute('data-status', 'done');
    await expect(photo.getByRole('img', { name: 'Foto' })).toBeVisible();
  });
});
