import { expect, type Page } from '@playwright/test';
import { makeImage } from '../core/photo_helpers';
import { toast } from '../cleaning/lumeno';

export const complainPostPath = '/lumeno/apiv2/complain';
export const followUpPath = '/lumeno/apiv2/complain/tindak_lanjut';
export const progressPostPath = '/lumeno/apiv2/pemeriksaan';

/** A standard padded base64 text of a JPEG (what a compressed photo is sent as). */
export const jpegBase64 = /^\/9j\/[A-Za-z0-9+/]+={0,2}$/;

/** Posts the stand-in received on one path. */
export async function posts(standin: { requests(path?: string): Promise<{ method: string; body: unknown }[]> }, path: string) {
  return (await standin.requests(path)).filter((r) => r.method === 'POST');
}

/** The photo section's picture from the gallery: "Ketuk untuk foto", "Gallery", a picked file. */
export async function photoFromGallery(page: Page, scope = page.locator('body')): Promise<void> {
  const buffer = await makeImage(page, 'image/jpeg', 640, 480);
  const picker = page.waitForEvent('filechooser');
  await scope.getByText('Ketuk untuk foto').click();
  await page.getByText('Gallery', { exact: true }).click();
  await (await picker).setFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer });
  await expect(scope.getByTestId('photo-section-photo')).toBeVisible();
}

/** With the phone's camera application chosen, a camera-only section takes its picture through the picker. */
export async function photoFromPhoneCamera(page: Page, scope = page.locator('body'), hue = 200): Promise<void> {
  const buffer = await makeImage(page, 'image/jpeg', 640, 480, hue);
  const picker = page.waitForEvent('filechooser');
  await scope.getByText('Ketuk untuk foto').click();
  await (await picker).setFiles({ name: 'kamera.jpg', mimeType: 'image/jpeg', buffer });
  await expect(scope.getByTestId('photo-section-photo')).toBeVisible();
}

/** Chooses the phone's camera application in the module's setting before the app starts. */
export async function useNativeCamera(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('isUsingNativeCameraKeyQuenzo', 'true'));
}

/** Confirms the warning dialog that every report asks first. */
export async function confirmWarning(page: Page): Promise<void> {
  await expect(page.getByText('Apakah anda yakin ingin memproses data?')).toBeVisible();
  await page.getByRole('button', { name: 'Iya' }).click();
}

/** A toast with the text is shown (toasts of earlier steps may still be there too). */
export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(toast(page, text).last()).toBeVisible();
}

/** The rows of one table of the module's store of unsent work, read in the app's own page. */
export function storedRows(page: Page, table: 'SendFollowUpComplainEntity' | 'SendProgressEntity'): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    (t) =>
      new Promise<Record<string, unknown>[]>((resolve, reject) => {
        const open = indexedDB.open('documents/lumeno-local-db-wux');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains(t)) {
            db.close();
            resolve([]);
            return;
          }
          const all = db.transaction(t, 'readonly').objectStore(t).getAll();
          all.onsuccess = () => {
            db.close();
            resolve(all.result as Record<string, unknown>[]);
          };
          all.onerror = () => reject(all.error);
        };
      }),
    table,
  );
}

/** "yyyy-MM-dd HH:mm:ss". */
export const dateTimeText = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
