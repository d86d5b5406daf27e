/*
 * Runs the approval form through its whole life: refused when incomplete, sent, emptied after
 * success, kept after a refusal. openApproval logs in and opens the tab, fillApproval brings the
 * form to a complete state, and the tests then press "Kirim" and compare the toast, the form and
 * the requests the standin server recorded. Replies are switched per path with a limit of one use,
 * so the order of switches and clicks decides which request gets which answer. The signature
 * drawing also exists as a file, whose number is checked along the way.
 */
import type { Page } from '@playwright/test';
import { test, expect, collectConsoleErrors, type StandinClient } from '../fixtures';
import { barEntry, loginAsTechnician, toast } from './rekova';
import { approvalPage, approvalPath, chooseMonth, partNames, signOn, signatureFiles, signaturePage, userByGroupPath } from './forms';

/**
 * JSON text under an HTML content type; the app has to read it all the same.
 */
const textJson = 'text/html; charset=UTF-8';
const saved = '{"error":false,"message":"Approval tersimpan"}';
const refused = '{"error":true,"message":"Bulan sudah diapprove"}';

const posts = async (standin: StandinClient) => (await standin.requests(approvalPath)).filter((r) => r.method === 'POST');
const form = (page: Page) => approvalPage(page);
const userField = (page: Page) => form(page).getByRole('button', { name: 'User', exact: true });

async function openApproval(page: Page): Promise<void> {
  await loginAsTechnician(page);
  await barEntry(page, 'Approve').click();
  await expect(form(page).getByRole('heading', { name: 'Approval' })).toBeVisible();
}

/** March 2024, Branch Manager, Bambang Wibowo, a signature. */
async function fillApproval(page: Page): Promise<void> {
  await chooseMonth(page, 2024, 'Maret');
  await expect(form(page).getByText('Maret, 2024', { exact: true })).toBeVisible();
  // The group comes before the person: choosing it asks the server for that group's users, and the
  // options of the user field come from the reply.
  await form(page).getByRole('radio', { name: 'Branch Manager' }).click();
  await userField(page).click();
  await page.getByRole('option', { name: 'Bambang Wibowo' }).click();
  await expect(userField(page)).toHaveText('Bambang Wibowo');
  await signOn(page, form(page));
}

/**
 * The four choices of the form in their untouched state: month, signature, group and user.
 */
async function expectEmptyForm(page: Page): Promise<void> {
  await expect(form(page).getByText('Ketuk untuk memilih bulan', { exact: true })).toBeVisible();
  await expect(form(page).getByText('Ketuk untuk tanda tangan', { exact: true })).toBeVisible();
  await expect(form(page).getByRole('radio', { checked: true })).toHaveCount(0);
  await expect(userField(page)).toHaveText('Pilih user');
}

