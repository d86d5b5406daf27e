/*
 * Tests the follow-up that a cleaning worker writes for a complaint, from the complaint list to
 * the sent form or the locally stored row. openOpenComplaint logs in and opens a complaint, and
 * fillFollowUp then completes the "Tindakan" tab; after that a test saves, confirms and looks at
 * the requests or the rows in the browser. The last test opens a completed complaint, where the
 * recorded answer takes the place of the form.
 */
import { test, expect, collectConsoleErrors } from '../fixtures';
import { formType, mainManpowerPage } from '../cleaning/lumeno';
import { loginAsManpower } from './main_helpers';
import { confirmWarning, dateTimeText, expectToast, followUpPath, jpegBase64, photoFromPhoneCamera, posts, storedRows, useNativeCamera } from './report_steps';

type Page = import('@playwright/test').Page;

const followUpPage = (page: Page) => page.getByTestId('report-follow-up-complain-page');

/** Opens an open complaint from the complaint tab, found by its sub area. */
async function openOpenComplaint(page: Page, subArea: string): Promise<void> {
  // The camera choice is made before the login, so it is in place when the report opens.
  // fillFollowUp relies on it for its photo.
  await useNativeCamera(page);
  await loginAsManpower(page);
  await page.getByRole('button', { name: 'Complain' }).click();
  await page.getByTestId('complain-item').filter({ hasText: subArea }).click();
  await expect(followUpPage(page)).toBeVisible();
}

const tindakan = (page: Page) => page.getByRole('tabpanel', { name: 'Tindakan' });

/**
 * Changes to the "Tindakan" tab itself, so it can be called right after the report opens. The
 * manpower option is looked up on the whole page and not inside the tab panel, and by its exact
 * name.
 */
async function fillFollowUp(page: Page, manpower: string, text: string): Promise<void> {
  await page.getByRole('tab', { name: 'Tindakan' }).click();
  await photoFromPhoneCamera(page, tindakan(page));
  await tindakan(page).getByRole('button', { name: 'Pilih Manpower' }).click();
  await page.getByRole('option', { name: manpower, exact: true }).click();
  await tindakan(page).getByLabel('Tindak Lanjut').fill(text);
}

