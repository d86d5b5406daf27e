import { test, expect, collectConsoleErrors } from '../fixtures';
import { rekovaQrLink } from '../../standin/rekova_seed';
import { launchWithQrCamera, playedSounds, recordPlayedSounds } from '../support/qr_camera';
import { heading, homeTitle, loginAsTechnician, mainPage } from './rekova';

// The fake camera shows the QR link of the demo equipment EQ-01.
test.use({ launchOptions: launchWithQrCamera(rekovaQrLink('EQ-01'), 4) });

const periods = ['Harian', 'Mingguan', 'Bulanan', 'Triwulan', 'Semesteran', 'Tahunan'];

async function openScanner(page: import('@playwright/test').Page) {
  await loginAsTechnician(page);
  await page.getByRole('button', { name: 'Scan QR' }).click();
  await expect(heading(page, 'Scan QR')).toBeVisible();
}

test.describe('equipment QR scan', () => {
  test('an equipment link beeps, offers the six periods, and "Bulanan" opens a monthly report of that equipment', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await recordPlayedSounds(page);
    await openScanner(page);
    await expect(page.getByTestId('scanning-effect')).toBeVisible();
    const sheet = page.getByRole('dialog', { name: 'Pilih periode' });
    await expect(sheet).toBeVisible({ timeout: 15_000 });
    await expect(sheet.getByRole('button')).toHaveText(periods);
    for (const p of periods) await expect(sheet.getByRole('button', { name: p, exact: true })).toBeVisible();
    await expect(sheet.getByText('Tidak Diketahui')).toHaveCount(0);
    expect((await playedSounds(page)).some((src) => src.endsWith('/assets/audio/beep-07a.wav'))).toBe(true);

    await sheet.getByRole('button', { name: 'Bulanan', exact: true }).click();
    await expect(heading(page, 'Report Checklist')).toBeVisible();
    await expect(page.getByText('monthly', { exact: true })).toBeVisible();
    // EQ-01 is chosen: its serial number is on the equipment card.
    await expect(page.getByRole('region', { name: 'Equipment' }).getByText('SN-01', { exact: true })).toBeVisible();
    await expect(sheet).toHaveCount(0);

    // The scanner gave its place to the report: back returns to the main page.
    await page.goBack();
    await expect(mainPage(page)).toBeVisible();
    await expect(heading(page, homeTitle)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a dismissed period sheet lets the code be read again at once; one sheet at a time', async ({ page }) => {
    await openScanner(page);
    const sheet = page.getByRole('dialog', { name: 'Pilih periode' });
    await expect(sheet).toBeVisible({ timeout: 15_000 });
    // The code stays in view while the sheet is open, yet no second sheet comes.
    await page.waitForTimeout(1500);
    await expect(sheet).toHaveCount(1);

    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(heading(page, 'Scan QR')).toBeVisible();
    // Beep and the 1 s wait, no 3 s pause.
    await expect(sheet).toBeVisible({ timeout: 2500 });
    await sheet.getByRole('button', { name: 'Harian', exact: true }).click();
    await expect(page.getByText('daily', { exact: true })).toBeVisible();
    // EQ-01 is chosen: its serial number is on the equipment card.
    await expect(page.getByRole('region', { name: 'Equipment' }).getByText('SN-01', { exact: true })).toBeVisible();
  });
});
