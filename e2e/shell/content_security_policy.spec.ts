/*
 * Walks the built app through its screens while the page itself records whatever its
 * Content-Security-Policy blocks, and expects that record to stay empty. Each test installs the
 * recorder before its first navigation, visits the screens, and reads the list at the end. The
 * list lives on the window, so a full page load starts a new one and the final check covers the
 * document open at that moment. The first test also provokes one violation on purpose and compares
 * the whole policy text.
 */
import { test, expect } from '../fixtures';
import { mainManpowerPage, openLumeno, typeLogin } from '../cleaning/lumeno';
import { makeImage } from '../core/photo_helpers';
import { loginAsOfficer, mainPage } from '../patrol/vigora';
import { login as loginToParking, openParking } from '../parking/parking_steps';

type Page = import('@playwright/test').Page;

/** Every request, script, image or worker the page's policy blocks, as "<directive> <address>". */
async function recordViolations(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so violations during
  // loading are caught too. Installed after the navigation it would miss them.
  await page.addInitScript(() => {
    (window as any).__violations = [];
    // An entry is plain text because the list has to travel from the browser to the test.
    document.addEventListener('securitypolicyviolation', (e) => (window as any).__violations.push(`${e.effectiveDirective} ${e.blockedURI}`));
  });
}
/**
 * Without the recorder this gives undefined, which is not equal to an empty list, so a forgotten
 * installation fails the test.
 */
const violations = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).__violations);

