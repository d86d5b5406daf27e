import { test, expect, collectConsoleErrors } from '../fixtures';
import { formType, mainManpowerPage } from '../cleaning/lumeno';
import { loginAsManpower } from './main_helpers';
import { confirmWarning, dateTimeText, expectToast, jpegBase64, photoFromPhoneCamera, posts, progressPostPath, storedRows, useNativeCamera } from './report_steps';

type Page = import('@playwright/test').Page;
/**
 * One word serves as tab name, panel name, field label and the ending of test ids such as
 * history-progress-Hasil, so a changed label breaks all lookups built from it.
 */
type Stage = 'Penjelasan' | 'Tindakan' | 'Hasil';

const reportPage = (page: Page) => page.getByTestId('report-progress-page');
/**
 * Lookups inside a stage start from its panel because the photo area, the "Simpan" button and the
 * photo preview carry the same text or id in all three stages.
 */
const panel = (page: Page, stage: Stage) => page.getByRole('tabpanel', { name: stage });

/** Opens a progress item from the progress tab, found by its sub area. */
async function openProgress(page: Page, subArea: string): Promise<void> {
  // Has to come before the login: the setting is written by an init script, which runs only on
  // page loads after its registration. photoFromPhoneCamera relies on it, since it goes from the
  // tap straight to a file chooser.
  await useNativeCamera(page);
  await loginAsManpower(page);
  await page.getByRole('button', { name: 'Progress' }).click();
  // hasText matches part of the text and click accepts a single match only, so subArea must be
  // specific enough to pick one item.
  await page.getByTestId('progress-item').filter({ hasText: subArea }).click();
  await expect(reportPage(page)).toBeVisible();
}

/**
 * Selects the tab first, because a role lookup skips panels that are hidden. The hue goes into the
 * generated picture, so stages given different hues get different photos; nothing is stored until
 * saveStage.
 */
async function fillStage(page: Page, stage: Stage, text: string, hue: number): Promise<void> {
  await page.getByRole('tab', { name: stage }).click();
  await photoFromPhoneCamera(page, panel(page, stage), hue);
  await panel(page, stage).getByLabel(stage).fill(text);
}

/**
 * Returns right after the confirming click, without waiting for an outcome. The caller has to
 * await a toast, the history block or the main page before it goes on. It also serves refused
 * saves, as the dialog comes up before the stage is checked.
 */
async function saveStage(page: Page, stage: Stage): Promise<void> {
  await panel(page, stage).getByRole('button', { name: 'Simpan' }).click();
  await confirmWarning(page);
}

