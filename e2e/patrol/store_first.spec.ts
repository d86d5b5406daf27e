/*
 * Checks that a visitor report lies in the browser's IndexedDB until the server has accepted it.
 * Each test logs in, switches the standin server's answer for the visitor path (hanging, slow or
 * 401), sends the same guest and then compares two records: the POSTs the server received and the
 * rows still stored. A switch has to be set before the send it is meant to catch.
 */
import { test, expect } from '../fixtures';
import { storedRows } from '../core/stored_rows';
import { loginAsOfficer, loginPage, mainPage, toast, typeLogin } from './vigora';

type Page = import('@playwright/test').Page;

const visitorPath = '/vigora/api/visitor';
const guest = { nama: 'Rina Kartika', perusahaan: 'PT Sinar Jaya', nomor: '081234567890', bertemu: 'Pak Hendra', tujuan: 'Rapat vendor' };
/**
 * The key type ties each hint to a field of guest, so a misspelt field does not compile; the form
 * is filled in this order.
 */
const hints: [keyof typeof guest, string][] = [
  ['nama', 'tulis nama lengkap tamu'],
  ['perusahaan', 'isi nama perusahaan'],
  ['nomor', 'catat nomor HP tamu'],
  ['bertemu', 'melakukan pertemuan dengan'],
  ['tujuan', 'catat tujuan disini'],
];

const posts = async (standin: { requests(path?: string): Promise<{ method: string; body: any }[]> }) =>
  (await standin.requests(visitorPath)).filter((r) => r.method === 'POST');
const storedVisitors = (page: Page) => storedRows(page, 'vigora-local-db-wux', 'SendVisitorEntity');

/** From the main page: the visitor form, filled, "Kirim" and "Iya". */
async function sendVisitor(page: Page): Promise<void> {
  await mainPage(page).getByRole('button', { name: 'VISITOR' }).click();
  await expect(page.getByRole('heading', { name: 'Isi Data Visitor' })).toBeVisible();
  for (const [field, hint] of hints) await page.getByPlaceholder(hint).fill(guest[field]);
  await page.getByRole('button', { name: 'Kirim' }).click();
  await page.getByTestId('send-warning-dialog').getByRole('button', { name: 'Iya' }).click();
}

test.describe('patrol reports are stored before they are sent', () => {
  test('a visitor report whose send hangs survives a reload, and is posted once, as first made, when the server answers', async ({ page, standin }) => {
    await loginAsOfficer(page);
    // Hangs one POST, so the report stays unanswered and its row stays stored.
    await standin.setSwitch({ method: 'POST', path: visitorPath, hang: true, times: 1 });
    await sendVisitor(page);
    // The reload must not come before the first POST has arrived, or the later count of two would
    // not prove a resend.
    await expect.poll(async () => (await posts(standin)).length).toBe(1);
    await page.waitForTimeout(1000);
    expect(await storedVisitors(page)).toEqual([expect.objectContaining(guest)]);

    // Two seconds without an answer keep the row in the store long enough to be seen after the
    // reload; a prompt answer could remove it before the check.
    await standin.setSwitch({ method: 'POST', path: visitorPath, delayMs: 2000, times: 1 });
    await page.reload();
    await expect(mainPage(page)).toBeVisible({ timeout: 15_000 });
    expect(await storedVisitors(page)).toHaveLength(1);
    await expect.poll(async () => (await storedVisitors(page)).length, { timeout: 10_000 }).toBe(0);
    // Leaves time for a wrong extra POST to show up before the count.
    await page.waitForTimeout(500);
    const sent = await posts(standin);
    // The first guest is the hung attempt, the second the resend after the reload.
    expect(sent.map((r) => r.body)).toEqual([guest, guest]);
  });

  test('a visitor report answered 401 is kept and posted after the next login', async ({ page, standin }) => {
    await loginAsOfficer(page);
    await standin.setSwitch({ method: 'POST', path: visitorPath, status: 401, body: { message: 'Unauthenticated.' }, times: 1 });
    await sendVisitor(page);
    await expect(toast(page, 'Data sukses tersimpan di lokal')).toBeVisible();
    await expect(mainPage(page)).toBeVisible();
    expect(await storedVisitors(page)).toEqual([expect.objectContaining(guest)]);

    // The session ran out: the officer logs out (warned of the stored report) and in again.
    await page.getByRole('button', { name: 'Pengaturan' }).click();
    const dialog = page.getByTestId('setting-dialog');
    // The row's text joins its label and its count: one stored visitor.
    await expect(dialog.getByRole('row').last()).toHaveText('Total Visitor1');
    await dialog.getByRole('button', { name: 'Logout' }).click();
    await page.getByTestId('local-data-message-dialog').getByRole('button', { name: 'Iya' }).click();
    await expect(loginPage(page)).toBeVisible();
    // Logging out posts nothing; there is still the one refused attempt.
    expect(await posts(standin)).toHaveLength(1);
    await typeLogin(page, 'satpam1', 'satpam123');
    await expect(mainPage(page)).toBeVisible();

    await expect.poll(async () => (await posts(standin)).length).toBe(2);
    await expect.poll(async () => (await storedVisitors(page)).length).toBe(0);
    const [refused, resent] = await posts(standin);
    expect(resent.body).toEqual(refused.body);
    expect(resent.body).toEqual(guest);
  });

  test('a send that hears nothing for 45 s ends stored, and the panel says it timed out', async ({ page, standin }) => {
    // The fake clock goes in before the first page loads, so the app's timers run on it.
    await page.clock.install();
    await loginAsOfficer(page);
    // No times limit: the resend from the panel must hang as well.
    await standin.setSwitch({ method: 'POST', path: visitorPath, hang: true });
    await sendVisitor(page);
    await expect.poll(async () => (await posts(standin)).length).toBe(1);
    await page.waitForTimeout(500);
    // 46 s passes the 45 s limit without really waiting for it.
    await page.clock.fastForward(46_000);
    await expect(toast(page, 'Data sukses tersimpan di lokal')).toBeVisible();
    await expect(mainPage(page)).toBeVisible();
    expect(await storedVisitors(page)).toEqual([expect.objectContaining(guest)]);

    await page.getByRole('button', { name: 'Pengaturan' }).click();
    const dialog = page.getByTestId('setting-dialog');
    await expect(dialog.getByRole('row').last()).toHaveText('Total Visitor1');
    await dialog.getByRole('button', { name: 'Kirim Data' }).click();
    await expect.poll(async () => (await posts(standin)).length).toBe(2);
    await page.waitForTimeout(500);
    await page.clock.fastForward(46_000);
    await expect(dialog.getByText('Pesan Gagal')).toBeVisible();
    await expect(dialog.getByTestId('local-data-failure-pager')).toHaveText('Timeout saat menerima respon dari server. Silakan coba lagi.');
    await expect(dialog.getByRole('row').last()).toHaveText('Total Visitor1');
  });
});
