/** Photos travel to the server and into drafts as standard base64 (RFC 4648, with padding). */

const chunk = 0x8000;
const base64Text = /^[A-Za-z0-9+/]*={0,2}$/;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

/** The bytes of a padded base64 text; anything else (spaces, missing padding, other letters) throws. */
export function base64ToBytes(text: string): Uint8Array {
  if (text.length % 4 !== 0 || !base64Text.test(text)) throw new TypeError('Not a padded base64 text');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
