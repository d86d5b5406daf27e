/*
 * Fills in a checklist report reached through the area dialogs instead of a scan. A first send
 * with one question open is refused, and a second, complete one is held back by a slow server so
 * that the busy page can be tried out. The request list is checked after both, to show that the
 * refusal sent nothing and the complete report went out once.
 */
import { test, expect } from '../fixtures';
import { mainManpowerPage, openLumeno, toast, typeLogin } from '../cleaning/lumeno';
import { answer, checklistPath, chooseManpower, chooseShift, sendConfirmed } from './checklist_flow';

const posts = async (standin: { requests(path?: string): Promise<{ method: string; body: any }[]> }) =>
  (await standin.requests(checklistPath)).filter((r) => r.method === 'POST');

test.describe('checklist report from the home screen', () => {
  test('area and sub area are chosen in the dialogs; while sending the button is busy and the back key and a second tap do nothing', async ({ page, standin }) => {
    await openLumeno(page);
    await typeLogin(page, 'budi', 'budi123');
    await expect(mainManpowerPage(page)).toBeVisible();

    await page.getByRole('button', { name: 'Checklist Sheet' }).click();
    const areas = page.getByTestId('choose-area-dialog');
    await expect(areas.getByText('Pilih Area', { exact: true })).toBeVisible();
    await expect(areas.getByText('pilih Area checklist', { exact: true })).toBeVisible();
    // Given an array, `toHaveText` requires exactly these items in this order, so an extra or
    // missing area fails too.
    await expect(areas.getByRole('listitem')).toHaveText(['Lobi', 'Toilet', 'Parkir']);
    await areas.getByText('Toilet', { exact: true }).click();
    const subAreas = page.getByTestId('choose-sub-area-dialog');
    await expect(subAreas.getByText('pilih Sub Area checklist', { exact: true })).toBeVisible();
    await expect(subAreas.getByRole('listitem')).toHaveText(['Toilet Pria Lt. 1', 'Toilet Wanita Lt. 1']);
    await subAreas.getByText('Toilet Wanita Lt. 1', { exact: true }).click();

    await expect(page.getByRole('heading', { name: 'Report Checklist' })).toBeVisible();
    await expect(page.getByTestId('choose-area-dialog')).toHaveCount(0);
    await expect(page.getByTestId('area-value')).toHaveText('Toilet');
    await expect(page.getByTestId('sub-area-value')).toHaveText('Toilet Wanita Lt. 1');
    await expect(page.getByTestId('question-item')).toHaveCount(3);

    // The option is matched exactly, including case, so the lower-case spelling has to stay as the
    // list shows it.
    await chooseManpower(page, 'citra lestari');
    await chooseShift(page, 'Pagi');
    await answer(page, 'Lantai bersih', 'Ya');
    await answer(page, 'Tempat sampah', 'Tidak');
    // 'Kaca bersih' is still unanswered. The confirmation appears all the same, and the refusal
    // follows only after "Iya".
    await sendConfirmed(page);
    await expect(toast(page, 'Ada item yang belum di isi')).toBeVisible();
    expect(await posts(standin)).toEqual([]);

    await answer(page, 'Kaca bersih', 'Tidak');
    // One "Ya" out of three answers gives 100 / 3, shown with two decimals.
    await expect(page.getByTestId('score')).toHaveText('Nilai   :   33.33 %');
    // Keeps the request open for 2.5 s, the time in which the busy button, the second tap and the
    // back key are tried.
    await standin.setSwitch({ method: 'POST', path: checklistPath, delayMs: 2500 });
    await sendConfirmed(page);
    const kirim = page.getByRole('button', { name: 'Loading' });
    await expect(kirim).toBeVisible();
    // `force` skips Playwright's checks that the button can be clicked; without it the click could
    // wait until the sending is over.
    await kirim.click({ force: true });
    await expect(page.getByText('Apakah anda yakin ingin memproses data?')).toHaveCount(0);
    await page.goBack();
    // The back key was pressed while the answer was still outstanding, so the report has to remain
    // open.
    await expect(page.getByTestId('report-checklist-page')).toBeVisible();

    await expect(toast(page, 'Sukses')).toBeVisible({ timeout: 6000 });
    // Once the answer is in, the report closes by itself and the main page is back without another
    // key press.
    await expect(page.getByTestId('report-checklist-page')).toHaveCount(0);
    await expect(mainManpowerPage(page)).toBeVisible();
    const sent = await posts(standin);
    expect(sent).toHaveLength(1);
    // The score is sent unrounded, unlike the 33.33 on the page. In `result` a "Ya" becomes 1 and
    // a "Tidak" 0, and each pair ends with a comma, the last one included. `is_local` is '0'
    // because this is the direct send, not a later resend.
    expect(sent[0].body).toMatchObject({
      shift: '1',
      id_area: '2',
      id_subarea: '22',
      nilai: '33.33333333333333',
      result: '131:1,132:0,133:0,',
      id_manpower: 'MP-003',
      is_local: '0',
    });
  });
});
