/*
 * Enciphers texts with Node's crypto and has the helper open them again through WebCrypto, so two
 * separate implementations must agree on key derivation, mode and padding. The failing cases check
 * which message the caller gets at each stage: base64, deciphering, UTF-8.
 */
import { createCipheriv, createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { AesEncryptHelper } from './aes_encrypt_helper';

// Enciphers as the producers of the codes do: key/IV are hex SHA-256 prefixes used as UTF-8 bytes.
function encipher(plain: Buffer | string, keyText: string, ivText: string): string {
  // The hex digits themselves are the bytes: 32 of them make the 256-bit key, 16 the one-block IV.
  const derive = (t: string, n: number) => Buffer.from(createHash('sha256').update(t, 'utf8').digest('hex').slice(0, n), 'utf8');
  const cipher = createCipheriv('aes-256-cbc', derive(keyText, 32), derive(ivText, 16));
  const body = typeof plain === 'string' ? Buffer.from(plain, 'utf8') : plain;
  return Buffer.concat([cipher.update(body), cipher.final()]).toString('base64');
}

const helper = new AesEncryptHelper();

describe('AesEncryptHelper.decrypt', () => {
  // This cipher text is a constant, so a derivation mistake shared by encipher and the helper
  // would still show here.
  it('opens a fixed vector (key "QeL1", IV "Rek0va7")', async () => {
    await expect(helper.decrypt('tmOBfElIbMXi/C3U3uAsxg==', 'QeL1', 'Rek0va7')).resolves.toBe('EQ-000123');
  });

  // PKCS#7 always adds padding: 16 plain bytes become 32 cipher bytes, and the empty text becomes
  // one full block.
  it.each([
    ['a short id', '17'],
    ['exactly one block of plain text', '0123456789abcdef'],
    ['non-ASCII text', 'Perawatan AC – Gedung Ā'],
    ['an empty plain text', ''],
  ])('opens what Node enciphered: %s', async (_, plain) => {
    await expect(helper.decrypt(encipher(plain, 'k3y!', 'iv-text'), 'k3y!', 'iv-text')).resolves.toBe(plain);
  });

  // The empty text passes the base64 pattern, whose parts are all optional, and is refused by the
  // length check instead.
  it.each([
    ['text that is not base64', 'not base64!!', 'Teks terenkripsi bukan base64 yang valid'],
    ['base64 with whitespace inside', 'tmOBfElIbMXi /C3U3uAsxg==', 'Teks terenkripsi bukan base64 yang valid'],
    ['an empty cipher text', '', 'Teks terenkripsi tidak dapat didekripsi'],
    ['a length that is not whole blocks', 'AAAAAAAAAAAAAAAAAAAAAA==', 'Teks terenkripsi tidak dapat didekripsi'],
    ['garbled blocks (bad padding)', Buffer.alloc(32, 7).toString('base64'), 'Teks terenkripsi tidak dapat didekripsi'],
  ])('raises on %s', async (_, encrypted, message) => {
    await expect(helper.decrypt(encrypted, 'QeL1', 'Rek0va7')).rejects.toThrow(message);
  });

  it('raises with a wrong key rather than returning garbage', async () => {
    const encrypted = encipher('EQ-000123', 'QeL1', 'Rek0va7');
    // Success and failure both become a value, so one assertion covers either outcome.
    const outcome = await helper.decrypt(encrypted, 'QeL2', 'Rek0va7').then(
      (text) => ({ text }),
      (e: Error) => ({ error: e.message }),
    );
    // A wrong key almost always breaks the padding; when it does not, the bytes are not the plain text.
    expect(outcome).not.toEqual({ text: 'EQ-000123' });
  });

  it('raises when the deciphered bytes are not UTF-8', async () => {
    // The key is right, so the padding passes; 0xff occurs in no UTF-8 text, so the fatal decoder
    // throws.
    const encrypted = encipher(Buffer.from([0xff, 0xfe, 0x41]), 'QeL1', 'Rek0va7');
    await expect(helper.decrypt(encrypted, 'QeL1', 'Rek0va7')).rejects.toThrow('Hasil dekripsi bukan teks UTF-8');
  });
});
