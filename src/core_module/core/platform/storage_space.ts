/** What the user reads when a photo cannot be written because the phone's storage is full. */
export const outOfSpaceMessage = 'Penyimpanan HP penuh, foto tidak dapat disimpan';

/** The browser refused a write for lack of space (also when wrapped as another error's cause). */
export function isOutOfSpace(error: unknown): boolean {
  for (let e = error, depth = 0; e != null && depth < 5; e = (e as { cause?: unknown }).cause, depth++) {
    if (typeof e === 'object' && (e as { name?: unknown }).name === 'QuotaExceededError') return true;
  }
  return false;
}