test.describe('maintenance approval tab', () => {
  test('"Kirim" with nothing chosen is refused without a request', async ({ page, standin }) => {
    await openApproval(page);
    await expect(form(page).getByText('1. Pilih bulan approval', { exact: true })).toBeVisible();
    await expect(form(page).getByText('Pilih jenis user untuk mendapatkan user', { exact: true })).toBeVisible();
    await form(page).getByRole('button', { name: 'Kirim' }).click();
    await expect(toast(page, 'Ada item yang belum diisi')).toBeVisible();
    expect(await posts(standin)).toEqual([]);
  });

  test('an approval goes out signature first, is taken with the green toast and empties the form; the same month again is refused and kept', async ({ page, standin }) => {
    const errors = collectConsoleErrors(page);
    await openApproval(page);
    await fillApproval(page);
    // The last request to this path is the one the "Branch Manager" radio has just caused; it
    // names the group as "bm".
    const groupAsk = (await standin.requests(userByGroupPath)).at(-1)!;
    expect(groupAsk.body).toEqual({ ZUSRN: 'teknisi', ZDPWD: 'teknisi123', ZDUSRG: 'bm' });
    expect(await signatureFiles(page)).toHaveLength(1);

    await form(page).getByRole('button', { name: 'Kirim' }).click();
    const done = toast(page, 'Approval tersimpan');
    await expect(done).toBeVisible();
    await expect(done).toHaveCSS('background-color', 'rgb(29, 148, 25)');
    const [sent] = await posts(standin);
    // Order counts here: the file part must precede the fields, which an object comparison of the
    // body could not show.
    expect(partNames(sent)).toEqual(['file:uploadedfile1', 'field:user_id', 'field:bulan', 'field:selected_radio', 'field:nama_approval']);
    // March 2024 travels as "03.2024", and the person as "52" instead of the name shown on the
    // form, while the group goes as its visible label.
    expect(sent.body).toEqual({ user_id: 'teknisi', bulan: '03.2024', selected_radio: 'Branch Manager', nama_approval: '52' });
    expect(sent.files).toEqual([{ field: 'uploadedfile1', filename: expect.stringMatching(/^\d{16}\.png$/), contentType: 'application/octet-stream', size: expect.any(Number) }]);
    expect(sent.headers['x-wux-key']).toBeTruthy();
    await expectEmptyForm(page);
    // The list stays loaded; only the choice is gone. The sent drawing is deleted.
    await userField(page).click();
    await expect(page.getByRole('option')).toHaveText(['Maya Manajer', 'Bambang Wibowo']);
    // A click on the caption closes the open list, so that the form can be filled again.
    await form(page).getByText('3. Pilih User').click();
    await expect.poll(() => signatureFiles(page)).toEqual([]);

    // No reply is switched here: the standin server itself refuses the month it has already
    // accepted.
    await fillApproval(page);
    await form(page).getByRole('button', { name: 'Kirim' }).click();
    const no = toast(page, 'Bulan sudah diapprove');
    await expect(no).toBeVisible();
    await expect(no).toHaveCSS('background-color', 'rgb(179, 33, 33)');
    await expect(form(page).getByText('Maret, 2024', { exact: true })).toBeVisible();
    await expect(form(page).getByRole('radio', { name: 'Branch Manager' })).toBeChecked();
    await expect(userField(page)).toHaveText('Bambang Wibowo');
    await expect(form(page).getByTestId('signature-thumbnail')).toBeVisible();
    expect(await signatureFiles(page)).toHaveLength(1);
    expect(await posts(standin)).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  for (const [name, contentType] of [
    ['as text', textJson],
    ['labelled JSON', 'application/json; charset=utf-8'],
  ] as const) {
    test(`the server's replies ${name}: "error" true keeps the form, "error" false empties it`, async ({ page, standin }) => {
      await openApproval(page);
      await fillApproval(page);
      await standin.setSwitch({ method: 'POST', path: approvalPath, body: refused, contentType, times: 1 });
      await form(page).getByRole('button', { name: 'Kirim' }).click();
      await expect(toast(page, 'Bulan sudah diapprove')).toBeVisible();
      await expect(form(page).getByText('Maret, 2024', { exact: true })).toBeVisible();
      // The first switch is spent by now. Nothing is filled in again: the second "Kirim" sends
      // what the refusal left in place.
      await standin.setSwitch({ method: 'POST', path: approvalPath, body: saved, contentType, times: 1 });
      await form(page).getByRole('button', { name: 'Kirim' }).click();
      await expect(toast(page, 'Approval tersimpan')).toBeVisible();
      await expectEmptyForm(page);
      expect(await posts(standin)).toHaveLength(2);
    });
  }

  test('another group whose list fails forgets the person chosen before: "Kirim" is refused and nothing is sent', async ({ page, standin }) => {
    await openApproval(page);
    await fillApproval(page);
    // Set after fillApproval, whose own request for the Branch Manager users goes to the same path
    // and would otherwise use up the failure.
    await standin.setSwitch({ method: 'POST', path: userByGroupPath, status: 500, body: { message: 'Server error' }, times: 1 });
    await form(page).getByRole('radio', { name: 'Supervisor' }).click();
    await expect(form(page).getByText('Server error', { exact: true })).toBeVisible();
    await expect(form(page).getByRole('button', { name: 'Retry' })).toBeVisible();
    // Month, signature and group are still set, so the refusal comes from the forgotten person.
    await form(page).getByRole('button', { name: 'Kirim' }).click();
    await expect(toast(page, 'Ada item yang belum diisi')).toBeVisible();
    expect(await posts(standin)).toEqual([]);
    // The list of the new group comes with nothing chosen.
    await form(page).getByRole('button', { name: 'Retry' }).click();
    // The switch failed one request, so the retry gets its list; the earlier name must not come
    // back with it.
    await expect(userField(page)).toHaveText('Pilih user');
  });

  test('a slow upload: a double tap sends once, the button shows its loading look and the back key stays on the tab', async ({ page, standin }) => {
    await openApproval(page);
    await fillApproval(page);
    // 2.5 s keep the upload open while the loading look and the back key are checked.
    await standin.setSwitch({ method: 'POST', path: approvalPath, delayMs: 2500, times: 1 });
    const send = form(page).getByRole('button', { name: 'Kirim' });
    await send.dblclick();
    await expect(form(page).getByRole('button', { name: 'Loading' })).toBeVisible();
    await page.goBack();
    await expect(form(page)).toBeVisible();
    await expect(page.getByTestId('chooser')).toHaveCount(0);
    await expect(toast(page, 'Approval tersimpan')).toBeVisible({ timeout: 8000 });
    // Counted after the success toast, when a second upload from the double tap would have been
    // recorded.
    expect(await posts(standin)).toHaveLength(1);
    // The locator goes by the name "Kirim", so it finds nothing during "Loading"; finding it again
    // shows the button has recovered.
    await expect(send).toBeVisible();
  });

  test('each tab has its own users: Pengawas on Signature leaves the Branch Manager list and choice on Approve', async ({ page, standin }) => {
    const many = Array.from({ length: 35 }, (_, i) => ({ id_users: `9${i}`, userid: `bm${i}`, userpass: 'x', complete_username: `Manajer ${i + 1}`, userGroup: '5' }));
    // One use: the Approve tab gets these 35, while the later ask from the Signature tab gets the
    // standin's usual users.
    await standin.setSwitch({ method: 'POST', path: userByGroupPath, body: JSON.stringify({ items: many }), contentType: textJson, times: 1 });
    await openApproval(page);
    await form(page).getByRole('radio', { name: 'Branch Manager' }).click();
    await userField(page).click();
    const options = page.getByRole('option');
    await expect(options).toHaveCount(35);
    await expect(options.first()).toBeVisible();
    await options.last().scrollIntoViewIfNeeded();
    await expect(options.last()).toBeVisible();
    await page.getByRole('textbox', { name: 'Ketik user disini..' }).fill('manajer 3');
    // The search ignores case and matches "manajer 3" inside the names: 3 itself and 30 to 35, but
    // not 13 or 23.
    await expect(options).toHaveText(['Manajer 3', 'Manajer 30', 'Manajer 31', 'Manajer 32', 'Manajer 33', 'Manajer 34', 'Manajer 35']);
    await page.getByRole('option', { name: 'Manajer 31' }).click();
    await expect(userField(page)).toHaveText('Manajer 31');

    await barEntry(page, 'Signature').click();
    await signaturePage(page).getByRole('radio', { name: 'Pengawas' }).click();
    await signaturePage(page).getByRole('button', { name: 'User', exact: true }).click();
    await expect(page.getByRole('option')).toHaveText(['Dedi Pengawas', 'Lina Kusuma', 'Yusuf Hakim']);
    await signaturePage(page).getByText('4. Pilih User').click();

    await barEntry(page, 'Approve').click();
    await expect(userField(page)).toHaveText('Manajer 31');
    await userField(page).click();
    await expect(page.getByRole('option')).toHaveCount(35);
    // Two asks in all: returning to Approve shows its list again without loading it.
    expect((await standin.requests(userByGroupPath)).map((r) => (r.body as { ZDUSRG: string }).ZDUSRG)).toEqual(['bm', 'pengawas']);
  });
});
