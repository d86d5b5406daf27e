import type { Page } from '@playwright/test';
import { test, expect, collectConsoleErrors } from '../fixtures';
import { choose, insidenPath, isJpegBase64, onlyFormPost, posts, sendWarning, shoot, storedIncidents } from './patrol_tag';
import { loginAsOfficer, mainPage, toast } from './vigora';

const form = (page: Page) => page.getByTestId('report-incident-page');
const categoryPath = '/vigora/api/category';

/**
 * Waiting for the form here means the helpers that follow can look inside it straight away.
 */
async function openIncidentForm(page: Page): Promise<void> {
  await loginAsOfficer(page);
  await mainPage(page).getByRole('button', { name: 'INCIDENT' }).click();
  await expect(form(page)).toBeVisible();
}

/**
 * Takes the hour and minute as unpadded option values, so '7' and '5' end up as "07:05" in the
 * field. The dialog is looked up on the page, not inside the form, and shares its name with the
 * text box; only the role tells them apart.
 */
async function pickTime(page: Page, hour: string, minute: string): Promise<void> {
  await form(page).getByRole('textbox', { name: 'Pilih Waktu' }).click();
  const dialog = page.getByRole('dialog', { name: 'Pilih Waktu' });
  await dialog.getByLabel('Jam').selectOption(hour);
  await dialog.getByLabel('Menit').selectOption(minute);
  await dialog.getByRole('button', { name: 'OK' }).click();
}

/** Every input but the time: place, category, shift, photo and text. */
async function fillAllButTime(page: Page, description: string): Promise<void> {
  await choose(page, 'Pilih area', 'Gedung A - Lobi Utama');
  await choose(page, 'Pilih kategori', 'Kebakaran');
  await choose(page, 'Pilih Shift', 'Pagi');
  await form(page).getByText('TAKE PHOTO', { exact: true }).click();
  await shoot(page);
  // The photo has to be back in the form before going on, or a quick send could still find it
  // missing.
  await expect(form(page).getByTestId('photo-section-photo')).toBeVisible();
  await form(page).getByPlaceholder('Ketik deskripsi').fill(description);
}

/**
 * "Kirim" only opens the confirmation; the request or the refusal follows from "Iya". Callers must
 * have no confirmation open yet.
 */
async function sendConfirmed(page: Page): Promise<void> {
  await form(page).getByRole('button', { name: 'Kirim' }).click();
  await sendWarning(page).getByRole('button', { name: 'Iya' }).click();
}

const description = 'Asap dari panel listrik lobi';

