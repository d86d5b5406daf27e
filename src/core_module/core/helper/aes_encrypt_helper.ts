/** Opens texts that other systems enciphered for this app (the maintenance QR codes). */
export abstract class EncryptHelper {
  /** The plain text of a base64 cipher text; raises on malformed input or a wrong key. */
  abstract decrypt(encrypted: string, keyText: string, ivText: string): Promise<string>;
}

const KEY_LENGTH = 32;
const IV_LENGTH = 16;
const BLOCK = 16;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=|[A-Za-z0-9+/]{2,3})?$/;

const utf8 = new TextEncoder();

/** The first `length` characters of the lower-case hex SHA-256 of the text, as their UTF-8 bytes. */
async function deriveBytes(text: string, length: number): Promise<Uint8Array<ArrayBuffer>> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', utf8.encode(text)));
  const hex = Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
  return utf8.encode(hex.slice(0, length));
}

function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  if (!BASE64.test(text)) throw new Error('Teks terenkripsi bukan base64 yang valid');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** AES-256-CBC with PKCS#7 padding; key and IV are derived from the two texts by SHA-256. */
export class AesEncryptHelper extends EncryptHelper {
  async decrypt(encrypted: string, keyText: string, ivText: string): Promise<string> {
    const cipherBytes = decodeBase64(encrypted);
    if (cipherBytes.length === 0 || cipherBytes.length % BLOCK !== 0) {
      throw new Error('Teks terenkripsi tidak dapat didekripsi');
    }
    const key = await crypto.subtle.importKey('raw', await deriveBytes(keyText, KEY_LENGTH), 'AES-CBC', false, ['decrypt']);
    const iv = await deriveBytes(ivText, IV_LENGTH);
    let plain: ArrayBuffer;
    try {
      // WebCrypto checks and strips the PKCS#7 padding; bad padding (a wrong key) rejects here.
      plain = await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, key, cipherBytes);
    } catch {
      throw new Error('Teks terenkripsi tidak dapat didekripsi');
    }
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch {
      throw new Error('Hasil dekripsi bukan teks UTF-8');
    }
  }
}
