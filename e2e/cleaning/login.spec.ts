import { test, expect, collectConsoleErrors } from '../fixtures';
import { formType, logoutFromMain, mainClientPage, mainManpowerPage, openLumeno, pushCalls, toast, typeLogin } from './lumeno';

test.describe('cleaning login', () => {
  test('empty fields are refused on the phone, nothing is sent', async ({ page, standin }) => {
    await openLumeno(page);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(toast(page, 'Username belum diisi')).toBeVisible();
    await page.getByLabel('Username', { exact: true }).fill('budi');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(toast(page, 'Password belum diisi')).toBeVisible();
    // Read after the second toast, so the zero covers both refused clicks: the one with no
    // username and the one with no password.
    expect(await standin.requests('/lumeno/apiv2/user')).toHaveLength(0);
  });

  test('a manpower user (level 3) opens the manpower main page with a bearer session and push tags', async ({ page, standin }) => {
    const errors = collectConsoleErrors(page);
    await openLumeno(page);
    await typeLogin(page, 'budi', 'budi123');
    await expect(toast(page, 'Sukses')).toBeVisible();
    await expect(mainManpowerPage(page)).toBeVisible();

    const logins = await standin.requests('/lumeno/apiv2/user');
    expect(logins).toHaveLength(1);
    expect(logins[0].method).toBe('POST');
    expect(logins[0].body).toEqual({ username: 'budi', password: 'budi123' });
    expect(logins[0].headers['content-type']).toBe(formType);
    // The login request itself carries no session; the bearer header is first expected on the
    // sub-area request below.
    expect(logins[0].headers.authorization).toBeUndefined();

    // The main page's first request carries the session of this login.
    await expect.poll(async () => (await standin.requests('/lumeno/apiv2/subarea')).length).toBe(1);
    // Destructuring relies on the poll above: before the request has arrived the list is empty and
    // `subAreas` would be undefined.
    const [subAreas] = await standin.requests('/lumeno/apiv2/subarea');
    // 36 characters from hex digits and hyphens fit a UUID's length (32 digits and 4 hyphens), but
    // the pattern does not check where the hyphens stand.
    expect(subAreas.headers.authorization).toMatch(/^Bearer [0-9a-f-]{36}$/);

    // The setup calls are filtered out because the comparison below is exact and ordered: login
    // first, then the three tags are removed, then the same three are set with this user's values.
    const calls = (await pushCalls(page)).filter((c) => c.method !== 'initialize' && c.method !== 'requestPermission');
    expect(calls).toEqual([
      { method: 'login', args: ['budi'] },
      { method: 'removeTags', args: [['level', 'id_lokasi', 'module']] },
      { method: 'addTags', args: [{ level: '3', id_lokasi: 'LOK-01', module: 'lumeno' }] },
    ]);
    // Collecting began before the first navigation, so an error during loading, login or the
    // opening of the main page fails here.
    expect(errors).toEqual([]);
  });

  test('a client (another level) opens the client main page', async ({ page }) => {
    await openLumeno(page);
    await typeLogin(page, 'klien', 'klien123');
    await expect(mainClientPage(page)).toBeVisible();
    // With `?.` a missing `addTags` call gives undefined, so the test fails on the comparison
    // instead of throwing. The level here is '1', against '3' for budi.
    expect((await pushCalls(page)).find((c) => c.method === 'addTags')?.args).toEqual([{ level: '1', id_lokasi: 'LOK-01', module: 'lumeno' }]);
  });

  test('the user name goes without surrounding spaces, the password as typed', async ({ page, standin }) => {
    await openLumeno(page);
    await expect(page.getByRole('heading', { name: 'Lumeno', exact: true })).toBeVisible();
    await expect(page.getByTestId('app-version')).toHaveText('1.0.0');
    await expect(page.getByTestId('app-version')).toBeVisible();
    // The leading space in the password is deliberate: it must reach the server and cause the
    // refusal, while the spaces around the name must not.
    await typeLogin(page, '  budi ', ' budi123');
    await expect(toast(page, 'Username atau password salah')).toBeVisible();
    await typeLogin(page, ' budi  ', 'budi123');
    await expect(mainManpowerPage(page)).toBeVisible();
    // Both attempts are compared in order. '  budi ' and ' budi  ' each arrive as 'budi', and only
    // the first password keeps its space.
    expect((await standin.requests('/lumeno/apiv2/user')).map((r) => r.body)).toEqual([
      { username: 'budi', password: ' budi123' },
      { username: 'budi', password: 'budi123' },
    ]);
  });

  test('a double tap on "Login" sends one login', async ({ page, standin }) => {
    await openLumeno(page);
    await page.getByLabel('Username', { exact: true }).fill('budi');
    await page.getByLabel('Password', { exact: true }).fill('budi123');
    // Two clicks in quick succession, with no wait for the first login to be answered in between.
    await page.getByRole('button', { name: 'Login' }).dblclick();
    await expect(mainManpowerPage(page)).toBeVisible();
    expect(await standin.requests('/lumeno/apiv2/user')).toHaveLength(1);
  });

  test("a wrong password shows the server's message and stays on the login page", async ({ page }) => {
    await openLumeno(page);
    await typeLogin(page, 'budi', 'salah');
    await expect(toast(page, 'Username atau password salah')).toBeVisible();
    await expect(page.getByTestId('login-page')).toBeVisible();
    // A button left disabled after the refusal would block a second try.
    await expect(page.getByRole('button', { name: 'Login' })).toBeEnabled();
  });

  test('logout returns to the login page and the next login is a fresh one', async ({ page, standin }) => {
    await openLumeno(page);
    await typeLogin(page, 'budi', 'budi123');
    await expect(mainManpowerPage(page)).toBeVisible();
    await logoutFromMain(page);
    await expect(page.getByTestId('login-page')).toBeVisible();
    // `pushCalls` reads an array kept on `window`, so this has to come before the reload below,
    // which replaces the window and its record.
    expect((await pushCalls(page)).at(-1)).toEqual({ method: 'logout', args: [] });

    // No stored login any more: a reload shows the chooser.
    await page.reload();
    await expect(page.getByTestId('chooser')).toBeVisible();
    // Still only the typed login: the reload sent none of its own, unlike the reload without
    // logout in the next group.
    expect(await standin.requests('/lumeno/apiv2/user')).toHaveLength(1);
  });
});

