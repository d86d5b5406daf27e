import { test, expect, collectConsoleErrors } from '../fixtures';
import { formType, loginPage, mainPage, openVigora, toast, typeLogin } from './vigora';

test.describe('patrol login form', () => {
  test('empty fields are refused on the phone, nothing is sent', async ({ page, standin }) => {
    await openVigora(page);
    await expect(page.getByRole('heading', { name: 'Vigora', exact: true })).toBeVisible();
    // The fields are checked in turn: with both empty the user name is reported first, and the
    // password once the name is filled.
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(toast(page, 'Username belum diisi')).toBeVisible();
    await page.getByLabel('Username', { exact: true }).fill('satpam1');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(toast(page, 'Password belum diisi')).toBeVisible();
    expect(await standin.requests('/vigora/api/user')).toHaveLength(0);
  });

  test('posts the exact form, then the next request carries the bearer token', async ({ page, standin }) => {
    const errors = collectConsoleErrors(page);
    await openVigora(page);
    await typeLogin(page, 'satpam1', 'satpam123');
    await expect(toast(page, 'Sukses')).toBeVisible();
    await expect(mainPage(page)).toBeVisible();

    const logins = await standin.requests('/vigora/api/user');
    expect(logins).toHaveLength(1);
    expect(logins[0].method).toBe('POST');
    // The whole body is compared, so an additional field would fail as well.
    expect(logins[0].body).toEqual({ username: 'satpam1', password: 'satpam123' });
    expect(logins[0].headers['content-type']).toBe(formType);
    // No token exists before the login has been answered, so the header has to be absent here.
    expect(logins[0].headers.authorization).toBeUndefined();

    // This request follows the login by itself and may come after the main page is visible, so it
    // is polled rather than read once.
    await expect.poll(async () => (await standin.requests('/vigora/api/nomor/agent')).length).toBe(1);
    const [numbers] = await standin.requests('/vigora/api/nomor/agent');
    // The token is 36 characters of lower-case hex digits and hyphens, the length of a UUID in
    // text form.
    expect(numbers.headers.authorization).toMatch(/^Bearer [0-9a-f-]{36}$/);
    expect(errors).toEqual([]);
  });

  test("a wrong password shows the server's message and stays on the login page", async ({ page, standin }) => {
    await openVigora(page);
    await typeLogin(page, 'satpam1', 'salah');
    await expect(toast(page, 'Username atau password salah')).toBeVisible();
    await expect(loginPage(page)).toBeVisible();
    // After the refusal the button has to work again, or the user could not correct the password.
    await expect(page.getByRole('button', { name: 'Login' })).toBeEnabled();
    expect((await standin.requests('/vigora/api/user'))[0].body).toEqual({ username: 'satpam1', password: 'salah' });
  });

  test('shows the brand and the version line at once; the user name goes without surrounding spaces', async ({ page, standin }) => {
    await openVigora(page);
    await expect(page.getByRole('heading', { name: 'Vigora', exact: true })).toBeVisible();
    await expect(page.getByTestId('app-version')).toHaveText('1.0.0');
    await expect(page.getByTestId('app-version')).toBeVisible();
    // Spaces around the user name are cut off, but the password goes out as typed. ' satpam123 '
    // is therefore refused, and the second try differs in having the exact password.
    await typeLogin(page, ' satpam1 ', ' satpam123 ');
    await expect(toast(page, 'Username atau password salah')).toBeVisible();
    await typeLogin(page, 'satpam1  ', 'satpam123');
    await expect(mainPage(page)).toBeVisible();
    expect((await standin.requests('/vigora/api/user')).map((r) => r.body)).toEqual([
      { username: 'satpam1', password: ' satpam123 ' },
      { username: 'satpam1', password: 'satpam123' },
    ]);
  });

  test('a double tap on "Login" sends one login', async ({ page, standin }) => {
    // The delay keeps the first login unanswered while the second tap arrives. Without it a quick
    // answer could replace the page first, and the test would no longer cover two taps during one
    // login.
    await standin.setSwitch({ method: 'POST', path: '/vigora/api/user', delayMs: 400 });
    await openVigora(page);
    await page.getByLabel('Username', { exact: true }).fill('satpam1');
    await page.getByLabel('Password', { exact: true }).fill('satpam123');
    await page.getByRole('button', { name: 'Login' }).dblclick();
    await expect(mainPage(page)).toBeVisible();
    // Counted once the main page is shown, when the second tap has long been handled.
    expect(await standin.requests('/vigora/api/user')).toHaveLength(1);
  });

  test('the back key on the login page returns to the chooser', async ({ page }) => {
    await openVigora(page);
    await page.goBack();
    await expect(page.getByTestId('chooser')).toBeVisible();
  });
});
