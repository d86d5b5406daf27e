import { expect, type Locator, type Page } from '@playwright/test';
import { makeImage } from '../core/photo_helpers';
import { api, loginToMain, openReportList } from './kasira_steps';

export const sendCheckingPath = `${api}/send_checking.php`;
export const sendGeneralPath = `${api}/send_general.php`;
export const sendPeriodicPath = `${api}/send_periodic.php`;
export const sendDefectPath = `${api}/send_kerusakan.php`;
export const materialPath = `${api}/data_material.php`;

/** A standard padded base64 text of a JPEG (what a compressed photo is sent as). */
export const jpegBase64 = /^\/9j\/[A-Za-z0-9+/]+={0,2}$/;

/** The phone's camera application in the module's setting before the app starts: a photo comes through the file picker. */
export async function useNativeCamera(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('isUsingNativeCameraKeyPetrol', 'true'));
}

/** The photo section with this caption. */
export function photoSection(page: Page, caption: string): Locator {
  return page.getByRole('group', { name: caption, exact: true });
}

/** Takes the section's photo with the phone's camera application. */
export async function takePhoto(page: Page, caption: string, hue = 200): Promise<void> {
  const section = photoSection(page, caption);
  const buffer = await makeImage(page, 'image/jpeg', 640, 480, hue);
  const picker = page.waitForEvent('filechooser');
  await section.getByRole('button', { name: 'Ambil foto' }).click();
  await (await picker).setFiles({ name: 'kamera.jpg', mimeType: 'image/jpeg', buffer });
  await expect(section.getByRole('img', { name: 'Foto', exact: true })).toBeVisible();
}

export const checklistCaptions = [
  'Foto area screen sampai keypad sebelum dibersihkan',
  'Foto ruangan ATM sebelum dibersihkan',
  'Foto area screen sampai keypad setelah dibersihkan',
  'Foto ruangan ATM setelah dibersihkan',
  'Foto receipt online',
];
export const generalCaptions = ['Image Before Indoor', 'Image Before Outdoor', 'Image After Indoor', 'Image After Outdoor'];
export const periodicCaptions = [
  'Foto AC saat dibersihkan',
  'Foto Fascia Sign saat dibersihkan',
  'Foto Pole Sign saat dibersihkan',
  'Foto AC setelah dibersihkan',
  'Foto Fascia Sign setelah dibersihkan',
  'Foto Pole Sign setelah dibersihkan',
];

/** Logs budi in (at the test point: ATM A is near) and opens a report of ATM A from its list. */
export async function openReportOfATMA(page: Page, label: 'Cleaning Checklist' | 'Problematic ATM' | 'General Cleaning' | 'Periodic Cleaning'): Promise<void> {
  await loginToMain(page);
  // The login's "Sukses" is gone before the report's own toasts are looked for.
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await openReportList(page, label);
  await page.getByRole('button', { name: 'ATM A Sudirman' }).click();
  await expect(page.getByRole('heading', { name: label })).toBeVisible();
}

export const tick = (page: Page, name: string) => page.getByRole('checkbox', { name: `Ya: ${name}` });

/** "Kirim" at the end of a report. */
export async function send(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Kirim' }).click();
}

/** The form fields of a post in the order they were sent. */
export function formEntries(rawBody: string | undefined): [string, string][] {
  return [...new URLSearchParams(rawBody ?? '')];
}

/** The document stored under a draft's key, and writing one before the module opens. */
export { storedState as storedDraft, seedState as seedDraft } from '../core/persisted_state';
