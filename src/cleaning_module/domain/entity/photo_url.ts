/** Server folders of the photos that lists show. */
export const complainPhotoFolder = 'assets/upload/complain';
export const logBookPhotoFolder = 'assets/upload/logbook';

export { buildPhotoUrl } from '#/core_module/core/helper/photo_url';

/** A full address the server sent as it is: only http and https ones are shown. */
export function passThroughPhotoUrl(address: string | null | undefined): string | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}
