/** The point the map opens on when its ATM has no position. */
export const defaultMapCenter = { lat: -6.1753924, lng: 106.8271528 };
export const mapZoom = 17.5;
/** How long the map waits before it highlights its ATM, and before a strip scrolls to a chip. */
export const mapSettleMs = 300;
/** Every camera move. */
export const cameraMoveMs = 500;
export const chipScrollMs = 1000;

/**
 * The outside map service's search for a point: the link with "api" 1 and "query" "lat,long"
 * (two numbers, so nothing in the query needs escaping).
 */
export function mapSearchLink(base: string, lat: number, long: number): string {
  const url = new URL(base);
  const query = `api=1&query=${String(lat)},${String(long)}`;
  url.search = url.search ? `${url.search}&${query}` : `?${query}`;
  return url.href;
}

/**
 * Where the highlighted chip comes to rest, as a share of the strip's width from its left edge:
 * the first chip a little in, others a little more; in a strip of fewer than five chips the
 * second-to-last slightly past the edge, so the last one still shows.
 */
export function chipScrollAlignment(index: number, count: number): number {
  if (count < 5 && index === count - 2) return -0.08;
  return index === 0 ? 0.024 : 0.038;
}

/** The "Akurasi : " line of the user's marker: whole metres, cut, not rounded. */
export function accuracyText(accuracy: number): string {
  return `Akurasi : ${Math.trunc(accuracy)} m`;
}
