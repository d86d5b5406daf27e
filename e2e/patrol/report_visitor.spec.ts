/*
 * Drives the visitor form from the officer's main page, checking first its looks and then the
 * request it makes. Both tests log in, open the form with the "VISITOR" button and afterwards read
 * what the standin server recorded: one form-encoded POST after a confirmed send, and no request
 * at all after the back button.
 */
import { test, expect } from '../fixtures';
import { formType, loginAsOfficer, mainPage, toast } from './vigora';

const visitorPath = '/vigora/api/visitor';

test.describe('patrol visitor form', () => {
  test('has the forms\' app bar, sends the typed guest as a form and closes with "Sukses"', async ({ page, standin }) => {
    await loginAsOfficer(page);
    await mainPage(page).getByRole('button', { name: 'VISITOR' }).click();
    const form = page.getByTestId('report-visitor-page');
    await expect(form).toBeVisible();

    // The bar: an 80-high toolbar on the dark colour, the title in SemiBold 18, an 8-high strip below.
    const title = form.getByRole('heading', { name: 'Isi Data Visitor', exact: true });
    await expect(title).toBeVisible();
    await expect(title).toHaveCSS('font-size', '18px');
    await expect(title).toHaveCSS('font-weight', '600');
    await expect(title).toHaveCSS('color', 'rgb(250, 250, 250)');
    const bar = form.getByTestId('custom-app-bar');
    await expect(bar.getByTestId('custom-app-bar-toolbar')).toHaveCSS('background-color', 'rgb(31, 34, 79)');
    // boundingBox reads once and does not retry, so the bar's colour is awaited first; the heights
    // are compared exactly.
    expect((await bar.getByTestId('custom-app-bar-toolbar').boundingBox())!.height).toBe(80);
    const strip = bar.getByTestId('custom-app-bar-strip');
    await expect(strip).toBeVisible();
    await expect(strip).toHaveCSS('background-color', 'rgb(3, 147, 160)');
    expect((await strip.boundingBox())!.height).toBe(8);
    expect((await bar.boundingBox())!.y).toBe(0);

    // Values and hints pair up by index, and the expected body below reads the values by the same
    // positions, so the order of the two arrays must change together.
    const values = ['Rina Wijaya', 'PT Sinar Jaya', '081234567890', 'Pak Budi', 'Rapat vendor di lantai 3'];
    const hints = ['tulis nama lengkap tamu', 'isi nama perusahaan', 'catat nomor HP tamu', 'melakukan pertemuan dengan', 'catat tujuan disini'];
    for (const [i, hint] of hints.entries()) await form.getByPlaceholder(hint).fill(values[i]);
    // The login's own "Sukses" goes first.
    await expect(toast(page, 'Sukses')).toHaveCount(0);
    // The form's button leads to a question; the send follows its "Iya".
    await form.getByRole('button', { name: 'Kirim' }).click();
    await page.getByRole('button', { name: 'Iya' }).click();

    await expect(toast(page, 'Sukses')).toBeVisible();
    await expect(form).toHaveCount(0);
    await expect(mainPage(page)).toBeVisible();
    const sent = await standin.requests(visitorPath);
    // The requests are not filtered by method here, so a stray GET to this path would fail the
    // count too.
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    // Exact match: a charset suffix on the content type would fail.
    expect(sent[0].headers['content-type']).toBe(formType);
    expect(sent[0].headers.authorization).toMatch(/^Bearer \S+$/);
    expect(sent[0].body).toEqual({ nama: values[0], perusahaan: values[1], nomor: values[2], bertemu: values[3], tujuan: values[4] });
  });

  test('the bar\'s back button returns to the main page without sending', async ({ page, standin }) => {
    await loginAsOfficer(page);
    await mainPage(page).getByRole('button', { name: 'VISITOR' }).click();
    await page.getByTestId('report-visitor-page').getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByTestId('report-visitor-page')).toHaveCount(0);
    await expect(mainPage(page)).toBeVisible();
    expect(await standin.requests(visitorPath)).toHaveLength(0);
  });
});
