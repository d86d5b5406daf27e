/*
 * Follows an equipment QR link from pattern check to deciphered id, using a link made by the seed
 * helper. The cases cover accepted link forms, the distinct error of each failing stage, and keys
 * that do not match. The last suite pins the choices offered after a scan.
 */
import { describe, expect, it } from 'vitest';
import { rekovaQrIv, rekovaQrKey, rekovaQrLink } from '../../../../standin/rekova_seed';
import { AesEncryptHelper } from '#/core_module/core/helper/aes_encrypt_helper';
import { RekovaAppConfig } from '#/maintenance_module/core/config/rekova_config';
import { extractEquipmentId, isValidURL, qrPeriodeChoices, validateURL } from './equipment_qr';

const helper = new AesEncryptHelper();
const read = (link: string, key = rekovaQrKey, iv = rekovaQrIv) => extractEquipmentId(link, helper, key, iv);
const link = rekovaQrLink('EQ-07');
/**
 * Cuts the enciphered id out between the fixed prefix and the five characters of ".html", so the
 * cases below can rebuild the link in other forms.
 */
const segment = link.slice('https://eq.example.test/e/'.length, -'.html'.length);

describe('equipment QR link test', () => {
  // "localhost" fails because the pattern requires a dot in the host, and the trailing space
  // because neither path nor end of text admits whitespace.
  it.each<[string, boolean]>([
    [link, true],
    ['http://eq.example.test:8080/e/abc', true],
    ['eq.example.test', true],
    ['https://eq.example.test', true],
    ['hello world', false],
    ['https://localhost/e/abc', false],
    ['ftp://eq.example.test/e/abc', false],
    [`${link} `, false],
  ])('%s is a link: %s', (value, valid) => {
    expect(isValidURL(value)).toBe(valid);
  });

  it('refuses with "Invalid URL: " and the text, "null" without one', () => {
    expect(validateURL(link)).toBe(link);
    expect(() => validateURL('hello world')).toThrow('Invalid URL: hello world');
    expect(() => validateURL(null)).toThrow('Invalid URL: null');
  });
});

describe('equipment id from a link', () => {
  it.each<[string, string]>([
    ['with ".html"', link],
    ['without ".html"', `https://eq.example.test/e/${segment}`],
    ['without a scheme', `eq.example.test/e/${segment}.html`],
    ['with a query', `${link}?src=stiker`],
  ])('deciphers the last segment %s', async (_name, value) => {
    await expect(read(value)).resolves.toBe('EQ-07');
  });

  // The bare host counts as a path segment, and its dots are not base64. In the last case "_w"
  // stands for "/w", which decodes to the single byte 255; that byte never occurs in UTF-8, so the
  // strict decoder throws.
  it.each<[string, string, string]>([
    ['a bare host (one segment, no base64)', 'eq.example.test', 'Kode equipment bukan base64 yang valid'],
    ['scheme and host without a path', 'https://eq.example.test', 'Link QR tidak memiliki path'],
    ['scheme, host and a lone "/"', 'https://eq.example.test/', 'Link QR tidak memiliki path'],
    ['a segment that is base64 of no UTF-8', 'https://eq.example.test/e/_w.html', 'Kode equipment bukan teks UTF-8'],
  ])('fails for %s', async (_name, value, message) => {
    await expect(read(value)).rejects.toThrow(message);
  });

  it('takes key and IV from the config record, which never shows them when printed', async () => {
    const config = new RekovaAppConfig('https://api.example.test/', 'rekova-login-data', rekovaQrKey, rekovaQrIv);
    await expect(read(link, config.qrKeyText, config.qrIvText)).resolves.toBe('EQ-07');
    // Private `#` fields are skipped by both `JSON.stringify` and `Object.values`; ordinary
    // properties would appear in this text.
    expect(`${JSON.stringify(config)} ${Object.values(config).join(' ')}`).not.toMatch(/QeL4|Rekova7/);
  });

  it('fails with the wrong key or IV', async () => {
    await expect(read(link, 'QeL5')).rejects.toThrow('Teks terenkripsi tidak dapat didekripsi');
    // For a wrong IV any rejection passes, whereas the wrong key must give the specific message.
    await expect(read(link, rekovaQrKey, 'Rekova8')).rejects.toThrow();
  });
});

describe('period sheet', () => {
  it('offers the six periods in order, never "Tidak Diketahui"', () => {
    expect(qrPeriodeChoices.map((p) => p.label)).toEqual(['Harian', 'Mingguan', 'Bulanan', 'Triwulan', 'Semesteran', 'Tahunan']);
  });
});
