import { expect, type Page } from '@playwright/test';
import { listFiles } from '../core/photo_helpers';

export const approvalPath = '/rekova/api/API_Signature/postApproval';
export const signaturePath = '/rekova/api/API_Signature/postImage';
export const userByGroupPath = '/rekova/api/API_Users/getUserByGroup';

export const approvalPage = (page: Page) => page.getByTestId('approval-page');
export const signaturePage = (page: Page) => page.getByTestId('signature-page');
export const padPage = (page: Page) => page.getByTestId('input-signature-page');

/** The signature files the app's cache holds. */
export const signatureFiles = async (page: Page) => (await listFiles(page, '/cache')).filter((p) => p.endsWith('.png'));

/** Draws a stroke across the pad, from one share of its side to another. */
export async function drawStroke(page: Page, from: [number, number] = [0.2, 0.3], to: [number, number] = [0.8, 0.7]): Promise<void> {
  const box = (await page.getByTestId('signature-pad').boundingBox())!;
  const at = ([x, y]: [number, number]) => [box.x + box.width * x, box.y + box.height * y] as const;
  await page.mouse.move(...at(from));
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(...at([from[0] + ((to[0] - from[0]) * i) / 10, from[1] + ((to[1] - from[1]) * i) / 10]));
  await page.mouse.up();
}

/** The signature field of a form, a stroke drawn, "Selesai": back on the form with its thumbnail. */
export async function signOn(page: Page, form: ReturnType<typeof approvalPage>): Promise<void> {
  await form.getByText('Ketuk untuk tanda tangan').click();
  await expect(padPage(page)).toBeVisible();
  await drawStroke(page);
  await page.getByRole('button', { name: 'Selesai' }).click();
  await expect(form.getByTestId('signature-thumbnail')).toBeVisible();
}

/** The month field's dialog: a year, then a month by its Indonesian name. */
export async function chooseMonth(page: Page, year: number, month: string): Promise<void> {
  await page.getByText('Ketuk untuk memilih bulan').click();
  await page.getByRole('combobox', { name: 'Tahun' }).selectOption(String(year));
  await page.getByRole('dialog').getByRole('button', { name: month, exact: true }).click();
}

/** A day in the open date picker by its full Indonesian name ("Minggu, 9 Februari 2025"), then "OK". */
export async function pickDay(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^(Hari ini, )?${label}`) }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

/** The parts of a multipart request in the order they came. */
export const partNames = (entry: { parts?: { kind: string; name: string }[] }) => (entry.parts ?? []).map((p) => `${p.kind}:${p.name}`);
