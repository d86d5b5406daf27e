import type { EncryptHelper } from '#/core_module/core/helper/aes_encrypt_helper';
import { PeriodePemeriksaanPerangkatEnum } from '#/maintenance_module/core/enum/periode_pemeriksaan_perangkat_enum';

/**
 * The equipment QR codes: a web link whose last path segment is the equipment id, enciphered
 * (AES), its base64 text then base64-encoded once more, optionally followed by ".html".
 */

const linkPattern = /^(https?:\/\/)?([a-zA-Z0-9\-_]+\.)+[a-zA-Z]{2,}(:\d+)?(\/[^\s]*)?$/;

/** Whether the whole text is a link of the accepted form (scheme and path optional). */
export function isValidURL(value: string): boolean {
  return linkPattern.test(value);
}

/** The code's text when it is an accepted link; else "Invalid URL: " and the text ("null" without one). */
export function validateURL(value: string | null | undefined): string {
  if (value != null && isValidURL(value)) return value;
  throw new Error(`Invalid URL: ${value ?? 'null'}`);
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The decoded path segments; a link without a scheme is all path, like a bare host name. */
function pathSegments(link: string): string[] {
  let path: string;
  try {
    path = /^https?:\/\//i.test(link) ? new URL(link).pathname : link.split(/[?#]/, 1)[0];
  } catch {
    throw new Error('Link QR tidak valid');
  }
  const trimmed = path.startsWith('/') ? path.slice(1) : path;
  return trimmed === '' ? [] : trimmed.split('/').map(decodeSegment);
}

const base64Text = /^[A-Za-z0-9+/\-_]*={0,2}$/;

function base64Bytes(text: string): Uint8Array {
  if (!base64Text.test(text) || text.replace(/=+$/, '').length % 4 === 1) {
    throw new Error('Kode equipment bukan base64 yang valid');
  }
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, ''));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/** The deciphered equipment id of a link; throws a showable error for any other link. */
export async function extractEquipmentId(link: string, helper: EncryptHelper, keyText: string, ivText: string): Promise<string> {
  const segments = pathSegments(link);
  const last = segments[segments.length - 1];
  if (last === undefined) throw new Error('Link QR tidak memiliki path');
  let cipherText: string;
  try {
    cipherText = new TextDecoder('utf-8', { fatal: true }).decode(base64Bytes(last.replaceAll('.html', '')));
  } catch (e) {
    if (e instanceof TypeError) throw new Error('Kode equipment bukan teks UTF-8');
    throw e;
  }
  return helper.decrypt(cipherText, keyText, ivText);
}

/** What the period sheet offers after a scan, in order; never `uknown`. */
export const qrPeriodeChoices: readonly PeriodePemeriksaanPerangkatEnum[] = PeriodePemeriksaanPerangkatEnum.selectable;
