import { test, expect } from '../fixtures';
import { openLumeno, toast as lumenoToast, typeLogin } from '../cleaning/lumeno';
import { fillLogin, loginPath as parkingLoginPath, openParking, toast as parkingToast } from '../parking/parking_steps';

type Page = import('@playwright/test').Page;

const refused = { status: 401, body: { message: 'Password salah' } };
const offline = 'Maaf, ada gangguan pada koneksi internet';

const logins: { module: string; path: string; open: (page: Page) => Promise<void>; login: (page: Page) => Promise<void>; toast: typeof lumenoToast }[] = [
  {
    module: 'cleaning',
    path: '/lumeno/apiv2/user',
    open: openLumeno,
    login: (page) => typeLogin(page, 'budi', 'salah'),
    toast: lumenoToast,
  },
  {
    module: 'parking',
    path: parkingLoginPath,
    open: openParking,
    login: async (page) => {
      await fillLogin(page, 'parkir', 'salah');
      await page.getByRole('button', { name: 'Login' }).click();
    },
    toast: parkingToast,
  },
];

for (const m of logins) {
  test(`${m.module}: with the reachability probe closed, a wrong password shows the server's "Password salah"`, async ({ page, standin }) => {
    // The probe (and the clock) cannot reach their address: every attempt is dropped.
    await standin.setSwitch({ path: '/time', destroy: true });
    await m.open(page);
    await standin.setSwitch({ method: 'POST', path: m.path, ...refused, times: 1 });
    await m.login(page);
    await expect(m.toast(page, 'Password salah')).toBeVisible();
    await expect(page.getByText(offline)).toHaveCount(0);
    await expect(page.getByTestId('login-page')).toBeVisible();
    expect((await standin.requests(m.path)).map((r) => r.body)).toEqual([{ username: m.module === 'cleaning' ? 'budi' : 'parkir', password: 'salah' }]);

    // A login that gets no reply at all is where the probe decides: no connection. (Every attempt
    // is dropped: the browser tries a reset request once more by itself.)
    await standin.setSwitch({ method: 'POST', path: m.path, destroy: true });
    await m.login(page);
    await expect(m.toast(page, offline)).toBeVisible();
  });
}
