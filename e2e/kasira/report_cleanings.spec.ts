/*
 * Drives the other three report types from the first photo to the recorded post. Each test first
 * tries to send an incomplete report, reads the toast that names what is missing, then completes
 * the same form and checks the names and order of the posted fields. The reports differ in what
 * they require and send, so each has its own field list. The last test slows the server down to
 * check what a second tap and the back key do while a post is under way.
 */
import { test, expect } from '../fixtures';
import { toast } from './kasira_steps';
import {
  formEntries,
  generalCaptions,
  jpegBase64,
  openReportOfATMA,
  periodicCaptions,
  send,
  sendDefectPath,
  sendGeneralPath,
  sendPeriodicPath,
  takePhoto,
  tick,
  useNativeCamera,
} from './report_steps';

test.use({ viewport: { width: 400, height: 860 } });

const posts = async (standin: { requests(path?: string): Promise<{ method: string; rawBody?: string }[]> }, path: string) =>
  (await standin.requests(path)).filter((r) => r.method === 'POST');

test.describe('general, periodic and problematic-ATM reports', () => {
  test.beforeEach(async ({ page }) => {
    await useNativeCamera(page);
  });

  test('general cleaning: one tick missing is refused; all four give check_mesin=1 … in the form\'s order', async ({ page, standin }) => {
    await openReportOfATMA(page, 'General Cleaning');
    await expect(page.getByText('1. Silahkan foto keadaan ruangan sebelum dibersihkan', { exact: true })).toBeVisible();
    // Hues 0, 50, 100 and 150 make four different pictures.
    for (const [i, caption] of generalCaptions.entries()) await takePhoto(page, caption, 50 * i);
    // Three of the four ticks, with all photos taken: the refusal below can only be due to "Pole
    // Sign".
    for (const name of ['Mesin ATM', 'Rumah ATM', 'Fascia Sign']) await tick(page, name).click();
    await send(page);
    await expect(toast(page, 'Ada item yang belum diisi')).toBeVisible();
    expect(await posts(standin, sendGeneralPath)).toEqual([]);

    // Only the missing tick is added. The send that follows passes only if the refusal left the
    // photos and the other ticks in place.
    await tick(page, 'Pole Sign').click();
    await page.screenshot({ path: test.info().outputPath('report-general-cleaning.png'), fullPage: true });
    await send(page);
    await expect(toast(page, 'Sukses')).toBeVisible();
    await expect(page.getByTestId('main-page')).toBeVisible();
    await expect(page.getByTestId('draft-notices')).toHaveCount(0);
    const sent = await posts(standin, sendGeneralPath);
    expect(sent).toHaveLength(1);
    const fields = formEntries(sent[0].rawBody);
    // The four checks stand between type and the photos, and the list is exact: an extra or
    // repeated field fails it.
    expect(fields.map(([k]) => k)).toEqual(['id_atm', 'id_user', 'time', 'type', 'check_mesin', 'check_rumah', 'check_fascia', 'check_pole', 'file1', 'file2', 'file3', 'file4']);
    const form = Object.fromEntries(fields);
    expect([form.id_atm, form.id_user, form.type, form.check_mesin, form.check_rumah, form.check_fascia, form.check_pole]).toEqual(['11', '7', 'GPS', '1', '1', '1', '1']);
    for (const k of ['file1', 'file2', 'file3', 'file4']) expect(form[k]).toMatch(jpegBase64);
  });

  test('periodic cleaning: five photos are refused; six go as file1 to file6 without any check field', async ({ page, standin }) => {
    await openReportOfATMA(page, 'Periodic Cleaning');
    await expect(page.getByText('2. Silahkan foto keadaan barang setelah dibersihkan')).toBeVisible();
    // slice(0, 5) leaves out the last caption, 'Foto Pole Sign setelah dibersihkan', which is
    // photographed after the refusal.
    for (const [i, caption] of periodicCaptions.slice(0, 5).entries()) await takePhoto(page, caption, 40 * i);
    await send(page);
    await expect(toast(page, 'Ada item yang belum diisi')).toBeVisible();
    expect(await posts(standin, sendPeriodicPath)).toEqual([]);

    await takePhoto(page, periodicCaptions[5], 300);
    await page.screenshot({ path: test.info().outputPath('report-periodic-cleaning.png'), fullPage: true });
    await send(page);
    await expect(toast(page, 'Sukses')).toBeVisible();
    await expect(page.getByTestId('main-page')).toBeVisible();
    const sent = await posts(standin, sendPeriodicPath);
    expect(sent).toHaveLength(1);
    const fields = formEntries(sent[0].rawBody);
    // The exact list is also the proof that no check field is sent: this report has photos but no
    // ticks.
    expect(fields.map(([k]) => k)).toEqual(['id_atm', 'id_user', 'time', 'type', 'file1', 'file2', 'file3', 'file4', 'file5', 'file6']);
  });

  test('problematic ATM: nothing, a photo only, a photo and a type are refused in that order; the full report sends its six fields and no type', async ({ page, standin }) => {
    await openReportOfATMA(page, 'Problematic ATM');
    const report = page.getByTestId('report-problematic-atm-page');
    await expect(report.getByText('Bukti Foto')).toBeVisible();
    // The checks run in a fixed order: photo, type, description. Each send below has one more part
    // filled in, so its toast names the next one missing.
    await send(page);
    await expect(toast(page, 'Ada item yang belum diisi')).toBeVisible();

    const buffer = await (await import('../core/photo_helpers')).makeImage(page, 'image/jpeg', 640, 480);
    // The wait starts before the tap, because a file chooser that opens before anyone listens
    // would be lost.
    const picker = page.waitForEvent('filechooser');
    await report.getByText('Ketuk untuk foto').click();
    await (await picker).setFiles({ name: 'bukti.jpg', mimeType: 'image/jpeg', buffer });
    await expect(report.getByTestId('photo-section-photo')).toBeVisible();
    await send(page);
    await expect(toast(page, 'Tipe Laporan Belum disi')).toBeVisible();

    await report.getByRole('button', { name: 'Pilih Tipe' }).click();
    // Counts the full list before the filter is typed, so that the missing option below is the
    // filter's doing.
    await expect(page.getByRole('option')).toHaveCount(5);
    // Typed in lower case on purpose: 'ac' has to find 'AC Rusak' whatever the case, and it does
    // not occur in 'Layar Rusak'.
    await page.getByRole('textbox', { name: 'Ketik kerusakan disini..' }).fill('ac');
    await expect(page.getByRole('option', { name: 'AC Rusak' })).toBeVisible();
    await expect(page.getByRole('option', { name: 'Layar Rusak' })).toHaveCount(0);
    await page.getByRole('option', { name: 'AC Rusak' }).click();
    await send(page);
    await expect(toast(page, 'Deskripsi Belum disi')).toBeVisible();

    await report.getByRole('textbox', { name: 'Deskripsi' }).fill('AC bocor, air menetes ke lantai');
    await page.screenshot({ path: test.info().outputPath('report-problematic-atm.png'), fullPage: true });
    await send(page);
    await expect(toast(page, 'Sukses')).toBeVisible();
    await expect(page.getByTestId('main-page')).toBeVisible();
    const sent = await posts(standin, sendDefectPath);
    expect(sent).toHaveLength(1);
    const fields = formEntries(sent[0].rawBody);
    expect(fields.map(([k]) => k)).toEqual(['id_atm', 'id_user', 'deskripsi', 'kategori', 'file', 'time']);
    const form = Object.fromEntries(fields);
    // The chosen type goes out as its id: 'AC Rusak' is sent as kategori '3', not as its label.
    expect([form.id_atm, form.id_user, form.deskripsi, form.kategori]).toEqual(['11', '7', 'AC bocor, air menetes ke lantai', '3']);
    expect(form.file).toMatch(jpegBase64);
  });

  test('a slow reply: a double tap on "Kirim" posts once; the back key waits for it', async ({ page, standin }) => {
    await openReportOfATMA(page, 'Periodic Cleaning');
    for (const caption of periodicCaptions) await takePhoto(page, caption);
    // The reply is held for 2.5 s so that the second tap and the back press both fall while the
    // first post is still open.
    await standin.setSwitch({ method: 'POST', path: sendPeriodicPath, delayMs: 2500 });
    await page.getByRole('button', { name: 'Kirim' }).dblclick();
    await expect(page.getByRole('button', { name: 'Loading' })).toBeVisible();
    await page.goBack();
    // The report must still be there after the back press; the way to the main page opens with the
    // reply.
    await expect(page.getByTestId('report-periodic-cleaning-page')).toBeVisible();
    await expect(toast(page, 'Sukses')).toBeVisible();
    await expect(page.getByTestId('main-page')).toBeVisible();
    // Counted after the success toast, by which time a post from the second tap would have been
    // recorded too.
    expect(await posts(standin, sendPeriodicPath)).toHaveLength(1);
  });
});
