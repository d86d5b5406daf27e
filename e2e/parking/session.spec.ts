import { test, expect } from '../fixtures';
import { dayPath, expectCards, login, loginPath, march20, march5Cards, openParking, pickDay, toast } from './parking_steps';

test.describe('parking session', () => {
  test('a reload after login reopens parking and logs in again', async ({ page, standin }) => {
    await openParking(page);
    await login(page);
    // Runs in each document loaded from now on, before the page's own scripts, so it must be added
    // before the reload. The observer catches a chooser that shows only for a moment, which a
    // check after loading would miss.
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="chooser"]')) (window as any).chooserSeen = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    // The flag is set only when the chooser was seen; unset counts as false.
    expect(await page.evaluate(() => (window as any).chooserSeen ?? false)).toBe(false);
    const logins = await standin.requests(loginPath);
    // The first post is the form's, the second was made after the reload from the stored login,
    // with the same values.
    expect(logins.map((r) => r.body)).toEqual([
      { username: 'parkir', password: 'parkir123' },
      { username: 'parkir', password: 'parkir123' },
    ]);
    // The new login's token works: today's figures were given.
    await expect(page.getByTestId('data-parking-item')).toHaveCount(4);
  });

  test('logout returns to the login page with "Sukses" and forgets the stored login', async ({ page, standin }) => {
    await openParking(page);
    await login(page);
    // The login's own "Sukses" goes first, so the one seen next is the logout's.
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(toast(page, 'Sukses')).toBeVisible();
    // The login page comes with an empty form and the button ready.
    await expect(page.getByRole('textbox', { name: 'Username' })).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Login' })).toBeEnabled();
    await page.reload();
    await expect(page.getByTestId('chooser')).toBeVisible();
    // Still the one login from the start: after the logout, neither the login page nor the reload
    // sent another.
    expect(await standin.requests(loginPath)).toHaveLength(1);
  });

  test('after a logout and a new login the earlier figures are not shown', async ({ page, standin }) => {
    await page.clock.setFixedTime(march20);
    await openParking(page);
    await login(page);
    await pickDay(page, '2024-03-05');
    await expectCards(page, march5Cards);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await expect(page.getByTestId('login-page')).toBeVisible();

    // Set only after the logout: the first login asked for the same day and would have used up the
    // single delayed answer. The 1.5 seconds keep the loading state on screen long enough to be
    // checked.
    await standin.setSwitch({ method: 'GET', path: dayPath(20, 3, 2024), delayMs: 1500, times: 1 });
    await login(page, 'juru', 'juru123');
    await expect(page.getByTestId('selected-date')).toHaveText('Rabu, 20 Mar 2024');
    await expect(page.getByTestId('loading-widget')).toBeVisible();
    await expect(page.getByTestId('data-parking-item')).toHaveCount(0);
    await expect(page.getByText('Belum ada data', { exact: true })).toBeVisible();
    // Both logins asked for 20 March, so the last entry is the one that belongs to the second.
    const [asked] = (await standin.requests(dayPath(20, 3, 2024))).slice(-1);
    expect(asked.headers.authorization).toMatch(/^Bearer .+/);
  });

  test('opening parking again from the chooser logs in with the stored login', async ({ page, standin }) => {
    await openParking(page);
    await login(page);
    await page.goBack();
    await expect(page.getByTestId('chooser')).toBeVisible();
    // The module's old view fades out first.
    await expect(page.getByTestId('main-page')).toHaveCount(0);
    await page.getByRole('button', { name: 'Stalvo' }).click();
    // Two posts in all: one from the form, one by the app after the tile was tapped. It polls
    // because the second is sent some time after the tap.
    await expect.poll(async () => (await standin.requests(loginPath)).length).toBe(2);
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    await expect(page.getByTestId('data-parking-item')).toHaveCount(4);
  });

  test('back at the login page returns to the chooser', async ({ page }) => {
    await openParking(page);
    await page.goBack();
    await expect(page.getByTestId('chooser')).toBeVisible();
  });

  test('back in an open menu or picker only closes it; back on the main page returns to the chooser', async ({ page }) => {
    await openParking(page);
    await login(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    // An open menu must use up this step back itself; otherwise the page would leave for the
    // chooser. The picker below follows the same rule, and with both closed the third step back
    // does leave.
    await page.goBack();
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();

    await page.getByTestId('selected-date').click();
    // Waits until the picker is really open, since a step back taken too early would act on the
    // main page.
    await expect(page.getByRole('dialog', { name: 'Pilih tanggal' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Pilih tanggal' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('chooser')).toBeVisible();
  });
});
