import { test, expect, BAKED_STANDIN } from '../fixtures';
import { loginPath, loginToMain } from './kasira_steps';

// The four report buttons' pictures are the main page's largest: a re-login from the splash asks
// for them once the page's code is in, so they need not wait for the page's first frame.
const reportPictures = [
  '/assets/image_kasira/home_cleaning_checklist.png',
  '/assets/image_kasira/home_general_cleaning.png',
  '/assets/image_kasira/home_periodic_cleaning.png',
  '/assets/image_kasira/home_problem_atm_report.png',
];

test.describe('kasira reopened for its stored login', () => {
  test('asks for the report pictures while the re-login runs, and shows them on the main page', async ({ page }) => {
    await loginToMain(page);

    const asked: string[] = [];
    let answered = false;
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (reportPictures.includes(path)) asked.push(`${path}${answered ? ' after the re-login' : ''}`);
    });
    // The re-login's answer is held back until the four pictures have been asked for.
    await page.route((url) => url.origin === BAKED_STANDIN && url.pathname === loginPath, async (route) => {
      await expect.poll(() => asked.length, { timeout: 5000 }).toBeGreaterThanOrEqual(reportPictures.length);
      answered = true;
      await route.fallback();
    });
    await page.reload();
    await expect(page.getByTestId('main-page')).toBeVisible();
    expect(answered).toBe(true);
    expect(asked.slice(0, reportPictures.length).sort()).toEqual(reportPictures);

    const buttons = page.getByTestId('main-buttons');
    for (const label of ['Cleaning Checklist', 'Problematic ATM', 'General Cleaning', 'Periodic Cleaning']) {
      const picture = buttons.getByRole('button', { name: label }).locator('img');
      await expect(picture).toBeVisible();
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    }
  });

  test('a login from the chooser asks for them only with the main page', async ({ page }) => {
    const asked: string[] = [];
    let loginAnswered = false;
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (reportPictures.includes(path)) asked.push(`${path}${loginAnswered ? '' : ' before the login'}`);
    });
    page.on('response', (r) => {
      if (new URL(r.url()).pathname === loginPath) loginAnswered = true;
    });
    await loginToMain(page);
    await expect(page.getByTestId('main-buttons').locator('img')).toHaveCount(4);
    expect([...new Set(asked)].sort()).toEqual(reportPictures);
  });
});