test.describe('cleaning re-login at start', () => {
  test('a reload reopens the module and logs in again with the stored login', async ({ page, standin }) => {
    await openLumeno(page);
    await typeLogin(page, 'budi', 'budi123');
    await expect(mainManpowerPage(page)).toBeVisible();
    await page.reload();
    await expect(mainManpowerPage(page)).toBeVisible();
    // Checked once the main page is visible, so it shows that the reload ended in the module and
    // not at the chooser.
    await expect(page.getByTestId('chooser')).toHaveCount(0);
    const logins = await standin.requests('/lumeno/apiv2/user');
    // The first body comes from the typed login; the second was sent after the reload, with
    // nothing typed.
    expect(logins.map((r) => r.body)).toEqual([
      { username: 'budi', password: 'budi123' },
      { username: 'budi', password: 'budi123' },
    ]);
  });

  test('with the server unreachable the splash gives way to the login page after about a second, without a toast', async ({ page, standin }) => {
    await openLumeno(page);
    await typeLogin(page, 'budi', 'budi123');
    await expect(mainManpowerPage(page)).toBeVisible();
    // Set only after the first login has succeeded, because the reload needs a stored login to
    // try. The switch therefore hits just the automatic one.
    await standin.setSwitch({ path: '/lumeno/apiv2/user', destroy: true });
    await page.reload();
    await expect(page.getByTestId('splash-page')).toBeVisible();
    // The clock starts when the test notices the splash, slightly after it appeared, so the
    // measured time runs short. A splash of 1000 ms noticed 60 ms late measures about 940 ms,
    // which still passes the limit of 900.
    const splashAt = Date.now();
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 });
    expect(Date.now() - splashAt).toBeGreaterThanOrEqual(900);
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });
});
