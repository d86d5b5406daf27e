/*
 * Covers signing in and what is kept of it. A successful login is stored and sent again on a
 * reload, while a refused one leaves nothing behind, so a reload followed by a look at the page
 * and at the number of login requests tells the two apart. Where a reply is replaced, its place
 * before or after the first login decides which of the two logins meets it.
 */
import { test, expect, collectConsoleErrors } from '../fixtures';
import { activityPath, atmListPath, fillLogin, loginPath, loginToMain, openKasira, queryText, toast } from './kasira_steps';

const refusal = 'Mohon maaf, autorisasi anda tidak tersedia untuk dapat mengakses aplikasi ini';

test.describe('atm sign-in', () => {
  test('checks the user name before asking the server', async ({ page, standin }) => {
    await openKasira(page);
    await expect(page.getByRole('heading', { name: 'Kasira', exact: true })).toBeVisible();
    await expect(page.getByTestId('app-version')).toHaveText('1.0.0');
    // Both fields are empty here, yet only the user name is asked for; the password's turn comes
    // once the name is filled in.
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(toast(page, 'Username belum diisi')).toBeVisible();
    await page.getByRole('textbox', { name: 'Username' }).fill('budi');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(toast(page, 'Password belum diisi')).toBeVisible();
    expect(await standin.requests(loginPath)).toEqual([]);
  });

  test('level "2": the texts go in the query of a GET, "Sukses", the name over the position; a reload reopens the main screen', async ({ page, standin }) => {
    // Must start before the page is opened, so that errors during loading are collected too. The
    // array is read at the very end.
    const errors = collectConsoleErrors(page);
    await openKasira(page);
    await fillLogin(page, 'budi', 'budi123');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(toast(page, 'Sukses')).toBeVisible();
    const user = page.getByTestId('main-user');
    // The name and the position are two elements whose texts join without a space; the two checks
    // below find each on its own.
    await expect(user).toHaveText('Budi SantosoSupervisor Cleaning');
    await expect(user.getByText('Budi Santoso', { exact: true })).toBeVisible();
    await expect(user.getByText('Supervisor Cleaning', { exact: true })).toBeVisible();
    const [login] = await standin.requests(loginPath);
    expect([login.method, queryText(login.url), login.headers.authorization]).toEqual(['GET', 'user=budi&pass=budi123', undefined]);

    await page.reload();
    await expect(page.getByTestId('main-page')).toBeVisible();
    await expect(user.getByText('Budi Santoso', { exact: true })).toBeVisible();
    // The reload sends the stored name and password again, hence two equal queries.
    expect((await standin.requests(loginPath)).map((r) => queryText(r.url))).toEqual(['user=budi&pass=budi123', 'user=budi&pass=budi123']);
    expect(errors).toEqual([]);
  });

  test('level "3" is refused and nothing is kept: a reload shows the chooser', async ({ page, standin }) => {
    await openKasira(page);
    await fillLogin(page, 'joko', 'joko123');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(toast(page, refusal)).toBeVisible();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('chooser')).toBeVisible();
    // Still one request after the reload: there was no stored login to send.
    expect(await standin.requests(loginPath)).toHaveLength(1);
  });

  test('a stored login whose level is refused at the next start is forgotten', async ({ page, standin }) => {
    await loginToMain(page);
    // Set after the first login, so only the one made by the reload gets this reply. The level
    // '02' is refused although its number is 2, so the level has to match as text.
    await standin.setSwitch({
      method: 'GET',
      path: loginPath,
      body: { login: [{ id: '7', user: 'budi', nama: 'Budi Santoso', level: '02', jabatan: 'Supervisor Cleaning', id_project: '3' }] },
    });
    await page.reload();
    // The re-login is refused without a word; the splash gives way to the login page.
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await page.reload();
    await expect(page.getByTestId('chooser')).toBeVisible();
    // The first login and the refused one after the first reload. The second reload adds none,
    // because the stored login is gone.
    expect(await standin.requests(loginPath)).toHaveLength(2);
  });

  test('a login without a project asks the user to log in again, and asks the server nothing on its behalf', async ({ page, standin }) => {
    await standin.setSwitch({
      method: 'GET',
      path: loginPath,
      body: { login: [{ id: '7', user: 'budi', nama: 'Budi Santoso', level: '2', jabatan: 'Supervisor Cleaning', id_project: null }] },
    });
    // The level is accepted, so the main page opens; loginToMain also takes the failed strip as a
    // sign that it is ready.
    await loginToMain(page);
    await expect(page.getByTestId('figures-failed')).toContainText('Coba login ulang');
    await expect(page.getByTestId('main-atm-strip-failed').getByText('Coba login ulang', { exact: true })).toBeVisible();
    await expect(page.getByRole('region', { name: 'All ATM' }).getByLabel('Gagal')).toBeVisible();
    // Both logs are joined into one array, so a request to either path fails the check.
    expect([...(await standin.requests(activityPath)), ...(await standin.requests(atmListPath))]).toEqual([]);
  });
});
