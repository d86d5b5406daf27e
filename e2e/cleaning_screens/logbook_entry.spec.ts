/*
 * Follows a log book entry from typing to sending and checks, along the way, the draft kept in the
 * browser's persisted state. The small locator functions and form steps at the top are shared by
 * the tests, and all take the page, so they also work on a second window. Most tests compare three
 * places: the form, the status banner that appears while a draft exists, and the stored document.
 * The rest look at what reaches the server, or show that nothing does.
 */
import type { Page } from '@playwright/test';
import { test, expect, collectConsoleErrors } from '../fixtures';
import { mainManpowerPage, openLumeno, toast, typeLogin } from '../cleaning/lumeno';
import { hidePage, seedState } from '../core/persisted_state';
import { answerLogBooks, logBookListPath, logBookSendPath, openLogBook, openLogBookEntry, pickFromGallery, pngBytes, storedDraft } from './logbook_helpers';

const uraian = (page: Page) => page.getByRole('textbox', { name: 'Uraian Kegiatan' });
const hasil = (page: Page) => page.getByRole('textbox', { name: 'Hasil Pengawasan' });
const shiftField = (page: Page) => page.getByRole('button', { name: 'Pilih Shift' });
/**
 * Present while there is a draft and gone from the page otherwise, so a count of 0 is how the
 * tests check that no draft is held.
 */
const banner = (page: Page) => page.getByTestId('report-log-book-status');
const total = (page: Page) => page.getByTestId('photo-total');

async function chooseShift(page: Page, name: string): Promise<void> {
  await shiftField(page).click();
  await page.getByRole('option', { name }).click();
}

/**
 * Fills each field with the values that expectRestoredForm looks for; change the two together.
 */
async function fillWholeForm(page: Page): Promise<void> {
  await chooseShift(page, 'Siang');
  await uraian(page).fill('Sapu lobi');
  await hasil(page).fill('Lobi bersih');
  await pickFromGallery(page, [
    { name: 'satu.png', mimeType: 'image/png', buffer: await pngBytes(page, [200, 30, 30]) },
    { name: 'dua.png', mimeType: 'image/png', buffer: await pngBytes(page, [30, 200, 30]) },
  ]);
  // Waits until both pictures are taken in, so a caller can leave, reload or send without losing
  // one halfway.
  await expect(total(page)).toHaveText('Total Foto  :  2');
}

/**
 * Expects what fillWholeForm entered, the banner included, since restored content counts as an
 * unsent draft.
 */
async function expectRestoredForm(page: Page): Promise<void> {
  await expect(uraian(page)).toHaveValue('Sapu lobi');
  await expect(hasil(page)).toHaveValue('Lobi bersih');
  await expect(shiftField(page)).toHaveText('Siang');
  await expect(total(page)).toHaveText('Total Foto  :  2');
  await expect(banner(page)).toContainText('Informasi');
}

/** Reloads the app and opens the entry again from the home screen. */
async function reloadIntoEntry(page: Page): Promise<void> {
  // No login follows the reload: the session is kept and the app comes back to the home screen.
  await page.reload();
  await expect(mainManpowerPage(page)).toBeVisible();
  await page.getByTestId('home-manpower-page').getByRole('button', { name: 'Log Book' }).click();
  await openLogBookEntry(page);
}

/**
 * Stops at the confirmation and does not wait for an outcome, because callers expect different
 * ones: success, a missing field or a refusal.
 */
async function confirmSend(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Kirim' }).click();
  const dialog = page.getByTestId('send-warning-dialog');
  await expect(dialog).toContainText('Apakah anda yakin ingin memproses data?');
  await dialog.getByRole('button', { name: 'Iya' }).click();
}

/**
 * Cuts each stored photo to its first three characters, enough to tell the picture format without
 * comparing whole files. A missing document is handed back as it is, and a listImage that is not
 * an array passes through unchanged, so a wrong shape still shows up in the comparison.
 */
