import type { Page } from '@playwright/test';
import { test, expect, collectConsoleErrors, type StandinClient } from '../fixtures';
import { barEntry, loginAsTechnician, toast } from './rekova';
import { drawStroke, padPage, partNames, pickDay, signOn, signatureFiles, signaturePage, signaturePath, userByGroupPath } from './forms';

const contract = 'Perawatan Peralatan Bandara Terminal 3';
const form = (page: Page) => signaturePage(page);
/**
 * Keeps only the POSTs logged under the signature path, so an empty result means that nothing was
 * sent, whatever else was asked there.
 */
const posts = async (standin: StandinClient) => (await standin.requests(signaturePath)).filter((r) => r.method === 'POST');
const userField = (page: Page) => form(page).getByRole('button', { name: 'User', exact: true });
/**
 * Lists the user group of each list request in the order asked, which shows when the form fetched
 * a list and for whom.
 */
const groupsAsked = async (standin: StandinClient) => (await standin.requests(userByGroupPath)).map((r) => (r.body as { ZDUSRG: string }).ZDUSRG);

async function openSignature(page: Page): Promise<void> {
  // The clock is set before the login so that the app sees 20 February 2025 from its first page
  // on. The day picked later, the 9th, then lies in the current month and in the past whenever the
  // tests run.
  await page.clock.setFixedTime(new Date('2025-02-20T10:00:00+07:00'));
  await loginAsTechnician(page);
  await barEntry(page, 'Signature').click();
  await expect(form(page).getByRole('heading', { name: 'Signature' })).toBeVisible();
}

/**
 * Leaves the form with the contract and the day set, each confirmed on screen before going on. The
 * request carries them in another form: the contract as the id `1` and 9 Februari 2025 as
 * `09.02.2025`.
 */
async function chooseContractAndDay(page: Page): Promise<void> {
  await form(page).getByRole('button', { name: 'Kontrak', exact: true }).click();
  await page.getByRole('option', { name: contract }).click();
  await expect(form(page).getByRole('button', { name: 'Kontrak', exact: true })).toHaveText(contract);
  await form(page).getByText('Ketuk untuk memilih tanggal').click();
  await pickDay(page, 'Minggu, 9 Februari 2025');
  await expect(form(page).getByText('9 Februari 2025', { exact: true })).toBeVisible();
}

