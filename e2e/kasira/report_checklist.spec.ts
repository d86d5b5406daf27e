import { test, expect } from '../fixtures';
import { activityPath, atmListPath, toast } from './kasira_steps';
import {
  checklistCaptions,
  formEntries,
  jpegBase64,
  materialPath,
  openReportOfATMA,
  send,
  sendCheckingPath,
  storedDraft,
  takePhoto,
  tick,
  useNativeCamera,
} from './report_steps';

test.use({ viewport: { width: 400, height: 860 } });

test.describe('cleaning checklist', () => {
  test.beforeEach(async ({ page }) => {
    await useNativeCamera(page);
  });

  test('five photos, online, 12 then 15 ticked: one post in the form\'s order, "Sukses", the main page without a notice, then the figures reload', async ({ page, standin }) => {
    await openReportOfATMA(page, 'Cleaning Checklist');
    const report = page.getByTestId('report-cleaning-checklist-page');
    await expect(report.getByText('Jl. Jend. Sudirman Kav. 1, Jakarta Pusat')).toBeVisible();
    await expect(report.getByText('1. Silahkan foto keadaan ruangan sebelum dibersihkan terlebih dahulu')).toBeVisible();
    // The last argument gives each photo its own hue: 0 and 40 here, then 100, 140 and 180 for the
    // remaining three below, so the five pictures differ.
    for (const [i, caption] of checklistCaptions.slice(0, 2).entries()) await takePhoto(page, caption, 40 * i);
    await page.screenshot({ path: test.info().outputPath('report-cleaning-checklist-top.png') });
    await page.getByRole('switch', { name: 'Sistem Operasi ATM' }).click();
    // This state is what the post carries as network '1'.
    await expect(page.getByTestId('operating-system-atm')).toHaveAttribute('data-online', 'true');
    await expect(report.getByText('Bersih dari debu dan sidik jari')).toBeVisible();
    await tick(page, 'Layar ATM').click();
    await tick(page, 'Lantai Ruang ATM').click();
    for (const [i, caption] of checklistCaptions.slice(2).entries()) await takePhoto(page, caption, 100 + 40 * i);
    await page.screenshot({ path: test.info().outputPath('report-cleaning-checklist.png'), fullPage: true });
    await standin.clearRequests();

    await send(page);
    await expect(toast(page, 'Sukses')).toBeVisible();
    await expect(page.getByTestId('main-page')).toBeVisible();
    await expect(page.getByTestId('draft-notices')).toHaveCount(0);

    const posts = (await standin.requests(sendCheckingPath)).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    const fields = formEntries(posts[0].rawBody);
    // Compared as a list of pairs first, since this shows the order and any repeated field;
    // Object.fromEntries below would keep just the last of two equal names.
    expect(fields.map(([k]) => k)).toEqual(['id_atm', 'id_user', 'network', 'repair', 'vandalism', 'time', 'result', 'type', 'file1', 'file2', 'file3', 'file4', 'file5']);
    const form = Object.fromEntries(fields);
    // The time and the photos change from run to run, so they are blanked here and matched by
    // pattern afterwards. The result field lists the ticked items as id:1 pairs joined by commas:
    // items 12 and 15 give '12:1,15:1'.
    expect({ ...form, time: '', file1: '', file2: '', file3: '', file4: '', file5: '' }).toEqual({
      id_atm: '11', id_user: '7', network: '1', repair: '-', vandalism: '-', time: '', result: '12:1,15:1', type: 'GPS',
      file1: '', file2: '', file3: '', file4: '', file5: '',
    });
    expect(form.time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    for (const k of ['file1', 'file2', 'file3', 'file4', 'file5']) expect(form[k]).toMatch(jpegBase64);
    // Only requests from the moment of the post onwards count, so the figures loaded when the main
    // page first opened can't satisfy this.
    const figures = (await standin.requests(activityPath)).filter((r) => r.at >= posts[0].at);
    expect(figures.length).toBeGreaterThan(0);
    // The main page was the one below, not a new one: it asked for no list of its own.
    expect((await standin.requests(atmListPath)).filter((r) => r.at >= posts[0].at)).toEqual([]);
    await expect(page.getByText('8 / ')).toBeVisible();
    // An empty object, not a missing entry, is how a cleared draft is stored.
    expect(await storedDraft(page, 'SaveCleaningChecklistBloc')).toEqual({});
  });

  test('four photos: "Ada item yang belum diisi" and nothing posted', async ({ page, standin }) => {
    await openReportOfATMA(page, 'Cleaning Checklist');
    // Both items are ticked below, so the missing fifth photo is the one thing left to refuse.
    for (const caption of checklistCaptions.slice(0, 4)) await takePhoto(page, caption);
    await tick(page, 'Layar ATM').click();
    await tick(page, 'Lantai Ruang ATM').click();
    await send(page);
    await expect(toast(page, 'Ada item yang belum diisi')).toBeVisible();
    expect(await standin.requests(sendCheckingPath)).toEqual([]);
  });

  test('while the items still load: "List question Belum ada"', async ({ page, standin }) => {
    // Set before the report opens, because opening it asks for the items. Ten seconds keep the
    // list loading while "Kirim" is pressed.
    await standin.setSwitch({ path: materialPath, delayMs: 10_000 });
    await openReportOfATMA(page, 'Cleaning Checklist');
    await expect(page.getByTestId('question-table').getByRole('progressbar')).toBeVisible();
    await send(page);
    await expect(toast(page, 'List question Belum ada')).toBeVisible();
    expect(await standin.requests(sendCheckingPath)).toEqual([]);
  });

  test('a draft ticked for items no longer listed, the items listed now unticked: "Ada item yang belum diisi", nothing posted', async ({ page, standin }) => {
    await openReportOfATMA(page, 'Cleaning Checklist');
    for (const caption of checklistCaptions) await takePhoto(page, caption);
    await tick(page, 'Layar ATM').click();
    await tick(page, 'Lantai Ruang ATM').click();
    // Waits until both ticks are in the stored draft before leaving the report; otherwise the rest
    // could run on a draft without these answers.
    await expect.poll(async () => ((await storedDraft(page, 'SaveCleaningChecklistBloc')) as { resultQuestion?: unknown })?.resultQuestion).toEqual({ 12: true, 15: true });
    await page.goBack();
    await page.goBack();
    await expect(page.getByTestId('main-page')).toBeVisible();
    // The server now lists two other items: as many as the draft's answers.
    await standin.setSwitch({
      path: materialPath,
      contentType: 'text/html; charset=UTF-8',
      body: JSON.stringify({ material: [{ id: '16', material: 'Tempat Sampah', standart: 'Kosong' }, { id: '17', material: 'Kaca Pintu', standart: 'Bening' }], result: 2 }),
    });
    await page.getByTestId('draft-notices').getByRole('button', { name: 'Buka draft' }).click();
    // The old answers must not carry over to the new items by their position in the list.
    await expect(tick(page, 'Tempat Sampah')).toHaveAttribute('aria-checked', 'false');
    await expect(tick(page, 'Kaca Pintu')).toHaveAttribute('aria-checked', 'false');
    await send(page);
    await expect(toast(page, 'Ada item yang belum diisi')).toBeVisible();
    expect(await standin.requests(sendCheckingPath)).toEqual([]);
  });

  // Each row gives the test name, the reply for the post and the toast expected. The second row
  // fails with status 200: only status false in its JSON text, sent as text/html, tells it from a
  // success.
  for (const [name, sw, message] of [
    ['a server error', { status: 500, body: { message: 'Terjadi kesalahan pada server' } }, 'Terjadi kesalahan pada server'],
    ['a refusal in a 200 reply', { status: 200, contentType: 'text/html; charset=UTF-8', body: JSON.stringify({ status: false, message: 'ATM sudah dicek' }) }, 'ATM sudah dicek'],
  ] as const) {
    test(`${name}: the red toast with its message; after a reload the draft is back`, async ({ page, standin }) => {
      await openReportOfATMA(page, 'Cleaning Checklist');
      for (const caption of checklistCaptions) await takePhoto(page, caption);
      await tick(page, 'Layar ATM').click();
      await tick(page, 'Lantai Ruang ATM').click();
      // Limited to POST on this one path, so the login, the lists and the reload below still get
      // their usual replies.
      await standin.setSwitch({ method: 'POST', path: sendCheckingPath, ...sw });
      await send(page);
      await expect(toast(page, message)).toBeVisible();
      await expect(page.getByTestId('report-cleaning-checklist-page')).toBeVisible();
      // The button has to come back after a failure, so that the user can send again without
      // reopening the report.
      await expect(page.getByRole('button', { name: 'Kirim' })).toBeEnabled();

      await page.reload();
      await expect(page.getByTestId('main-page')).toBeVisible();
      await expect(page.getByText('Anda memiliki data draft Cleaning Checklist yang belum terkirim !')).toBeVisible();
      await page.getByTestId('draft-notices').getByRole('button', { name: 'Buka draft' }).click();
      // After the reload the page's memory is gone, so the photos and ticks seen here can come
      // only from the stored draft.
      for (const caption of checklistCaptions) await expect(page.getByRole('group', { name: caption }).getByRole('img', { name: 'Foto', exact: true })).toBeVisible();
      await expect(tick(page, 'Layar ATM')).toHaveAttribute('aria-checked', 'true');
      await expect(tick(page, 'Lantai Ruang ATM')).toHaveAttribute('aria-checked', 'true');
    });
  }
});
