import { test, expect, withHarness, collectConsoleErrors } from '../fixtures';

test.describe('patrol contact-service numbers', () => {
  test('lists the numbers with the bearer token; prefix switch, dial and messaging', async ({ page, standin }) => {
    const errors = collectConsoleErrors(page);
    await standin.clearRequests();
    await withHarness(page, async (h) => h.mount('patrol/emergency_number', { username: 'satpam1', password: 'satpam123' }));
    await expect(page.getByTestId('emergency-number-index')).toHaveText(['1', '2']);
    await expect(page.getByTestId('emergency-number-line')).toHaveText(['0 + 81234567890', '0 + 82112223333']);
    await expect(page.getByText('Kontak :  Pos Keamanan Utama')).toBeVisible();
    const log = await standin.requests('/vigora/api/nomor/agent');
    expect(log).toHaveLength(1);
    expect(log[0].method).toBe('GET');
    // Accepts 36 hexadecimal digits and hyphens, the length of a UUID, as the token differs from
    // run to run.
    expect(log[0].headers.authorization).toMatch(/^Bearer [0-9a-f-]{36}$/);
    expect((await standin.requests('/vigora/api/user'))[0].body).toEqual({ username: 'satpam1', password: 'satpam123' });

    const first = page.getByTestId('emergency-number-item').first();
    // Searched within the first entry, so the switch from 0 to 62 is applied there.
    await first.getByRole('button', { name: 'Ganti awalan' }).click();
    await expect(first.getByTestId('emergency-number-line')).toHaveText('62 + 81234567890');
    await first.getByText('Telephone').click();
    await first.getByText('Whatsapp').click();
    // The call gets the chosen prefix joined to the number, 62 + 81234567890, while the messaging
    // target has the number without it.
    await expect(page.getByTestId('opened')).toHaveText('tel 6281234567890, wa 81234567890');
    expect(errors).toEqual([]);
  });

  test('an empty list shows the message; retry asks again', async ({ page, standin }) => {
    await standin.setSwitch({ method: 'GET', path: '/vigora/api/nomor/agent', status: 200, body: { data: [] }, times: 1 });
    await withHarness(page, async (h) => h.mount('patrol/emergency_number', { username: 'satpam1', password: 'satpam123' }));
    await expect(page.getByText('Data contact service belum tersedia')).toBeVisible();
    await standin.clearRequests();
    // The retry is found by position: it has to stay the last button on the page.
    await page.getByRole('button').last().click();
    await expect(page.getByTestId('emergency-number-index')).toHaveText(['1', '2']);
    expect(await standin.requests('/vigora/api/nomor/agent')).toHaveLength(1);
  });
});