test.describe('maintenance signature tab', () => {
  test('an AvSec officer by name: no user list asked; after the send the contract stays, the rest is empty and the drawing is deleted', async ({ page, standin }) => {
    const errors = collectConsoleErrors(page);
    await openSignature(page);
    await chooseContractAndDay(page);
    await form(page).getByRole('radio', { name: 'AvSec' }).click();
    const name = form(page).getByRole('textbox');
    // AvSec takes a typed name where Teknisi and Pengawas offer a list, hence a text box here and
    // no `userField`.
    await expect(name).toHaveAttribute('placeholder', 'Ketik nama AvSec');
    await name.fill('Andi');
    await signOn(page, form(page));
    await form(page).getByRole('button', { name: 'Kirim' }).click();

    await expect(toast(page, 'Tanda tangan tersimpan')).toBeVisible();
    const [sent] = await posts(standin);
    // The order of the parts and the presence of the file are checked apart from the values,
    // because comparing `body` as an object says nothing about order.
    expect(partNames(sent)).toEqual([
      'file:uploadedfile1', 'field:user_id', 'field:id_kontrak', 'field:tanggal', 'field:selected_radio', 'field:nama_petugas', 'field:catatan_pengawas',
    ]);
    // The notes field is sent even when it has no text; it is not left out of the request.
    expect(sent.body).toEqual({ user_id: 'teknisi', id_kontrak: '1', tanggal: '09.02.2025', selected_radio: 'AvSec', nama_petugas: 'Andi', catatan_pengawas: '' });
    expect(await groupsAsked(standin)).toEqual([]);

    // From here on the reset after a send is checked: the contract is kept for the next signature,
    // while day, kind of user, name and drawing go back to their prompts.
    await expect(form(page).getByRole('button', { name: 'Kontrak', exact: true })).toHaveText(contract);
    await expect(form(page).getByText('Ketuk untuk memilih tanggal', { exact: true })).toBeVisible();
    await expect(form(page).getByRole('radio', { checked: true })).toHaveCount(0);
    await expect(form(page).getByText('Pilih jenis user untuk mendapatkan user', { exact: true })).toBeVisible();
    await expect(form(page).getByText('Ketuk untuk tanda tangan', { exact: true })).toBeVisible();
    // Polled because the file may be deleted only after the toast has appeared.
    await expect.poll(() => signatureFiles(page)).toEqual([]);
    // The typed name went with the send: AvSec again shows an empty field.
    await form(page).getByRole('radio', { name: 'AvSec' }).click();
    await expect(form(page).getByRole('textbox')).toHaveValue('');
    expect(errors).toEqual([]);
  });

  test('notes typed for Pengawas hide under Teknisi, come back under Pengawas, and go out empty for Teknisi', async ({ page, standin }) => {
    await openSignature(page);
    await chooseContractAndDay(page);
    await form(page).getByRole('radio', { name: 'Pengawas' }).click();
    await expect(form(page).getByText('# Catatan Pengawas', { exact: true })).toBeVisible();
    // A locator looks its element up anew at each use, so this one still works after the field has
    // been removed and shown again.
    const notes = form(page).getByPlaceholder('Ketik catatan pengawas');
    await notes.fill('Rapi dan bersih');
    // This choice is made only to be lost: switching to Teknisi and back must clear the user but
    // keep the notes.
    await userField(page).click();
    await page.getByRole('option', { name: 'Dedi Pengawas' }).click();

    await form(page).getByRole('radio', { name: 'Teknisi' }).click();
    await expect(form(page).getByText('# Catatan Pengawas')).toHaveCount(0);
    await form(page).getByRole('radio', { name: 'Pengawas' }).click();
    await expect(notes).toHaveValue('Rapi dan bersih');
    // A new list empties the choice made from the earlier one.
    await expect(userField(page)).toHaveText('Pilih user');
    await form(page).getByRole('radio', { name: 'Teknisi' }).click();
    await userField(page).click();
    // Given an array, `toHaveText` checks the number and order of the options too, so a Pengawas
    // user left over in the list would fail.
    await expect(page.getByRole('option')).toHaveText(['Agus Teknisi', 'Budi Santoso', 'Citra Dewi', 'Eko Prasetyo']);
    await page.getByRole('option', { name: 'Budi Santoso' }).click();
    await signOn(page, form(page));
    await form(page).getByRole('button', { name: 'Kirim' }).click();

    await expect(toast(page, 'Tanda tangan tersimpan')).toBeVisible();
    const [sent] = await posts(standin);
    // `nama_petugas` is the login name `budi2`, not the "Budi Santoso" shown in the list. The
    // notes are still held by the form at this point, but they go out only for Pengawas.
    expect(sent.body).toEqual({ user_id: 'teknisi', id_kontrak: '1', tanggal: '09.02.2025', selected_radio: 'Teknisi', nama_petugas: 'budi2', catatan_pengawas: '' });
    // Four switches give four requests: the list is fetched again at each switch, even for a group
    // already asked for.
    expect(await groupsAsked(standin)).toEqual(['pengawas', 'teknisi', 'pengawas', 'teknisi']);
  });

  test('Pengawas sends the chosen user\'s login name and the notes; a group without a user chosen is refused', async ({ page, standin }) => {
    await openSignature(page);
    await chooseContractAndDay(page);
    await form(page).getByRole('radio', { name: 'Pengawas' }).click();
    await form(page).getByPlaceholder('Ketik catatan pengawas').fill('Rapi');
    // With contract, day, notes and signature in place, the user is the one thing missing, so the
    // refusal below can only come from that.
    await signOn(page, form(page));
    await form(page).getByRole('button', { name: 'Kirim' }).click();
    await expect(toast(page, 'Ada item yang belum diisi')).toBeVisible();
    expect(await posts(standin)).toEqual([]);

    // Only the user is added after the refusal; the notes and the drawing made before it must
    // still be there for the second send to succeed.
    await userField(page).click();
    await page.getByRole('option', { name: 'Lina Kusuma' }).click();
    await form(page).getByRole('button', { name: 'Kirim' }).click();
    await expect(toast(page, 'Tanda tangan tersimpan')).toBeVisible();
    expect((await posts(standin)).map((r) => r.body)).toEqual([
      { user_id: 'teknisi', id_kontrak: '1', tanggal: '09.02.2025', selected_radio: 'Pengawas', nama_petugas: 'lina2', catatan_pengawas: 'Rapi' },
    ]);
  });
});

