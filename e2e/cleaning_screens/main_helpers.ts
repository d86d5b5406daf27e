import { expect, type Page } from '@playwright/test';
import { mainClientPage, mainManpowerPage, openLumeno, typeLogin } from '../cleaning/lumeno';

export const complainPath = '/lumeno/apiv2/complain/history';
export const checklistPath = '/lumeno/apiv2/scadokumentasi';

export async function loginAsManpower(page: Page): Promise<void> {
  await openLumeno(page);
  await typeLogin(page, 'budi', 'budi123');
  await expect(mainManpowerPage(page)).toBeVisible();
}

export async function loginAsClient(page: Page): Promise<void> {
  await openLumeno(page);
  await typeLogin(page, 'klien', 'klien123');
  await expect(mainClientPage(page)).toBeVisible();
}

/** The push fake of the e2e build: a notification opened by the user. */
export function tapNotification(page: Page, additionalData: unknown): Promise<void> {
  return page.evaluate((data) => (window as any).qelPush.tapNotification(data), additionalData);
}

/** The push fake of the e2e build: a notification arriving while the app is shown. */
export function showForegroundNotification(page: Page, additionalData: unknown): Promise<void> {
  return page.evaluate((data) => (window as any).qelPush.showForegroundNotification(data), additionalData);
}

/** The page the page view shows: its scroll position in page widths. */
export function shownPage(page: Page): Promise<number> {
  return page.getByTestId('main-page-view').evaluate((el) => el.scrollLeft / el.clientWidth);
}

/** A swipe of one page to the left (+1) or right (-1) on the page view. */
export async function swipe(page: Page, pages: number): Promise<void> {
  const box = (await page.getByTestId('main-page-view').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(pages * box.width, 0);
}

/** A complaint row as the complaint list sends it. */
export function complainRow(id: string, complain: string) {
  return {
    id, complain, time: '2024-03-05 08:30:00', image: `c${id}.png`, status: 'Belum Selesai', complains_by: 'Citra Wulandari',
    tindak_lanjut: null, image_tindak_lanjut: null, time_tindak_lanjut: null, tindak_lanjut_by: null,
    subarea: 'Lobi Utama', area: 'Gedung A', flag: null,
  };
}
