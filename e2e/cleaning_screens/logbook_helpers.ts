import { expect, type Page } from '@playwright/test';
import { storedState } from '../core/persisted_state';
import type { StandinClient } from '../fixtures';
import { loginAsManpower } from './main_helpers';

export const logBookListPath = '/lumeno/apiv2/logbook/agent';
export const logBookSendPath = '/lumeno/apiv2/logbook';

/** Three entries in the server's order A, B, C (the app shows them C, B, A). */
export const logBookRows = [
  {
    id: '1', uraian_kegiatan: 'Sapu lobi', hasil_pengawasan: 'Lobi bersih', id_shift: '1', create_date: '2024-03-01 07:05:00',
    list_image: [{ image: 'logbook_1a.png' }, { image: 'tidak_ada.png' }],
  },
  { id: '2', uraian_kegiatan: 'Pel toilet', hasil_pengawasan: 'Sabun diisi', id_shift: '2', create_date: '2024-03-03 23:59:00', list_image: [] },
  { id: '3', uraian_kegiatan: 'Lap kaca', hasil_pengawasan: 'Tidak ada temuan', id_shift: '3', create_date: '2024-03-04 00:00:00', list_image: [] },
];

export async function answerLogBooks(standin: StandinClient, rows: unknown[] = logBookRows): Promise<void> {
  await standin.setSwitch({ method: 'GET', path: logBookListPath, status: 200, body: { status: true, data: rows } });
}

/** Logs in as budi and opens the log book from the home screen's "Log Book" item. */
export async function openLogBook(page: Page): Promise<void> {
  await loginAsManpower(page);
  await page.getByTestId('home-manpower-page').getByRole('button', { name: 'Log Book' }).click();
  await expect(page.getByTestId('log-book-page')).toBeVisible();
}

/** The entry screen over the list. */
export async function openLogBookEntry(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Tambah Log Book' }).click();
  await expect(page.getByRole('heading', { name: 'Isi Data Log Book' })).toBeVisible();
}

/** A small real PNG, made by the browser. */
export async function pngBytes(page: Page, rgb: [number, number, number]): Promise<Buffer> {
  const data = await page.evaluate(async (c) => {
    const canvas = new OffscreenCanvas(40, 30);
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = `rgb(${c[0]}, ${c[1]}, ${c[2]})`;
    ctx.fillRect(0, 0, 40, 30);
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    return [...new Uint8Array(await blob.arrayBuffer())];
  }, rgb);
  return Buffer.from(data);
}

/** Picks pictures through the photo section's "Galeri" button. */
export async function pickFromGallery(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeri' }).click();
  await (await chooser).setFiles(files);
}

/** What the persisted-state store holds under the draft's key, read from IndexedDB. */
export function storedDraft(page: Page): Promise<unknown> {
  return storedState(page, 'SaveLogBookBloc');
}
