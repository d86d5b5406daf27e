import { test, expect, collectConsoleErrors } from '../fixtures';
import { launchWithQrCamera } from '../cleaning/qr_scan_helpers';
import { formType, mainManpowerPage, toast } from '../cleaning/lumeno';
import { answer, checklistPath, chooseManpower, chooseShift, openChecklistByScan, questionRow, sendConfirmed, wibText } from './checklist_flow';

// The fake camera shows the QR code of the demo sub area "Lobi Utama" (id 11, area "Lobi" id 1).
test.use({ launchOptions: launchWithQrCamera('LMN-SA-011') });

/**
 * Filters by method because the same path also answers GET requests for checklists. The request
 * log is read anew at each call, so a caller that waits must poll this function, not an earlier
 * result.
 */
const posts = async (standin: { requests(path?: string): Promise<{ method: string; body: any; headers: Record<string, string> }[]> }) =>
  (await standin.requests(checklistPath)).filter((r) => r.method === 'POST');

test.describe('checklist report', () => {
  test('a scanned sub area is answered, confirmed and sent; the page closes with "Sukses"', async ({ page, standin }) => {
    const errors = collectConsoleErrors(page);
    await openChecklistByScan(page);

    await expect(page.getByTestId('area-value')).toHaveText('Lobi');
    await expect(page.getByTestId('sub-area-value')).toHaveText('Lobi Utama');
    await expect(page.getByTestId('date-and-time-hour')).toHaveText(/^\d\d : \d\d$/);
    await expect(page.getByTestId('drop-down-text').first()).toHaveText('Pilih manpower');
    await expect(questionRow(page, 'Lantai bersih')).toContainText('Apakah lantai bersih dari debu dan noda?');
    await expect(page.getByTestId('score')).toHaveText('Nilai   :   0.00 %');

    // Answered out of table order: the result keeps the order of answering.
    await answer(page, 'Kaca bersih', 'Ya');
    await answer(page, 'Lantai bersih', 'Tidak');
    await answer(page, 'Tempat sampah', 'Tidak');
    await answer(page, 'Tempat sampah', 'Tidak'); // a second tap clears
    // One Ya out of two answered questions gives 50, so the cleared question is not in the
    // divisor. Once it is Ya as well, two of three give 66.67.
    await expect(page.getByTestId('score')).toHaveText('Nilai   :   50.00 %');
    await answer(page, 'Tempat sampah', 'Ya');
    await expect(page.getByTestId('score')).toHaveText('Nilai   :   66.67 %');

    await chooseManpower(page, 'Andi Pratama');
    await expect(page.getByRole('button', { name: 'Pilih Manpower' })).toHaveText('Andi Pratama');

    // Without a shift nothing is sent.
    await sendConfirmed(page);
    await expect(toast(page, 'Shift belum di pilih')).toBeVisible();
    expect(await posts(standin)).toEqual([]);

    await chooseShift(page, 'Siang');
    // Taken before the send to bound the time stamp from below. The bounds are compared as text,
    // so wibText must give the same form as tanggal.
    const before = Date.now();
    await sendConfirmed(page);
    await expect(toast(page, 'Sukses')).toBeVisible();
    await expect(page.getByTestId('report-checklist-page')).toHaveCount(0);
    await expect(mainManpowerPage(page)).toBeVisible();

    const sent = await posts(standin);
    expect(sent).toHaveLength(1);
    const { tanggal, ...fields } = sent[0].body;
    // The body carries the unrounded score, 2 / 3 × 100, though the screen shows two decimals. In
    // result a Ya is written as question:1 and a Tidak as question:0, with a comma after the last
    // one too; 103:1 is Kaca bersih.
    expect(fields).toEqual({
      shift: '2',
      id_area: '1',
      id_subarea: '11',
      nilai: '66.66666666666666',
      result: '103:1,101:0,102:1,',
      id_manpower: 'MP-002',
      is_local: '0',
    });
    expect(sent[0].headers['content-type']).toBe(formType);
    // Stamped at the send, by the network clock (WIB).
    expect(tanggal >= wibText(before - 2000) && tanggal <= wibText(Date.now() + 2000)).toBe(true);
    expect(errors).toEqual([]);
  });

  test('a send the server refuses is stored on the phone and sent again, marked local, at the next start', async ({ page, standin }) => {
    // Holds for one request, so the first send fails and the later one gets the usual answer.
    await standin.setSwitch({ method: 'POST', path: checklistPath, status: 500, body: { status: false, message: 'Server sibuk' }, times: 1 });
    await openChecklistByScan(page);
    await answer(page, 'Lantai bersih', 'Ya');
    await answer(page, 'Tempat sampah', 'Ya');
    await answer(page, 'Kaca bersih', 'Ya');
    await expect(page.getByTestId('score')).toHaveText('Nilai   :   100.00 %');
    await chooseManpower(page, 'Budi Santoso');
    await chooseShift(page, 'Malam');
    await sendConfirmed(page);

    await expect(toast(page, 'Data sukses tersimpan di lokal')).toBeVisible();
    await expect(page.getByTestId('report-checklist-page')).toHaveCount(0);
    await expect(mainManpowerPage(page)).toBeVisible();
    const [refused] = await posts(standin);
    expect(refused.body).toMatchObject({ shift: '3', id_subarea: '11', nilai: '100.0', result: '101:1,102:1,103:1,', id_manpower: 'MP-001', is_local: '0' });

    // The stored checklist goes out again when the module starts anew.
    await page.reload();
    await expect(mainManpowerPage(page)).toBeVisible({ timeout: 15_000 });
    await expect.poll(async () => (await posts(standin)).length).toBe(2);
    const resent = (await posts(standin))[1];
    // The whole body is compared, tanggal included: the second send keeps the time of the first
    // and differs in is_local alone.
    expect(resent.body).toEqual({ ...refused.body, is_local: '1' });
  });
});