test.describe('progress report', () => {
  test('three stages saved one by one, then sent by itself: the exact form, "Sukses", the stored row gone', async ({ page, standin }) => {
    const errors = collectConsoleErrors(page);
    await openProgress(page, 'Lobi Utama');
    await expect(reportPage(page).getByTestId('area-value')).toHaveText('Lobi');
    await expect(reportPage(page).getByTestId('sub-area-value')).toHaveText('Lobi Utama');
    await expect(reportPage(page).getByTestId('standard-name')).toHaveText('Lantai bersih');
    await expect(reportPage(page).getByTestId('date-and-time-hour')).toHaveText('07 : 30');
    await expect(reportPage(page).getByTestId('progress-status')).toHaveText('Pending');

    await fillStage(page, 'Penjelasan', 'Ada noda kopi', 20);
    await saveStage(page, 'Penjelasan');
    await expectToast(page, 'Sukses');
    const stored = panel(page, 'Penjelasan').getByTestId('history-progress-Penjelasan');
    await expect(stored.getByTestId('read-only-Penjelasan')).toHaveText('Ada noda kopi');
    await expect(stored.getByRole('img', { name: 'Foto Penjelasan' })).toBeVisible();
    await expect(stored.getByTestId('info-Waktu')).toHaveText(/^\d{2} : \d{2} WIB$/);
    await expect(reportPage(page).getByTestId('progress-status')).toHaveText('Progress');
    // One row is expected after the first stage, and objectContaining leaves its other columns
    // open. The toast and the history block awaited above come first, so this read needs no
    // polling.
    expect(await storedRows(page, 'SendProgressEntity')).toEqual([expect.objectContaining({ idProgress: 'PRG-1', penjelasan: 'Ada noda kopi' })]);

    await fillStage(page, 'Tindakan', 'Dipel dengan sabun', 120);
    await saveStage(page, 'Tindakan');
    await expectToast(page, 'Sukses');
    await expect(panel(page, 'Tindakan').getByTestId('history-progress-Tindakan')).toBeVisible();

    // Drops what was recorded during login and the first two stages. Without this, the progress
    // list request made on opening the tab would already satisfy the last request check, and a
    // missing reload would go unnoticed.
    await standin.clearRequests();
    await fillStage(page, 'Hasil', 'Lantai bersih kembali', 240);
    await saveStage(page, 'Hasil');
    await expectToast(page, 'Sukses');
    await expect(mainManpowerPage(page)).toBeVisible();

    const [sent] = await posts(standin, progressPostPath);
    // toEqual refuses extra keys, so this is the complete form. The first two stages were saved
    // earlier, yet their texts, dates and photos must travel in this same POST.
    expect(sent.body).toEqual({
      id: 'PRG-1',
      penjelasan: 'Ada noda kopi',
      date_penjelasan: expect.stringMatching(dateTimeText),
      file1: expect.stringMatching(jpegBase64),
      tindak_lanjut: 'Dipel dengan sabun',
      date_tindak_lanjut: expect.stringMatching(dateTimeText),
      file2: expect.stringMatching(jpegBase64),
      hasil_tindakan: 'Lantai bersih kembali',
      date_hasil_tindakan: expect.stringMatching(dateTimeText),
      file3: expect.stringMatching(jpegBase64),
    });
    const body = sent.body as Record<string, string>;
    // The pattern above would also accept one photo sent three times. Hues 20, 120 and 240 give
    // three different pictures, so the set must hold 3 texts.
    expect(new Set([body.file1, body.file2, body.file3]).size).toBe(3);
    expect((await standin.requests(progressPostPath))[0].headers['content-type']).toBe(formType);
    // Polled, because the main page being visible does not prove that the row has already been
    // deleted.
    await expect.poll(() => storedRows(page, 'SendProgressEntity')).toEqual([]);
    // The progress list is asked again.
    await expect.poll(async () => (await standin.requests('/lumeno/apiv2/pemeriksaan/progress')).length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test('a failing send of the complete report keeps it stored: amber toast, the page closes', async ({ page, standin }) => {
    await openProgress(page, 'Toilet Pria Lt. 1');
    await standin.setSwitch({ method: 'POST', path: progressPostPath, status: 500, body: { status: false, message: 'Server sibuk' } });
    for (const [stage, text, hue] of [['Penjelasan', 'Cermin retak', 10], ['Tindakan', 'Cermin diganti', 130], ['Hasil', 'Cermin baru terpasang', 250]] as const) {
      await fillStage(page, stage, text, hue);
      await saveStage(page, stage);
      // "Hasil" is left out because its save closes the page and no history block remains to wait
      // for. The other two must be shown as stored before the next stage is filled, or that one
      // could be refused.
      if (stage !== 'Hasil') await expect(panel(page, stage).getByTestId(`history-progress-${stage}`)).toBeVisible();
    }
    await expectToast(page, 'Data sukses tersimpan di lokal');
    await expect(mainManpowerPage(page)).toBeVisible();
    expect(await posts(standin, progressPostPath)).toHaveLength(1);
    // The row keeps all three texts after the failed send, under its own column names:
    // tindakLanjut here is tindak_lanjut in the sent form.
    expect(await storedRows(page, 'SendProgressEntity')).toEqual([
      expect.objectContaining({ idProgress: 'PRG-2', penjelasan: 'Cermin retak', tindakLanjut: 'Cermin diganti', hasilTindakan: 'Cermin baru terpasang' }),
    ]);
  });

  test('leaving after stage 1 and opening the item again shows stage 1 stored and the other two as forms', async ({ page }) => {
    await openProgress(page, 'Parkir Basement');
    await fillStage(page, 'Penjelasan', 'Tempat sampah meluap', 300);
    await saveStage(page, 'Penjelasan');
    await expect(panel(page, 'Penjelasan').getByTestId('history-progress-Penjelasan')).toBeVisible();
    await page.goBack();
    await expect(mainManpowerPage(page)).toBeVisible();
    // Clicks the item directly instead of calling openProgress, which would log in a second time;
    // going back lands on the main page with the progress items still there.
    await page.getByTestId('progress-item').filter({ hasText: 'Parkir Basement' }).click();
    await expect(reportPage(page)).toBeVisible();
    await expect(panel(page, 'Penjelasan').getByTestId('read-only-Penjelasan')).toHaveText('Tempat sampah meluap');
    await expect(reportPage(page).getByTestId('progress-status')).toHaveText('Progress');
    await page.getByRole('tab', { name: 'Tindakan' }).click();
    await expect(panel(page, 'Tindakan').getByTestId('input-progress-Tindakan')).toBeVisible();
    await page.getByRole('tab', { name: 'Hasil' }).click();
    await expect(panel(page, 'Hasil').getByTestId('input-progress-Hasil')).toBeVisible();
  });

  test.describe('stage order and checks', () => {
    // Each case becomes its own test on an item with nothing stored. In the "Hasil" case both
    // earlier stages are empty, and the message names "Tindakan", the direct predecessor.
    for (const c of [
      { name: '"Tindakan" before "Penjelasan"', stage: 'Tindakan' as const, message: 'Bagian penjelasan belum diisi' },
      { name: '"Hasil" before "Tindakan"', stage: 'Hasil' as const, message: 'Bagian tindakan belum diisi' },
    ]) {
      test(`${c.name} is refused with "${c.message}" and nothing is stored`, async ({ page }) => {
        await openProgress(page, 'Parkir Basement');
        await fillStage(page, c.stage, 'Sudah', 60);
        await saveStage(page, c.stage);
        await expectToast(page, c.message);
        await expect(reportPage(page)).toBeVisible();
        // storedRows also gives an empty list when the table does not exist yet, so this holds
        // even if no report was ever stored in this browser.
        expect(await storedRows(page, 'SendProgressEntity')).toEqual([]);
      });
    }

    test('"Penjelasan" without a photo is refused, the typed text stays', async ({ page }) => {
      await openProgress(page, 'Parkir Basement');
      // Fills the field directly, since fillStage would add the photo whose absence is tested.
      await panel(page, 'Penjelasan').getByLabel('Penjelasan').fill('Sampah penuh');
      await saveStage(page, 'Penjelasan');
      await expectToast(page, 'Foto penjelasan belum ada');
      await expect(panel(page, 'Penjelasan').getByLabel('Penjelasan')).toHaveValue('Sampah penuh');
    });
  });

  test('a long press on the standard opens "Standard" with its target; the close button closes it', async ({ page }) => {
    await openProgress(page, 'Parkir Basement');
    const panelBox = (await reportPage(page).getByTestId('standard-detail-widget').boundingBox())!;
    // A long press is built by hand from down, wait and up, because a plain click releases at
    // once. The pointer rests 40 pixels inside the left edge at half height.
    await page.mouse.move(panelBox.x + 40, panelBox.y + panelBox.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    const dialog = page.getByTestId('standard-detail-dialog');
    await expect(dialog).toContainText('Standard');
    await expect(dialog).toContainText('Tempat sampah');
    // An array demands exactly one card. The leading 1 is part of the card's text, run together
    // with the target because text content has no separator.
    await expect(dialog.getByTestId('standard-target-card')).toHaveText(['1Tempat sampah parkir penuh']);
    await dialog.getByRole('button', { name: 'Tutup' }).click();
    await expect(dialog).toHaveCount(0);
  });
});
