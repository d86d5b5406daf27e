import type { AppFile } from '#/core_module/core/platform/app_file';

/** A photo file that could not be read (deleted meanwhile, or the file store failed). */
export class UnreadablePhoto extends Error {
  constructor(
    readonly path: string,
    options?: { cause?: unknown },
  ) {
    super(`Photo ${path} could not be read`, options);
    this.name = 'UnreadablePhoto';
  }
}

// String.fromCharCode takes its bytes as arguments: a whole photo at once would overflow the stack.
const chunk = 0x8000;

/** Standard padded base64 of the bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

const base64Text = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The bytes of a standard padded base64 text; anything else (spaces, missing padding, the URL
 * alphabet) throws, so a damaged stored photo is never read as other bytes.
 */
export function base64ToBytes(text: string): Uint8Array {
  if (text.length % 4 !== 0 || !base64Text.test(text)) throw new TypeError('Not a padded base64 text');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The photo file's bytes as the base64 text that reports carry; `UnreadablePhoto` when it cannot be read. */
export async function photoToBase64(file: AppFile): Promise<string> {
  let bytes: Uint8Array;
  try {
    bytes = await file.readAsBytes();
  } catch (e) {
    throw new UnreadablePhoto(file.path, { cause: e });
  }
  return bytesToBase64(bytes);
}

/** A data address for a stored base64 photo; the type is read from its first bytes. */
export function base64ImageSource(base64: string): string {
  const type = base64.startsWith('iVBOR') ? 'image/png' : base64.startsWith('R0lG') ? 'image/gif' : base64.startsWith('UklGR') ? 'image/webp' : 'image/jpeg';
  return `data:${type};base64,${base64}`;
}