test.describe('complaint follow-up report', () => {
  test('shows the complaint, then sends the follow-up online: the exact form, "Sukses", back on the list', async ({ page, standin }) => {
    const errors = collectConsoleErrors(page);
    await openOpenComplaint(page, 'Resepsionis');
    await expect(followUpPage(page).getByTestId('area-value')).toHaveText('Lobi');
    await expect(followUpPage(page).getByTestId('sub-area-value')).toHaveText('Resepsionis');
    const komplain = page.getByRole('tabpanel', { name: 'Komplain' });
    await expect(komplain.getByTestId('info-Komplain Oleh')).toHaveText('Citra Wulandari');
    // The time is shown with spaces around the colon, and the comparison includes them.
    await expect(komplain.getByTestId('info-Waktu')).toHaveText('09 : 10');
    await expect(komplain.getByTestId('read-only-Komplain')).toHaveText('Meja resepsionis berdebu');

    await fillFollowUp(page, 'Budi Santoso', 'Meja sudah dilap');
    // The inputs survive a visit to the other tab.
    await page.getByRole('tab', { name: 'Komplain' }).click();
    await page.getByRole('tab', { name: 'Tindakan' }).click();
    await expect(tindakan(page).getByLabel('Tindak Lanjut')).toHaveValue('Meja sudah dilap');
    await expect(tindakan(page).getByTestId('photo-section-photo')).toBeVisible();

    // Cleared after the lists were loaded for the first time, so the two list requests expected
    // below can only come from the save.
    await standin.clearRequests();
    await tindakan(page).getByRole('button', { name: 'Simpan' }).click();
    await confirmWarning(page);
    await expectToast(page, 'Sukses');
    await expect(mainManpowerPage(page)).toBeVisible();
    const [sent] = await posts(standin, followUpPath);
    // The chosen name goes out as its id: Budi Santoso becomes MP-001. is_local is "0" because the
    // follow-up is sent directly. The time depends on when the test runs, so its form is checked
    // and not its value.
    expect(sent.body).toEqual({
      id: '1',
      tindak_lanjut: 'Meja sudah dilap',
      file: expect.stringMatching(jpegBase64),
      id_manpower: 'MP-001',
      is_local: '0',
      time_tindak_lanjut: expect.stringMatching(dateTimeText),
    });
    expect((await standin.requests(followUpPath))[0].headers['content-type']).toBe(formType);
    // Both complaint lists are asked again.
    await expect
      .poll(async () => (await standin.requests('/lumeno/apiv2/complain/history')).map((r) => (r.query as Record<string, string>).is_complete).sort())
      .toEqual(['0', '1']);
    // A follow-up the server has taken must not also be kept locally, or it would wait there to be
    // sent again.
    expect(await storedRows(page, 'SendFollowUpComplainEntity')).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a follow-up the server refuses is stored locally: amber toast, the page closes', async ({ page, standin }) => {
    await openOpenComplaint(page, 'Toilet Wanita Lt. 1');
    await fillFollowUp(page, 'Andi Pratama', 'Sabun sudah diisi');
    // A refusal with status 422, not a lost connection: the follow-up must be kept in this case
    // too.
    await standin.setSwitch({ method: 'POST', path: followUpPath, status: 422, body: { status: false, message: 'Ditolak' } });
    await tindakan(page).getByRole('button', { name: 'Simpan' }).click();
    await confirmWarning(page);
    // The user gets the message about local storage and not the server's own "Ditolak".
    await expectToast(page, 'Data sukses tersimpan di lokal');
    await expect(mainManpowerPage(page)).toBeVisible();
    const rows = await storedRows(page, 'SendFollowUpComplainEntity');
    // One row must exist. objectContaining leaves its other fields open, such as a generated key.
    // In the store isLocal is a real boolean, unlike the "0" string in the form that is sent.
    expect(rows).toEqual([
      expect.objectContaining({ idComplain: '2', followUp: 'Sabun sudah diisi', idManpower: 'MP-002', isLocal: true, fileBase64: expect.stringMatching(jpegBase64) }),
    ]);
  });

  test('confirming with nothing entered asks for the photo only, and nothing is sent', async ({ page, standin }) => {
    await openOpenComplaint(page, 'Resepsionis');
    await page.getByRole('tab', { name: 'Tindakan' }).click();
    await standin.clearRequests();
    await tindakan(page).getByRole('button', { name: 'Simpan' }).click();
    await confirmWarning(page);
    // Photo, manpower and text are all missing, yet one message is expected: the checks stop at
    // the first failure.
    await expectToast(page, 'Silahkan foto terlebih dahulu !');
    // A check for absence passes at once, so it comes after the photo message has appeared; by
    // then the input has been checked.
    await expect(page.getByTestId('toast').filter({ hasText: /Complain tidak|Manpower belum|Deskripsi/ })).toHaveCount(0);
    await expect(followUpPage(page)).toBeVisible();
    expect(await posts(standin, followUpPath)).toHaveLength(0);
  });

  test('while sending "Simpan" shows "Loading" and the back key does nothing', async ({ page, standin }) => {
    await openOpenComplaint(page, 'Resepsionis');
    await fillFollowUp(page, 'Budi Santoso', 'Selesai dilap');
    // Delays one answer by 1500 ms, long enough to see "Loading" and press back while the send
    // still runs.
    await standin.setSwitch({ method: 'POST', path: followUpPath, delayMs: 1500, times: 1 });
    await tindakan(page).getByRole('button', { name: 'Simpan' }).click();
    await confirmWarning(page);
    await expect(tindakan(page).getByRole('button', { name: 'Loading' })).toBeVisible();
    // Leaving now would lose the view of a send in progress, so the report must stay until the
    // answer is there and then close by itself.
    await page.goBack();
    await expect(followUpPage(page)).toBeVisible();
    await expectToast(page, 'Sukses');
    await expect(mainManpowerPage(page)).toBeVisible();
    expect(await posts(standin, followUpPath)).toHaveLength(1);
  });

  // Opens the complaint by its own steps, because openOpenComplaint looks in the list of open
  // ones. No photo is taken, so the camera choice is not needed.
  test('a completed complaint shows its recorded follow-up on "Tindakan" and no form', async ({ page, standin }) => {
    await loginAsManpower(page);
    await page.getByRole('button', { name: 'Complain' }).click();
    await page.getByRole('tab', { name: 'Selesai', exact: true }).click();
    await page.getByTestId('complete-complain-item').filter({ hasText: 'Parkir Basement' }).click();
    await expect(followUpPage(page)).toBeVisible();
    await page.getByRole('tab', { name: 'Tindakan' }).click();
    const recorded = tindakan(page).getByTestId('history-follow-up-complain-widget');
    await expect(recorded.getByTestId('info-Waktu')).toHaveText('18 : 30');
    await expect(recorded.getByTestId('info-Manpower')).toHaveText('Andi Pratama');
    await expect(recorded.getByTestId('read-only-Tindak Lanjut')).toHaveText('Area parkir sudah dibersihkan');
    // The form is gone together with its save button, so a completed complaint cannot be answered
    // a second time from here.
    await expect(tindakan(page).getByRole('button', { name: 'Simpan' })).toHaveCount(0);
    // The follow-up photo comes from its address on the server.
    await expect(recorded.locator('img')).toHaveCount(1);
    await expect(recorded.getByTestId('image-error')).toHaveCount(0);
    // An img element alone does not prove that the picture was fetched, so the request for the
    // file itself is awaited as well.
    await expect.poll(async () => (await standin.requests('/lumeno/assets/upload/complain/tindak_lanjut_4.png')).length).toBeGreaterThan(0);
  });
});
