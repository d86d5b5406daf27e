import { test, expect } from '../fixtures';
import { pickFromGallery, pngBytes, storedDraft } from '../cleaning_screens/logbook_helpers';
import { formType, loginAsOfficer, mainPage, toast } from './vigora';
import { hidePage } from '../core/persisted_state';

test.describe('patrol new log book entry', () => {
  test('keeps the typed form as a draft, refuses an entry without a photo and sends nothing', async ({ page, standin }) => {
    await loginAsOfficer(page);
    await mainPage(page).getByRole('button', { name: 'LOGBOOK' }).click();
    await expect(page.getByTestId('log-book-item')).toHaveCount(3);
    await page.getByRole('button', { name: 'Tambah Log Book' }).click();
    const form = page.getByTestId('report-log-book-page');
    await expect(form.getByRole('heading', { name: 'Isi Data Log Book' })).toBeVisible();
    // The 'Informasi' text serves as the visible sign of a draft: absent on a fresh form, present
    // once fields are filled, and absent again after the draft is deleted.
    await expect(form.getByText('Informasi', { exact: true })).toHaveCount(0);

    await form.getByRole('button', { name: 'Pilih Shift' }).click();
    await form.getByRole('option', { name: 'Sore' }).click();
    await form.getByPlaceholder('Ketik uraian kegiatan').fill('Patroli lobi');
    await form.getByPlaceholder('Ketik hasil pengawasan').fill('Aman');
    await expect(form.getByText('Informasi', { exact: true })).toBeVisible();
    // The fields store their text after a pause of half a second, so 700 ms lets the draft be
    // written before the refused send and Back.
    await page.waitForTimeout(700);

    await form.getByRole('button', { name: 'Kirim' }).click();
    // The confirmation is asked even for an incomplete form. Shift and both texts are filled by
    // now, so the photo is the item the refusal is about.
    await page.getByRole('button', { name: 'Iya' }).click();
    await expect(toast(page, 'Ada item yang belum diisi')).toBeVisible();
    // Read after the refusal toast, because a count of zero taken earlier could pass merely by
    // being too soon.
    expect(await standin.requests('/vigora/api/logbook')).toHaveLength(0);

    await page.goBack();
    await expect(page.getByTestId('log-book-page')).toBeVisible();
    await page.getByRole('button', { name: 'Tambah Log Book' }).click();
    // This is the same query as `form`. A locator is looked up again on each use, so it finds the
    // reopened page.
    const again = page.getByTestId('report-log-book-page');
    await expect(again.getByPlaceholder('Ketik uraian kegiatan')).toHaveValue('Patroli lobi');
    await expect(again.getByPlaceholder('Ketik hasil pengawasan')).toHaveValue('Aman');
    await expect(again.getByRole('button', { name: 'Pilih Shift' })).toContainText('Sore');

    await again.getByRole('button', { name: 'Buka informasi' }).click();
    await again.getByRole('button', { name: 'Hapus draft' }).click();
    await expect(page.getByText('Apakah anda ingin menghapus draft Log Book yang tersimpan ?', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Iya' }).click();
    // The open form is emptied in place, so the deletion is checked without leaving and reopening
    // the page.
    await expect(again.getByPlaceholder('Ketik uraian kegiatan')).toHaveValue('');
    await expect(again.getByText('Informasi', { exact: true })).toHaveCount(0);
  });

  test('sends shift code, texts and the photo as base64, clears the draft and reloads the list', async ({ page, standin }) => {
    await loginAsOfficer(page);
    await mainPage(page).getByRole('button', { name: 'LOGBOOK' }).click();
    // Three entries are the starting point for the count of 4 after the send.
    await expect(page.getByTestId('log-book-item')).toHaveCount(3);
    await page.getByRole('button', { name: 'Tambah Log Book' }).click();
    const form = page.getByTestId('report-log-book-page');
    await form.getByRole('button', { name: 'Pilih Shift' }).click();
    await form.getByRole('option', { name: 'Malam' }).click();
    await form.getByPlaceholder('Ketik uraian kegiatan').fill('Ronda malam');
    await form.getByPlaceholder('Ketik hasil pengawasan').fill('Gerbang terkunci');
    await pickFromGallery(page, [{ name: 'foto.png', mimeType: 'image/png', buffer: await pngBytes(page, [20, 120, 200]) }]);
    await expect(form.getByRole('button', { name: 'Kirim' })).toBeEnabled();
    // Lets the draft be stored first. Otherwise the empty draft expected at the end could mean
    // that none had been written yet.
    await page.waitForTimeout(700);
    await standin.clearRequests();

    // The login's own "Sukses" must be gone first, so the next one is the send's.
    await expect(toast(page, 'Sukses')).toHaveCount(0, { timeout: 10_000 });
    await form.getByRole('button', { name: 'Kirim' }).click();
    await page.getByRole('button', { name: 'Iya' }).click();
    await expect(toast(page, 'Sukses')).toBeVisible();
    await expect(page.getByTestId('log-book-item')).toHaveCount(4);
    await expect(page.getByTestId('log-book-item').first().getByTestId('shift-badge')).toHaveText('Malam');

    // The send comes before the list is loaded again, so the first request recorded since the
    // clearing is the POST.
    const [sent] = await standin.requests('/vigora/api/logbook');
    expect(sent.method).toBe('POST');
    expect(sent.headers['content-type']).toContain(formType);
    const body = sent.body as Record<string, string>;
    // Comparing the key array fixes the field order too, and an extra or missing field fails the
    // test.
    expect(Object.keys(body)).toEqual(['id_shift', 'uraian_kegiatan', 'hasil_pengawasan', 'list_image']);
    // The shift picked as 'Malam' travels as the code '4', a string because form fields carry
    // text.
    expect([body.id_shift, body.uraian_kegiatan, body.hasil_pengawasan]).toEqual(['4', 'Ronda malam', 'Gerbang terkunci']);
    // The photos share one form field holding a JSON array of strings, so the field is parsed
    // before the photos are counted.
    const photos = JSON.parse(body.list_image) as string[];
    expect(photos).toHaveLength(1);
    // Nothing but the base64 alphabet and up to two closing `=` may appear. A
    // `data:image/png;base64,` prefix would fail at its colon, and so would line breaks.
    expect(photos[0]).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    // Form decoding turns a bare `+` into a space, so a space here would mean that the base64 text
    // was not escaped before sending.
    expect(body.list_image).not.toContain(' ');
    // Polled because the stored draft may be cleared a little after the toast. A cleared draft is
    // an empty object, not one with blank fields.
    await expect.poll(() => storedDraft(page)).toEqual({});
  });
  test('text typed just before Back or before the page is hidden is in the draft', async ({ page }) => {
    await loginAsOfficer(page);
    await mainPage(page).getByRole('button', { name: 'LOGBOOK' }).click();
    await page.getByRole('button', { name: 'Tambah Log Book' }).click();
    const form = page.getByTestId('report-log-book-page');
    // Back well inside the fields' half-second pause.
    await form.getByPlaceholder('Ketik uraian kegiatan').fill('Patroli lobi');
    // No wait comes before Back, so the text has to be stored by leaving the form and not by the
    // pause running out.
    await page.goBack();
    await expect(page.getByTestId('log-book-page')).toBeVisible();
    await page.getByRole('button', { name: 'Tambah Log Book' }).click();
    await expect(form.getByPlaceholder('Ketik uraian kegiatan')).toHaveValue('Patroli lobi');
    await expect(form.getByText('Informasi', { exact: true })).toBeVisible();

    await form.getByPlaceholder('Ketik hasil pengawasan').fill('Aman');
    // The second text is likewise still inside the pause. Hiding the page has to store it, since
    // the reload discards whatever was held in memory.
    await hidePage(page);
    await page.reload();
    await expect(mainPage(page)).toBeVisible();
    await mainPage(page).getByRole('button', { name: 'LOGBOOK' }).click();
    await page.getByRole('button', { name: 'Tambah Log Book' }).click();
    await expect(form.getByPlaceholder('Ketik uraian kegiatan')).toHaveValue('Patroli lobi');
    await expect(form.getByPlaceholder('Ketik hasil pengawasan')).toHaveValue('Aman');
    // Untouched parts have fixed values in a stored draft: null for the shift and an empty list
    // for the photos. The first text survived being restored and stored a second time.
    expect(await storedDraft(page)).toEqual({ idShift: null, uraianKegiatan: 'Patroli lobi', hasilPengawasan: 'Aman', listImage: [] });
  });
});
