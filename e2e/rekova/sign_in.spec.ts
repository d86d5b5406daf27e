import { test, expect, collectConsoleErrors } from '../fixtures';
import {
  heading,
  homeTitle,
  kontrakPath,
  lastUsernameKey,
  loginAsTechnician,
  loginPage,
  loginPath,
  logout,
  mainPage,
  masterGetPaths,
  openRekova,
  secureStoreKeys,
  toast,
  typeLogin,
} from './rekova';

/**
 * Asked for after a technician's login. With the contracts POST it leaves four of the six expected
 * follow-up requests to `masterGetPaths`.
 */
const homeFiguresPath = '/rekova/api/API_Dashboard/getListEquipmentChecklist';
/**
 * Expands to three full paths, such as `/rekova/api/API_Dashboard/statusperangkat`; the order here
 * doesn't matter, as the test compares sorted lists.
 */
const dashboardFigurePaths = ['jenisperangkat', 'pemeriksaanperangkat', 'statusperangkat'].map((p) => `/rekova/api/API_Dashboard/${p}`);

test.describe('maintenance sign-in', () => {
  test('the splash gives way to the login page; empty fields are refused without a request', async ({ page, standin }) => {
    // Collecting starts before the first navigation, so errors raised while the page loads count
    // too.
    const errors = collectConsoleErrors(page);
    await page.goto('/');
    // The module is opened by hand here, and the splash is looked for straight after the click
    // because it goes away by itself.
    await page.getByRole('button', { name: 'Rekova' }).click();
    await expect(page.getByTestId('splash-page').getByRole('img', { name: 'Rekova' })).toBeVisible();
    await expect(loginPage(page)).toBeVisible();
    await expect(heading(page, 'Rekova')).toBeVisible();
    await expect(page.getByTestId('app-version')).toHaveText('1.0.0');
    await expect(page.getByTestId('login-page')).toHaveCSS('background-color', 'rgb(38, 41, 96)');

    await page.getByRole('button', { name: 'Login' }).click();
    // With both fields empty only the user name is complained about; the password's message needs
    // a filled user name first.
    await expect(toast(page, 'Username belum diisi')).toBeVisible();
    await expect(toast(page, 'Username belum diisi')).toHaveCSS('background-color', 'rgb(179, 33, 33)');
    await page.getByRole('textbox', { name: 'Username' }).fill('teknisi');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(toast(page, 'Password belum diisi')).toBeVisible();
    // Read after both refused clicks, so the one empty list covers them both.
    expect(await standin.requests(loginPath)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test("a wrong password shows the server's message and stores nothing", async ({ page, standin }) => {
    await openRekova(page);
    await typeLogin(page, 'teknisi', 'salah');
    await expect(toast(page, 'Username atau password salah')).toBeVisible();
    await expect(loginPage(page)).toBeVisible();
    // The raw text pins the names, order and encoding of the fields, and the one-element list
    // shows that a refused login is not retried.
    expect((await standin.requests(loginPath)).map((r) => r.rawBody)).toEqual(['zusrn=teknisi&zdpwd=salah']);
    expect(await secureStoreKeys(page)).toEqual([]);
  });

  test('a technician: "Sukses", the main page, then the master data, the contracts and the home figures under the token', async ({ page, standin }) => {
    await openRekova(page);
    // The wait is set up before the login is sent; set up afterwards, it could miss a quick reply
    // and run into its timeout.
    const reply = page.waitForResponse((r) => r.url().endsWith('/authentication/login'));
    await typeLogin(page, 'teknisi', 'teknisi123');
    const token = ((await (await reply).json()) as { token: string }).token;
    await expect(toast(page, 'Sukses')).toBeVisible();
    await expect(toast(page, 'Sukses')).toHaveCSS('background-color', 'rgb(29, 148, 25)');
    await expect(mainPage(page)).toBeVisible();

    const [posted] = await standin.requests(loginPath);
    expect(posted.method).toBe('POST');
    expect(posted.rawBody).toBe('zusrn=teknisi&zdpwd=teknisi123');
    expect(posted.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(posted.headers['x-wux-key']).toBeUndefined();

    // The follow-up requests go out on their own time after the login, so the count is polled. Six
    // is four master-data GETs, the contracts POST and the home figures GET; reading the log at
    // once could catch only some of them.
    await expect.poll(async () => (await standin.requests()).filter((r) => r.path.startsWith('/rekova/') && r.path !== loginPath).length).toBe(6);
    const after = (await standin.requests()).filter((r) => r.path.startsWith('/rekova/') && r.path !== loginPath);
    // Both sides are sorted because the requests may arrive in any order; the method is part of
    // the text, so a GET turned into a POST would fail.
    expect(after.map((r) => `${r.method} ${r.path}`).sort()).toEqual([...masterGetPaths.map((p) => `GET ${p}`), `POST ${kontrakPath}`, `GET ${homeFiguresPath}`].sort());
    for (const r of after) expect(r.headers['x-wux-key']).toBe(token);
    // `url` keeps the query while `path` leaves it out, which lets the expected address be built
    // from the path plus the user name.
    for (const r of after.filter((r) => r.method === 'GET')) expect(r.url).toBe(`${r.path}?zusrn=teknisi`);
    // The contracts call repeats the login's two values under upper-case field names, where the
    // login itself uses lower-case ones.
    expect(after.find((r) => r.path === kontrakPath)!.rawBody).toBe('ZUSRN=teknisi&ZDPWD=teknisi123');
    // The stored login and the last user name, nothing else.
    expect(await secureStoreKeys(page)).toEqual([lastUsernameKey, 'rekova-login-data'].sort());
  });

  test('a user who is not a technician lands on the dashboard, without the master data: only the three figures are asked', async ({ page, standin }) => {
    await openRekova(page);
    await typeLogin(page, 'manager', 'manager123');
    await expect(toast(page, 'Sukses')).toBeVisible();
    await expect(heading(page, 'Dashboard')).toBeVisible();
    await expect(mainPage(page)).toHaveCount(0);
    const paths = async () => (await standin.requests()).map((r) => r.path).filter((p) => p.startsWith('/rekova/'));
    // Four is the login plus the three dashboard figures. A master-data request among them would
    // show up in the comparison of `rest` below.
    await expect.poll(async () => (await paths()).length).toBe(4);
    const [first, ...rest] = await paths();
    expect(first).toBe(loginPath);
    // `slice` copies the shared list before sorting, since `sort` reorders an array in place.
    expect(rest.sort()).toEqual(dashboardFigurePaths.slice().sort());
  });

  test('a reload logs in again with the stored login, without "Sukses"', async ({ page, standin }) => {
    await loginAsTechnician(page);
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await page.reload();
    await expect(mainPage(page)).toBeVisible();
    await expect(heading(page, homeTitle)).toBeVisible();
    // A count of zero passes at the first moment without a toast, so this pause gives a late
    // "Sukses" time to appear before the check.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('toast')).toHaveCount(0);
    // The first body was typed, the second came from the stored login, which must therefore hold
    // the password as well as the user name.
    expect((await standin.requests(loginPath)).map((r) => r.rawBody)).toEqual(['zusrn=teknisi&zdpwd=teknisi123', 'zusrn=teknisi&zdpwd=teknisi123']);
  });

  test('logout: the login page, only the last user name kept, and no token on what follows', async ({ page, standin }) => {
    await loginAsTechnician(page);
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await logout(page);
    await expect(loginPage(page)).toBeVisible();
    // The last user name stays in the store after a logout, yet it is not filled into the field.
    await expect(page.getByRole('textbox', { name: 'Username' })).toHaveValue('');
    expect(await secureStoreKeys(page)).toEqual([lastUsernameKey]);

    // Empties the log so that the first login request read below is the one sent after the logout,
    // not the technician's earlier one.
    await standin.clearRequests();
    // A wrong password is enough here: only the headers of the request are looked at, and no new
    // login gets stored.
    await typeLogin(page, 'manager', 'salah');
    await expect(toast(page, 'Username atau password salah')).toBeVisible();
    const [next] = await standin.requests(loginPath);
    expect(next.headers['x-wux-key']).toBeUndefined();

    // Nothing is stored to reopen the module with: a reload shows the chooser.
    await page.reload();
    await expect(page.getByTestId('chooser')).toBeVisible();
  });

  test('the manager logs out from the dashboard', async ({ page }) => {
    await openRekova(page);
    await typeLogin(page, 'manager', 'manager123');
    await expect(heading(page, 'Dashboard')).toBeVisible();
    await logout(page);
    await expect(loginPage(page)).toBeVisible();
    expect(await secureStoreKeys(page)).toEqual([lastUsernameKey]);
  });

  test('a failed logout shows its message and leaves the user logged in', async ({ page, standin }) => {
    await loginAsTechnician(page);
    // The encrypted store refuses to delete the stored login.
    await page.evaluate(() => {
      // The patch goes in after the login and lives only in the running page, so the reload
      // further down gets the browser's own `delete` back.
      const remove = IDBObjectStore.prototype.delete;
      IDBObjectStore.prototype.delete = function (this: IDBObjectStore, key: IDBValidKey | IDBKeyRange) {
        // Only the stored login's key fails; deleting any other key still reaches the real method
        // with its proper `this`.
        if (key === 'rekova-login-data') throw new DOMException('disk full', 'UnknownError');
        return remove.call(this, key);
      };
    });
    await logout(page);
    await expect(toast(page, 'Gagal')).toBeVisible();
    await expect(mainPage(page)).toBeVisible();
    await expect(heading(page, homeTitle)).toBeVisible();
    expect(await secureStoreKeys(page)).toEqual([lastUsernameKey, 'rekova-login-data'].sort());
    // Still logged in: a reload opens the module again with the stored login.
    await page.reload();
    await expect(mainPage(page)).toBeVisible();
    // One login was typed and one was made by the reload; the failed logout added none.
    expect(await standin.requests(loginPath)).toHaveLength(2);
  });
});
