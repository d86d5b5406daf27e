import { test, expect } from '../fixtures';
import { loginAsOfficer, mainPage, storeUnsentVisitor } from './vigora';

test.describe('patrol main page', () => {
  test('shows the header, tiles and the officer\'s sub-areas, fetched with the session', async ({ page, standin }) => {
    await loginAsOfficer(page);
    const main = mainPage(page);
    await expect(main.getByText('Security Monitoring App')).toBeVisible();
    await expect(main.getByText('VIGORA', { exact: true })).toBeVisible();
    for (const title of ['INCIDENT', 'PATROL', 'VISITOR', 'EMERGENCY', 'LOGBOOK']) await expect(main.getByRole('button', { name: title })).toBeVisible();
    await expect(main.getByText('Contact Service')).toBeVisible();
    await expect(main.getByText('Activity Note')).toBeVisible();
    await expect(main.getByText('List Area')).toBeVisible();
    await expect(main.getByTestId('sub-area-total')).toHaveText('3');
    // The item texts run together without a space because position and name are separate pieces:
    // '1' followed by 'Gedung A - Lobi Utama'.
    await expect(main.getByRole('list', { name: 'Daftar sub area' }).getByRole('listitem')).toHaveText([
      '1Gedung A - Lobi Utama',
      '2Gedung A - Parkir Basement',
      '3Gedung B - Pos Gerbang',
    ]);
    const [subAreas] = await standin.requests('/vigora/api/subarea/agent');
    expect(subAreas.method).toBe('GET');
    expect(subAreas.headers.authorization).toMatch(/^Bearer \S+$/);
    // The categories leave no visible trace on this page, so their request is polled for.
    await expect.poll(async () => (await standin.requests('/vigora/api/category')).length).toBe(1);
  });

  test('a failed sub-area list shows the message; the refresh button asks again', async ({ page, standin }) => {
    // Fails one load; the refresh then gets the normal answer, which makes the two requests
    // counted below.
    await standin.setSwitch({ method: 'GET', path: '/vigora/api/subarea/agent', status: 500, body: { message: 'Server sedang sibuk' }, times: 1 });
    await loginAsOfficer(page);
    await expect(mainPage(page).getByRole('alert')).toHaveText('Server sedang sibuk');
    await mainPage(page).getByRole('button', { name: 'Muat ulang' }).click();
    await expect(mainPage(page).getByTestId('sub-area-total')).toHaveText('3');
    expect(await standin.requests('/vigora/api/subarea/agent')).toHaveLength(2);
  });

  test('a tile opens its screen; back returns to the main page, then to the chooser', async ({ page }) => {
    await loginAsOfficer(page);
    await mainPage(page).getByRole('button', { name: 'VISITOR' }).click();
    await expect(page.getByRole('heading', { name: 'Isi Data Visitor' })).toBeVisible();
    // Each Back undoes one step: from the tile's screen to the main page, and from there to the
    // chooser.
    await page.goBack();
    await expect(mainPage(page)).toBeVisible();
    await expect(page.getByTestId('chooser')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('chooser')).toBeVisible();
  });

  test('stored reports that cannot be sent show the notice with the send button and the failure', async ({ page, standin }) => {
    await loginAsOfficer(page);
    // Shows that the notice is tied to stored reports: it is absent before one is stored.
    await expect(mainPage(page).getByTestId('local-data-notice')).toHaveCount(0);
    await storeUnsentVisitor(page);
    await standin.setSwitch({ method: 'POST', path: '/vigora/api/visitor', status: 500, body: { message: 'Server sedang sibuk' } });
    // The report and the failing answer are both in place now, so the send attempt after the
    // reload fails and its message can show up in the notice.
    await page.reload();
    const notice = mainPage(page).getByTestId('local-data-notice');
    await expect(notice).toContainText('Notifikasi');
    await expect(notice).toContainText('Ada data yang belum dikirim ke server, segera kirim apabila koneksi sudah stabil !');
    await expect(notice.getByRole('list', { name: 'Pesan gagal' })).toContainText('Server sedang sibuk');
    // The failure has no `times` limit and would hit the manual send too, so it is lifted before
    // the button is tapped.
    await standin.clearSwitches();
    await notice.getByLabel('Kirim data lokal').click();
    await expect(page.getByTestId('toast').filter({ hasText: 'Kirim data lokal sukses' })).toBeVisible();
    await expect(notice).toHaveCount(0);
    const sent = await standin.requests('/vigora/api/visitor');
    // The refused attempts are recorded on the same path, so the last request is the one that
    // belongs to the successful send.
    expect(sent.at(-1)?.body).toMatchObject({ nama: 'Tamu', perusahaan: 'PT A', nomor: '0812', bertemu: 'Budi', tujuan: 'Rapat' });
  });
});
