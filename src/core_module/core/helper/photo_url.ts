/**
 * The address of a photo the server named: base + folder + "/" + name, each segment of the name
 * URL-encoded. No name, or a name that would step out of its folder, gives no address.
 */
export function buildPhotoUrl(base: string, folder: string, name: string | null | undefined): string | undefined {
  if (typeof name !== 'string' || name.trim() === '') return undefined;
  const segments = name.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..')) return undefined;
  const root = base.endsWith('/') ? base : `${base}/`;
  return `${root}${folder}/${segments.map(encodeURIComponent).join('/')}`;
}