test.describe('the incident form', () => {
  test('without a time it is refused; with one it posts the ids of the chosen place and category, the shift code and the time', async ({ page, standin }) => {
    const errors = collectConsoleErrors(page);
    await openIncidentForm(page);
    await expect(form(page).getByRole('heading', { name: 'Isi Data Insiden', exact: true })).toBeVisible();
    for (const label of ['Pilih Area', 'Pilih Kategori', 'Pilih Shift', 'Pilih Waktu', 'Deskripsi']) {
      // A label can match more than one element, and a strict locator would then throw; first()
      // settles on one.
      await expect(form(page).getByText(label, { exact: true }).first()).toBeVisible();
    }
    await fillAllButTime(page, description);
    await sendConfirmed(page);
    await expect(toast(page, 'Ada item yang belum diisi')).toBeVisible();
    await expect(form(page)).toBeVisible();
    // Gives a request sent by mistake time to arrive before the list of posts is checked to be
    // empty.
    await page.waitForTimeout(300);
    expect(await posts(standin, insidenPath)).toEqual([]);

    // Only the time is added before the second send, so its success shows that the time was the
    // missing item.
    await pickTime(page, '7', '5');
    await expect(form(page).getByRole('textbox', { name: 'Pilih Waktu' })).toHaveValue('07:05');
    // The inputs stayed as they were.
    await expect(form(page).getByRole('button', { name: 'Gedung A - Lobi Utama' })).toBeVisible();
    await expect(form(page).getByRole('button', { name: 'Pilih Shift' })).toHaveText('Pagi');
    await sendConfirmed(page);
    await expect(toast(page, 'Sukses')).toBeVisible();
    await expect(form(page)).toHaveCount(0);
    await expect(mainPage(page)).toBeVisible();

    // The photo text is taken out and checked by format alone; the remaining fields must match
    // exactly, so an extra field would fail the test too.
    const { file, ...rest } = await onlyFormPost(standin, insidenPath);
    // The form shows names but sends codes as strings: "Gedung A - Lobi Utama" goes as '11',
    // "Pagi" as '1' and "Kebakaran" as '1'.
    expect(rest).toEqual({ id_subarea: '11', id_shift: '1', deskripsi: description, time: '07:05', category: '1' });
    expect(isJpegBase64(file)).toBe(true);
    expect(await storedIncidents(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a category list that failed at the main page shows its message and "Retry", which lists the categories once the server answers', async ({ page, standin }) => {
    // The switch has to be set before the login, because the request that must fail is the one
    // made at the main page.
    await standin.setSwitch({ method: 'GET', path: categoryPath, status: 500, body: { message: 'Kategori tidak dapat dimuat' } });
    await openIncidentForm(page);
    await expect(form(page).getByText('Kategori tidak dapat dimuat', { exact: true })).toBeVisible();
    const retry = form(page).getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    await standin.clearSwitches();
    await retry.click();
    await form(page).getByRole('button', { name: 'Pilih kategori' }).click();
    await expect(page.getByRole('option')).toHaveText(['Kebakaran', 'Pencurian', '']);
    // all() does not wait for elements, so the list check above it must come first to be sure the
    // options are there.
    for (const o of await page.getByRole('option').all()) await expect(o).toBeVisible();
    // Two requests in total: the failed one and the one from "Retry". Opening the form adds none
    // of its own.
    expect((await standin.requests(categoryPath)).map((r) => r.method)).toEqual(['GET', 'GET']);
  });

  test('offline it is stored with the amber toast and the notice; back online it is posted once, as made', async ({ page, context, standin }) => {
    await openIncidentForm(page);
    await fillAllButTime(page, description);
    await pickTime(page, '22', '40');
    // The network is cut only now, since the login comes earlier and needs it.
    await context.setOffline(true);
    await sendConfirmed(page);
    await expect(toast(page, 'Data sukses tersimpan di lokal')).toBeVisible();
    await expect(form(page)).toHaveCount(0);
    const notice = mainPage(page).getByTestId('local-data-notice');
    await expect(notice).toBeVisible();
    // The stored record uses other key names than the request, idSubArea against id_subarea, and
    // may hold more fields than the ones compared here.
    expect(await storedIncidents(page)).toEqual([expect.objectContaining({ idSubArea: '11', category: '1', idShift: '1', time: '22:40', deskripsi: description })]);
    expect(await posts(standin, insidenPath)).toEqual([]);

    await context.setOffline(false);
    // The network must be back before this tap, which is what sends the stored incident.
    await notice.getByLabel('Kirim data lokal').click();
    await expect(page.getByTestId('toast').filter({ hasText: 'Kirim data lokal sukses' })).toBeVisible();
    await expect(notice).toHaveCount(0);
    const sent = await posts(standin, insidenPath);
    expect(sent).toHaveLength(1);
    const { file, ...rest } = sent[0].body;
    // The time is still the "22:40" picked in the form, not the time of the later sending.
    expect(rest).toEqual({ id_subarea: '11', id_shift: '1', deskripsi: description, time: '22:40', category: '1' });
    expect(isJpegBase64(file)).toBe(true);
    expect(await storedIncidents(page)).toEqual([]);
  });

  test('with a slow reply a double tap on "Kirim" opens one confirmation and posts once; the back key leaves the form open', async ({ page, standin }) => {
    // Three seconds leave room to see the busy button and press back while the reply is pending;
    // times: 1 limits the delay to one request.
    await standin.setSwitch({ method: 'POST', path: insidenPath, delayMs: 3000, times: 1 });
    await openIncidentForm(page);
    await fillAllButTime(page, description);
    await pickTime(page, '7', '5');
    // Both clicks run inside one browser call. Two separate Playwright clicks would let the
    // confirmation open in between and cover the button.
    await form(page).getByRole('button', { name: 'Kirim' }).evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await expect(sendWarning(page)).toHaveCount(1);
    await sendWarning(page).getByRole('button', { name: 'Iya' }).click();
    await expect(form(page).getByRole('button', { name: /Loading/ })).toBeVisible();
    // The back key is pressed while the request is still open; the form must outlast it until the
    // reply arrives.
    await page.goBack();
    await expect(form(page)).toBeVisible();
    await expect(toast(page, 'Sukses')).toBeVisible({ timeout: 10_000 });
    await expect(form(page)).toHaveCount(0);
    // A second post could trail the first, so the count is read only after a pause.
    await page.waitForTimeout(500);
    expect(await posts(standin, insidenPath)).toHaveLength(1);
  });
});