const draftShape = (doc: any) =>
  doc && { ...doc, listImage: Array.isArray(doc.listImage) ? doc.listImage.map((t: string) => t.slice(0, 3)) : doc.listImage };

test.describe('log book entry and its draft', () => {
  test('a typed draft survives leaving the screen and a reload, and a send clears it', async ({ page, standin }) => {
    const errors = collectConsoleErrors(page);
    await answerLogBooks(standin);
    await openLogBook(page);
    await openLogBookEntry(page);
    await expect(banner(page)).toHaveCount(0);
    await expect(uraian(page)).toHaveAttribute('placeholder', 'Ketik uraian kegiatan');
    await expect(hasil(page)).toHaveAttribute('placeholder', 'Ketik hasil pengawasan');

    await fillWholeForm(page);
    await expect(banner(page)).toContainText('Informasi');
    // Each photo is stored as one character per byte of the compressed picture (a JPEG).
    await expect.poll(async () => draftShape(await storedDraft(page))).toEqual({
      idShift: '2', uraianKegiatan: 'Sapu lobi', hasilPengawasan: 'Lobi bersih', listImage: ['\u00ff\u00d8\u00ff', '\u00ff\u00d8\u00ff'],
    });

    // Leaving by the app's own button keeps the app running. The reload further down is the harder
    // case, as the form can then be filled only from storage.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByTestId('log-book-page')).toBeVisible();
    await openLogBookEntry(page);
    await expectRestoredForm(page);

    await page.reload();
    await expect(mainManpowerPage(page)).toBeVisible();
    await page.getByTestId('home-manpower-page').getByRole('button', { name: 'Log Book' }).click();
    await openLogBookEntry(page);
    await expectRestoredForm(page);

    // From here on the log holds only what the send causes, which lets the counts below be exact.
    await standin.clearRequests();
    await confirmSend(page);
    await expect(toast(page, 'Sukses')).toBeVisible();
    await expect(page.getByTestId('log-book-page')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Isi Data Log Book' })).toHaveCount(0);

    const sent = await standin.requests(logBookSendPath);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Comparing the key list checks the order of the form fields too, and that no further field is
    // sent.
    expect(Object.keys(sent[0].body)).toEqual(['id_shift', 'uraian_kegiatan', 'hasil_pengawasan', 'list_image']);
    expect([sent[0].body.id_shift, sent[0].body.uraian_kegiatan, sent[0].body.hasil_pengawasan]).toEqual(['2', 'Sapu lobi', 'Lobi bersih']);
    // The photos travel as JSON text inside a single form field, so they have to be parsed out of
    // it.
    const photos = JSON.parse(sent[0].body.list_image) as string[];
    expect(photos).toHaveLength(2);
    // The stored photos begin with the bytes FF D8 FF, and those three bytes in Base64 are exactly
    // these four characters. The draft's byte characters are therefore encoded for the send, not
    // passed on as they are.
    expect(photos.every((p) => p.startsWith('/9j/'))).toBe(true);
    // The list is loaded again, and the draft is an empty map.
    expect((await standin.requests(logBookListPath)).map((r) => r.method)).toEqual(['GET']);
    // The draft is emptied to {} rather than removed, and the write may land after the page has
    // changed, hence the poll.
    await expect.poll(() => storedDraft(page)).toEqual({});

    await openLogBookEntry(page);
    await expect(uraian(page)).toHaveValue('');
    await expect(shiftField(page)).toHaveText('Pilih shift');
    await expect(page.getByText('Foto belum diinput')).toBeVisible();
    await expect(banner(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('"Kirim" with a field missing says so after the confirmation and sends nothing', async ({ page, standin }) => {
    await openLogBook(page);
    await openLogBookEntry(page);
    await chooseShift(page, 'Pagi');
    await uraian(page).fill('Sapu lobi');
    // The result is spaces only and no photo is picked, so the form is incomplete. The toast does
    // not say which item is missing.
    await hasil(page).fill('   ');
    await confirmSend(page);
    await expect(toast(page, 'Ada item yang belum diisi')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Isi Data Log Book' })).toBeVisible();
    // Read after the toast has appeared, when the confirmed attempt has already been turned down.
    expect(await standin.requests(logBookSendPath)).toHaveLength(0);
  });

  test("a refused send shows the server's message and keeps the draft", async ({ page, standin }) => {
    await openLogBook(page);
    await openLogBookEntry(page);
    await fillWholeForm(page);
    // The draft must be in storage before the refusal. Otherwise the single read at the end could
    // not tell a kept draft from one written late.
    await expect.poll(async () => draftShape(await storedDraft(page))?.uraianKegiatan).toBe('Sapu lobi');
    // Without a times limit the refusal holds for each further send in this test.
    await standin.setSwitch({ method: 'POST', path: logBookSendPath, status: 500, body: { status: false, message: 'Server sedang sibuk' } });
    await confirmSend(page);
    await expect(toast(page, 'Server sedang sibuk')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Isi Data Log Book' })).toBeVisible();
    // The button has to come back after the failure so that the user can try again with the same
    // form.
    await expect(page.getByRole('button', { name: 'Kirim' })).toHaveAttribute('data-form', 'enabled');
    expect(draftShape(await storedDraft(page))).toMatchObject({ idShift: '2', uraianKegiatan: 'Sapu lobi', hasilPengawasan: 'Lobi bersih' });
    await expect(banner(page)).toContainText('Informasi');
  });

  test('the banner deletes the draft after "Iya" only; emptying every field resets it too', async ({ page }) => {
    await openLogBook(page);
    await openLogBookEntry(page);
    // One filled field is enough to make a draft and bring up the banner.
    await uraian(page).fill('Sapu lobi');
    await expect(banner(page)).toContainText('Informasi');
    await page.getByRole('button', { name: 'Buka informasi' }).click();
    await expect(banner(page).getByText(/^Anda memiliki draft/)).toHaveText(
      'Anda memiliki draft yang belum terkirim. Jangan lupa untuk menyelesaikan dan mengirimnya, atau anda dapat menghapus draft dengan menekan tombol\u00a0disamping.',
    );
    await page.getByRole('button', { name: 'Hapus draft' }).click();
    const dialog = page.getByRole('dialog', { name: 'Message' });
    await expect(dialog).toContainText('Apakah anda ingin menghapus draft Log Book yang tersimpan ?');
    await dialog.getByRole('button', { name: 'Batal' }).click();
    await expect(uraian(page)).toHaveValue('Sapu lobi');
    await expect(banner(page)).toBeVisible();

    // A shift is added so that the deletion has to reset more than the text.
    await chooseShift(page, 'Malam');
    await page.getByRole('button', { name: 'Hapus draft' }).click();
    await page.getByRole('dialog', { name: 'Message' }).getByRole('button', { name: 'Iya' }).click();
    await expect(banner(page)).toHaveCount(0);
    await expect(uraian(page)).toHaveValue('');
    await expect(shiftField(page)).toHaveText('Pilih shift');
    await expect.poll(() => storedDraft(page)).toEqual({});

    // Typing, then clearing the only text, leaves nothing to keep.
    await hasil(page).fill('Bersih');
    // Proves that a draft existed, so the banner's absence after clearing is a real change.
    await expect(banner(page)).toBeVisible();
    await hasil(page).fill('');
    await expect(banner(page)).toHaveCount(0);
    await expect.poll(() => storedDraft(page)).toEqual({});
  });

  test("a draft left by the patrol module's entry is restored here, its fourth shift as Malam", async ({ page }) => {
    // Storage belongs to the page's origin, so the site has to be loaded before a state can be
    // written to it. The module is opened only after the seeding, in time to find the draft.
    await page.goto('/');
    const photo = await pngBytes(page, [10, 20, 30]);
    // Photos are seeded in the stored form, one character per byte. These are PNG bytes, so
    // restoring a photo does not depend on its being a JPEG.
    await seedState(page, 'SaveLogBookBloc', { idShift: '4', uraianKegiatan: 'Patroli lobi', hasilPengawasan: 'Aman', listImage: [String.fromCharCode(...photo)] });
    await openLumeno(page);
    await typeLogin(page, 'budi', 'budi123');
    await expect(mainManpowerPage(page)).toBeVisible();
    await page.getByTestId('home-manpower-page').getByRole('button', { name: 'Log Book' }).click();
    await openLogBookEntry(page);
    await expect(uraian(page)).toHaveValue('Patroli lobi');
    await expect(hasil(page)).toHaveValue('Aman');
    await expect(shiftField(page)).toHaveText('Malam');
    await expect(total(page)).toHaveText('Total Foto  :  1');
    await expect(banner(page)).toContainText('Informasi');
  });
  test('text typed just before Back or before the page is hidden is in the draft', async ({ page, standin }) => {
    await answerLogBooks(standin);
    await openLogBook(page);
    await openLogBookEntry(page);
    // Back well inside the fields' half-second pause.
    await uraian(page).fill('Sapu lobi');
    // Uses the browser's own Back and not the page's button, with no wait after the typing. A wait
    // here would let the delayed save do the work, and the test would prove nothing about leaving.
    await page.goBack();
    await expect(page.getByTestId('log-book-page')).toBeVisible();
    await openLogBookEntry(page);
    await expect(uraian(page)).toHaveValue('Sapu lobi');
    await expect(banner(page)).toContainText('Informasi');

    // Again no pause before the page is hidden, for the same reason: the save has to come from the
    // hiding.
    await hasil(page).fill('Lobi bersih');
    await hidePage(page);
    await reloadIntoEntry(page);
    await expect(uraian(page)).toHaveValue('Sapu lobi');
    await expect(hasil(page)).toHaveValue('Lobi bersih');
    // Fields that were not touched keep their empty values, null for the shift and an empty list
    // for the photos. The text from before Back is still there, so the second save did not replace
    // the first.
    expect(await storedDraft(page)).toEqual({ idShift: null, uraianKegiatan: 'Sapu lobi', hasilPengawasan: 'Lobi bersih', listImage: [] });
  });
  test('two windows on the log-book entry: each shows what the other saved, and the draft holds both windows\' work', async ({ page, standin }) => {
    await answerLogBooks(standin);
    await openLogBook(page);
    await openLogBookEntry(page);
    // A second tab of the same browser opens the module the first has open.
    const second = await page.context().newPage();
    // Pages of one browser context share storage, so the second window starts logged in and goes
    // straight to the home screen.
    await second.goto('/');
    await expect(mainManpowerPage(second)).toBeVisible();
    await second.getByTestId('home-manpower-page').getByRole('button', { name: 'Log Book' }).click();
    await openLogBookEntry(second);

    await uraian(page).fill('Sapu lobi');
    // The second window gets the text without a reload. This check also ensures that it holds the
    // first window's work before it adds a photo of its own.
    await expect(uraian(second)).toHaveValue('Sapu lobi');
    await pickFromGallery(second, [{ name: 'satu.png', mimeType: 'image/png', buffer: await pngBytes(second, [200, 30, 30]) }]);
    await expect(total(second)).toHaveText('Total Foto  :  1');
    await expect(total(page)).toHaveText('Total Foto  :  1');
    // Saving the photo must not bring back an older, empty text in the window that added it.
    await expect(uraian(second)).toHaveValue('Sapu lobi');
    await page.screenshot({ path: test.info().outputPath('log-book-first-window.png') });
    // Closed before the reload, so that what the first window shows next comes from storage and
    // not from another open window.
    await second.close();

    await reloadIntoEntry(page);
    await expect(uraian(page)).toHaveValue('Sapu lobi');
    await expect(total(page)).toHaveText('Total Foto  :  1');
    // The stored document holds the text from the first window and the photo from the second,
    // neither having overwritten the other.
    expect(draftShape(await storedDraft(page))).toEqual({ idShift: null, uraianKegiatan: 'Sapu lobi', hasilPengawasan: '', listImage: ['\u00ff\u00d8\u00ff'] });
  });
});