test.describe('maintenance signature pad', () => {
  test('an empty pad, or one undone or cleared to nothing, is refused; a drawing comes back as a thumbnail and a new one replaces its file', async ({ page }) => {
    await loginAsTechnician(page);
    await barEntry(page, 'Approve').click();
    const approval = page.getByTestId('approval-page');
    await approval.getByText('Ketuk untuk tanda tangan').click();
    await expect(padPage(page).getByRole('heading', { name: 'Tanda Tangan' })).toBeVisible();
    await expect(page.getByTestId('signature-pad')).toBeVisible();
    for (const label of ['Clear', 'Undo', 'Selesai']) await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Selesai' }).click();
    await expect(toast(page, 'Tanda tangan masih kosong')).toBeVisible();
    // One stroke and one undo leave the pad as empty as an untouched one, so finishing must be
    // refused again.
    await drawStroke(page);
    await page.getByRole('button', { name: 'Undo' }).click();
    await page.getByRole('button', { name: 'Selesai' }).click();
    // The refusals share one text, so each new one is told apart by the count: 1, 2, 3 and later
    // 4. This relies on the earlier toasts still being in the page.
    await expect(toast(page, 'Tanda tangan masih kosong')).toHaveCount(2);
    await drawStroke(page);
    // The second stroke makes Clear differ from Undo: taking away only the last stroke would leave
    // a drawing, and the refusal would not come.
    await drawStroke(page, [0.2, 0.8], [0.8, 0.2]);
    await page.getByRole('button', { name: 'Clear' }).click();
    await page.getByRole('button', { name: 'Selesai' }).click();
    await expect(toast(page, 'Tanda tangan masih kosong')).toHaveCount(3);
    await expect(padPage(page)).toBeVisible();
    // None of the three refusals may have written a file.
    expect(await signatureFiles(page)).toEqual([]);

    // Two strokes, one undone: still a drawing.
    await drawStroke(page);
    await drawStroke(page, [0.2, 0.8], [0.8, 0.2]);
    await page.getByRole('button', { name: 'Undo' }).click();
    await page.getByRole('button', { name: 'Selesai' }).click();
    await expect(padPage(page)).toHaveCount(0);
    await expect(approval.getByText('Tanda tangan', { exact: true })).toBeVisible();
    await expect(approval.getByTestId('signature-thumbnail')).toBeVisible();
    // Kept to compare with later: the thumbnail must still name this file after a visit left by
    // the back key, and no longer after a new drawing.
    const first = await signatureFiles(page);
    expect(first).toHaveLength(1);

    // Back from the pad changes nothing; a new visit starts empty and its drawing replaces the file.
    await approval.getByTestId('signature-field').click();
    await expect(padPage(page)).toBeVisible();
    await page.goBack();
    await expect(padPage(page)).toHaveCount(0);
    await expect(approval.getByTestId('signature-thumbnail')).toHaveAttribute('data-path', first[0]);
    await approval.getByTestId('signature-field').click();
    // Finishing at once shows that the earlier drawing isn't loaded into the pad: a stored
    // signature doesn't make an untouched pad count as signed.
    await page.getByRole('button', { name: 'Selesai' }).click();
    await expect(toast(page, 'Tanda tangan masih kosong')).toHaveCount(4);
    await drawStroke(page);
    await page.getByRole('button', { name: 'Selesai' }).click();
    await expect(approval.getByTestId('signature-thumbnail')).toBeVisible();
    const second = await signatureFiles(page);
    expect(second).toHaveLength(1);
    // One file in all, under another path than before, means that the new drawing got its own file
    // and the old one was deleted.
    expect(second).not.toEqual(first);
    await expect(approval.getByTestId('signature-thumbnail')).toHaveAttribute('data-path', second[0]);
  });
});