test.describe('the built app under its Content-Security-Policy', () => {
  test('the page carries the policy of the configured addresses; the chooser and the placeholder modules break none of it', async ({ page }) => {
    await recordViolations(page);
    await page.goto('/');
    await expect(page.getByTestId('chooser')).toBeVisible();
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // The recorder sees what the policy blocks.
    await page.evaluate(() => fetch('https://blocked.example.com/x').catch(() => undefined));
    // The violation event arrives on its own schedule, so the list is polled. Seeing this entry is
    // what gives the empty list at the end its meaning.
    await expect.poll(() => violations(page)).toEqual(['connect-src https://blocked.example.com/x']);
    // The provoked entry has to go, or the last expectation of this test would find it.
    await page.evaluate(() => ((window as any).__violations = []));
    // The page's one inline script (the reopen head start) is allowed by its hash, worked out here.
    const inlineHash = await page.evaluate(async () => {
      // With no inline script, or more than one, the returned text, for example "2 inline
      // scripts", lands in the expected policy and the failed comparison shows the reason.
      const inline = [...document.scripts].filter((s) => !s.src);
      if (inline.length !== 1) return `${inline.length} inline scripts`;
      // The browser hashes the script's exact text, so whitespace counts and nothing may be
      // trimmed here.
      const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(inline[0]!.textContent ?? ''));
      // The policy holds the hash as base64 of the raw bytes: the 32 bytes of a SHA-256 digest
      // become 44 characters.
      return btoa(String.fromCharCode(...new Uint8Array(digest)));
    });
    // The comparison is exact, so an added, dropped or reordered directive fails it as well as a
    // changed address.
    expect(policy).toBe(
      `default-src 'self'; script-src 'self' 'sha256-${inlineHash}'; connect-src` +
        " 'self' http://127.0.0.1:* http://127.0.0.1:8799; " +
        "img-src 'self' blob: data: http://127.0.0.1:* http://127.0.0.1:8799; worker-src 'self' blob:; style-src 'self' 'unsafe-inline'; " +
        "font-src 'self' data:; media-src 'self' blob: data:; manifest-src 'self'; object-src 'none'; base-uri 'self'; form-action 'self'",
    );
    for (const module of ['Rekova', 'Kasira']) {
      await page.getByRole('button', { name: module }).click();
      await expect(page.getByRole('heading', { name: module, exact: true })).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('chooser')).toBeVisible();
    }
    expect(await violations(page)).toEqual([]);
  });

  test('cleaning: login, the tabs, the QR scan, a photo report, the log book and the dashboard break none of it', async ({ page }) => {
    await recordViolations(page);
    // Stored by an init script so that the value is in place before the app's code first runs.
    await page.addInitScript(() => localStorage.setItem('isUsingNativeCameraKeyQuenzo', 'true'));
    await openLumeno(page);
    await typeLogin(page, 'budi', 'budi123');
    await expect(mainManpowerPage(page)).toBeVisible();
    // The label and its number are joined without a space: "Jumlah Sub Area" followed by 5.
    await expect(page.getByTestId('home-total-sub-area')).toHaveText('Jumlah Sub Area5');
    // Home comes last because the steps below start from that tab.
    for (const tab of ['Progress', 'Record', 'Complain', 'Home']) {
      await mainManpowerPage(page).getByRole('button', { name: tab }).click();
    }
    await expect(page.getByTestId('home-manpower-page')).toBeVisible();

    await page.getByRole('button', { name: 'Scan QR' }).click();
    await expect(page.getByRole('heading', { name: 'Scan QR' })).toBeVisible();
    // The heading alone does not show that the scanner has finished loading. The pause leaves time
    // for a late violation to be recorded.
    await page.waitForTimeout(1500);
    await page.goBack();

    // A follow-up photo: picked, fitted and compressed in the worker, shown from a blob.
    await mainManpowerPage(page).getByRole('button', { name: 'Complain' }).click();
    await page.getByTestId('complain-item').filter({ hasText: 'Resepsionis' }).click();
    await page.getByRole('tab', { name: 'Tindakan' }).click();
    const tindakan = page.getByRole('tabpanel', { name: 'Tindakan' });
    const buffer = await makeImage(page, 'image/jpeg', 1280, 960);
    // The wait starts before the click that opens the chooser, and is awaited only after it.
    // Awaiting it here would block the click it depends on.
    const picker = page.waitForEvent('filechooser');
    await tindakan.getByText('Ketuk untuk foto').click();
    await (await picker).setFiles({ name: 'kamera.jpg', mimeType: 'image/jpeg', buffer });
    await expect(tindakan.getByTestId('photo-section-photo').getByRole('img')).toBeVisible();
    await page.goBack();
    await mainManpowerPage(page).getByRole('button', { name: 'Home' }).click();

    await page.getByTestId('home-manpower-page').getByRole('button', { name: 'Log Book' }).click();
    await expect(page.getByRole('heading', { name: 'Log Book' })).toBeVisible();
    await page.goBack();
    await page.getByTestId('home-manpower-page').getByRole('button', { name: 'Open Dashboard' }).click();
    await expect(page.getByRole('heading', { name: 'Daily Dashboard' })).toBeVisible();
    await page.goBack();

    await page.getByRole('button', { name: 'Pengaturan' }).click();
    await expect(page.getByTestId('setting-dialog').getByTestId('local-data-checklist')).toHaveText(/Total Checklist\s*0/);
    await page.getByTestId('setting-dialog').getByRole('button', { name: 'Tutup' }).click();
    expect(await violations(page)).toEqual([]);
  });

  test('patrol: login, the main page, the visitor form, the log book and the settings break none of it', async ({ page }) => {
    await recordViolations(page);
    await loginAsOfficer(page);
    await expect(mainPage(page).getByTestId('sub-area-total')).toHaveText('3');
    await mainPage(page).getByRole('button', { name: 'VISITOR' }).click();
    await expect(page.getByRole('heading', { name: 'Isi Data Visitor' })).toBeVisible();
    await page.goBack();
    await mainPage(page).getByRole('button', { name: 'LOGBOOK' }).click();
    await expect(page.getByRole('heading', { name: 'Log Book' })).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: 'Pengaturan' }).click();
    // The visitor form was opened but never sent, so the count after the label is 0.
    await expect(page.getByTestId('setting-dialog').getByRole('row').last()).toHaveText('Total Visitor0');
    expect(await violations(page)).toEqual([]);
  });

  test('parking: login and the daily figures break none of it', async ({ page }) => {
    await recordViolations(page);
    await openParking(page);
    await loginToParking(page);
    // Waiting for the heading keeps the list from being read while the login is still under way.
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
});
