import { test, expect, collectConsoleErrors } from '../fixtures';
import { fillLogin, login, loginPath, openParking, toast } from './parking_steps';

test.describe('parking login page', () => {
  test('shows the splash, then the login page with the brand and the version', async ({ page, standin }) => {
    // Collecting starts before the page is opened, so errors during loading count as well.
    const errors = collectConsoleErrors(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Stalvo' }).click();
    await expect(page.getByTestId('splash-page').getByRole('img', { name: 'Stalvo' })).toBeVisible();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Stalvo', exact: true })).toBeVisible();
    await expect(page.getByTestId('app-version')).toHaveText('1.0.0');
    // No stored login: nothing was sent and the failed re-login said nothing.
    expect(await standin.requests(loginPath)).toEqual([]);
    await expect(page.getByTestId('toast')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a failed re-login keeps the splash for 1 second, then shows the login page', async ({ page }) => {
    // Installed before the page loads, so the timers the app sets are the controllable ones.
    await page.clock.install();
    await page.goto('/');
    // From here timers fire only as the test runs the clock on.
    await page.clock.pauseAt(new Date(Date.now() + 60_000));
    await page.getByRole('button', { name: 'Stalvo' }).click();
    const splash = page.getByTestId('splash-page');
    await expect(splash).toBeVisible();
    // Real time for the re-login to fail (nothing is stored); the page's clock stands still.
    await page.waitForTimeout(500);
    // 950 ms of page time is just short of the 1 second, so the splash must still be there. The
    // 100 ms run further down brings it to 1050 ms, past the limit.
    await page.clock.runFor(950);
    // Room for a navigation that was due to show up.
    await page.waitForTimeout(200);
    await expect(splash).toBeVisible();
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    await page.clock.runFor(100);
    await expect(page.getByTestId('login-page')).toBeVisible();
  });

  test('checks the fields before asking the server', async ({ page, standin }) => {
    await openParking(page);
    // With both fields empty the user name is complained about first. The password's message comes
    // once the name is filled, and neither tap sends a request.
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(toast(page, 'Username belum diisi')).toBeVisible();
    await expect(toast(page, 'Username belum diisi')).toHaveCSS('background-color', 'rgb(179, 33, 33)');
    await page.getByRole('textbox', { name: 'Username' }).fill('parkir');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(toast(page, 'Password belum diisi')).toBeVisible();
    expect(await standin.requests(loginPath)).toEqual([]);
  });

  test('shows the server\'s message for a wrong password and keeps what was typed', async ({ page, standin }) => {
    await openParking(page);
    await fillLogin(page, 'parkir', 'salah');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(toast(page, 'Username atau password salah')).toBeVisible();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Username' })).toHaveValue('parkir');
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('salah');
    // Exactly one post, with the values as typed, so the refusal came from the server and not from
    // a check in the page.
    expect((await standin.requests(loginPath)).map((r) => r.body)).toEqual([{ username: 'parkir', password: 'salah' }]);
  });

  test('a good login posts exactly the two fields, says "Sukses" and sends the token next', async ({ page, standin }) => {
    await openParking(page);
    await fillLogin(page, 'parkir', 'parkir123');
    // Set up before the tap so that a quick reply is not missed. The method is checked because
    // another kind of request, such as a CORS preflight, can go to the same address.
    const reply = page.waitForResponse((r) => r.url().endsWith('/login_api') && r.request().method() === 'POST');
    await page.getByRole('button', { name: 'Login' }).click();
    const token = ((await (await reply).json()) as { success: { token: string } }).success.token;
    await expect(toast(page, 'Sukses')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();

    const [posted] = await standin.requests(loginPath);
    expect(posted.method).toBe('POST');
    // Comparing the raw body also rules out extra fields and a different order, which a parsed
    // body could hide.
    expect(posted.rawBody).toBe('username=parkir&password=parkir123');
    expect(posted.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(posted.headers.authorization).toBeUndefined();

    // The day's figures are asked for as the main page mounts: the page may be drawn before the
    // stand-in has logged that request.
    const nextRequests = async () => (await standin.requests()).filter((r) => r.method === 'GET' && r.path.startsWith('/stalvo/'));
    await expect.poll(async () => (await nextRequests()).length).toBeGreaterThan(0);
    const next = await nextRequests();
    // The first request after the login must already carry the token from the reply; a later one
    // would not prove that it was stored in time.
    expect(next[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  test('a reply without a text token is no login', async ({ page, standin }) => {
    // The status is 200 and the token is there, but as a number. That must end in "Gagal", not in
    // a login with "12345". The switch works once.
    await standin.setSwitch({ method: 'POST', path: loginPath, status: 200, body: { success: { token: 12345 } }, times: 1 });
    await openParking(page);
    await fillLogin(page, 'parkir', 'parkir123');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(toast(page, 'Gagal')).toBeVisible();
    await expect(page.getByTestId('login-page')).toBeVisible();
    // Nothing was stored: a reload shows the chooser.
    await page.reload();
    await expect(page.getByTestId('chooser')).toBeVisible();
  });

  test('the user name goes without surrounding spaces, the password as typed', async ({ page, standin }) => {
    await openParking(page);
    // Spaces are put around the name and after the password. Only the password's space reaches the
    // server, as %20, so this attempt is refused; the second one has a clean password and gets in
    // although its name starts with a space.
    await fillLogin(page, '  parkir ', 'parkir123 ');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(toast(page, 'Username atau password salah')).toBeVisible();
    await login(page, ' parkir', 'parkir123');
    expect((await standin.requests(loginPath)).map((r) => r.rawBody)).toEqual([
      'username=parkir&password=parkir123%20',
      'username=parkir&password=parkir123',
    ]);
  });

  test('a second tap while logging in sends nothing', async ({ page, standin }) => {
    // Only a delay is given, so the login still succeeds, one second later. That second is the
    // time in which the button reads "Loading".
    await standin.setSwitch({ method: 'POST', path: loginPath, delayMs: 1000, times: 1 });
    await openParking(page);
    await fillLogin(page, 'parkir', 'parkir123');
    const button = page.getByRole('button', { name: 'Login' });
    await button.click();
    await expect(page.getByRole('button', { name: 'Loading' })).toBeVisible();
    // force skips Playwright's wait for a clickable button, so the tap is tried even if the button
    // is disabled.
    await page.getByRole('button', { name: 'Loading' }).click({ force: true });
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    expect(await standin.requests(loginPath)).toHaveLength(1);
  });

  test('the eye button shows and hides the password', async ({ page }) => {
    await openParking(page);
    // Found by its label and not by its type, so the same locator still fits after the type
    // changes to text.
    const password = page.getByLabel('Password', { exact: true });
    await password.fill('rahasia');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Tampilkan password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: 'Sembunyikan password' }).click();
    await expect(password).toHaveAttribute('type', 'password');
  });
});
