import { expect, type Locator, type Page } from '@playwright/test';

/** A picker of a report screen, by its name ("Kontrak", "Pengawas", "Equipment", "Pilih Shift", …). */
export const picker = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

/** Opens a picker's menu and takes the entry holding `text`. */
export async function pickFromMenu(page: Page, name: string, text: string): Promise<void> {
  await picker(page, name).getByRole('button').click();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  await menu.getByRole('menuitem').filter({ hasText: text }).first().click();
  await expect(menu).toHaveCount(0);
}

/** Opens the equipment dialog, goes to the kind's tab and takes the equipment of that serial number. */
export async function pickEquipment(page: Page, kind: string, serial: string): Promise<void> {
  await picker(page, 'Equipment').getByRole('button').click();
  const dialog = page.getByRole('dialog', { name: 'List Equipment' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('tab', { name: kind, exact: true }).click();
  await dialog.getByRole('button').filter({ hasText: `Serial Number  :  ${serial}` }).click();
  await expect(dialog).toHaveCount(0);
}

/** The row of one task of the checklist table. */
export const taskRow = (page: Page, description: string): Locator => page.getByRole('group', { name: description, exact: true });

/** The form fields of a logged request in the order they came. */
export function formFields(rawBody: string | undefined): [string, string][] {
  return [...new URLSearchParams(rawBody ?? '').entries()];
}

/** The names of a multipart request's parts in the order they came. */
export function partNames(request: { parts?: { kind: string; name: string }[] }): string[] {
  return (request.parts ?? []).map((p) => `${p.kind}:${p.name}`);
}
