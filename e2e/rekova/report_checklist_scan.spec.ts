/*
 * Checks that a scanned equipment link fills in a checklist report: the scan opens a sheet for the
 * period, and the choice there leads to a report with the equipment, its contract and its tasks in
 * place. The contract list is replaced before login, so that the app loads the prepared order.
 */
import { test, expect } from '../fixtures';
import { rekovaQrLink } from '../../standin/rekova_seed';
import { launchWithQrCamera } from '../support/qr_camera';
import { api, heading } from './rekova';
import { loginAt15June } from './history_steps';
import { picker, taskRow } from './report_steps';

// The fake camera shows the QR link of the demo equipment EQ-01, which belongs to contract "1".
test.use({ launchOptions: launchWithQrCamera(rekovaQrLink('EQ-01'), 4) });

test('a scanned equipment opens the report with it and its own contract chosen', async ({ page, standin }) => {
  // The equipment's contract "1" is deliberately the second of two. Neither choosing the first
  // entry nor choosing a sole contract would then give the expected name; it has to come from the
  // equipment itself.
  await standin.setSwitch({
    method: 'GET',
    path: `${api}/API_Mdkontrak`,
    body: { data: [{ id_kontrak: '2', nama_pekerjaan: 'Perawatan Gedung Kargo' }, { id_kontrak: '1', nama_pekerjaan: 'Perawatan Peralatan Bandara Terminal 3' }] },
  });
  await loginAt15June(page, standin);
  await page.getByRole('button', { name: 'Scan QR' }).click();
  const sheet = page.getByRole('dialog', { name: 'Pilih periode' });
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await sheet.getByRole('button', { name: 'Bulanan', exact: true }).click();

  await expect(heading(page, 'Report Checklist')).toBeVisible();
  // The sheet's label "Bulanan" becomes the period value "monthly" in the report.
  await expect(page.getByText('monthly', { exact: true })).toBeVisible();
  await expect(picker(page, 'Kontrak').getByRole('button')).toHaveText('Perawatan Peralatan Bandara Terminal 3');
  await expect(picker(page, 'Equipment').getByText('SN-01', { exact: true })).toBeVisible();
  // The monthly tasks of its kind are there to answer.
  await expect(taskRow(page, 'Periksa kondisi fisik AC').getByRole('button', { name: 'Ya' })).toBeVisible();
  await taskRow(page, 'Periksa kondisi fisik AC').getByRole('button', { name: 'Ya' }).click();
  await expect(taskRow(page, 'Periksa kondisi fisik AC').getByRole('button', { name: 'Ya' })).toHaveAttribute('aria-pressed', 'true');
});
