import type { AppFile } from '#/core_module/core/platform/app_file';

const chunk = 0x8000;

/** Standard padded base64 of the bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/** The photo file's bytes as the base64 text that reports send. */
export async function photoToBase64(file: AppFile): Promise<string> {
  return bytesToBase64(await file.readAsBytes());
}
