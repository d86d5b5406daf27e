// Network images fetched once and kept: object URLs in memory for this page's life, the bytes
// in Cache Storage across reloads (where the browser offers it).

const cacheName = 'qel-network-images';
const memoryLimit = 200;
const memory = new Map<string, string>();
const inflight = new Map<string, Promise<string>>();

/** The server answered, but not with the image (status outside 200-299). */
export class ImageHttpError extends Error {
  constructor(readonly status: number) {
    super(`Image request failed with status ${status}`);
  }
}

async function openCache(): Promise<Cache | null> {
  try {
    return typeof caches === 'undefined' ? null : await caches.open(cacheName);
  } catch {
    return null;
  }
}

function remember(url: string, objectUrl: string): void {
  memory.set(url, objectUrl);
  while (memory.size > memoryLimit) {
    const [oldest, oldUrl] = memory.entries().next().value as [string, string];
    memory.delete(oldest);
    URL.revokeObjectURL(oldUrl);
  }
}

/** Whether a URL goes through the cache (http and https only; data: and blob: are shown as is). */
export function isCacheableImageUrl(url: string): boolean {
  try {
    const p = new URL(url, document.baseURI).protocol;
    return p === 'http:' || p === 'https:';
  } catch {
    return false;
  }
}

/** The image already in memory, for showing it without a loading frame. */
export function peekNetworkImage(url: string): string | undefined {
  return memory.get(url);
}

/**
 * An object URL of the image's bytes: from memory, else from Cache Storage, else fetched once
 * (concurrent callers share the fetch) and stored. Throws `ImageHttpError` on a refused request
 * and the fetch's own error when the request could not be made.
 */
export function loadNetworkImage(url: string): Promise<string> {
  const known = memory.get(url);
  if (known) return Promise.resolve(known);
  const pending = inflight.get(url);
  if (pending) return pending;
  const p = (async () => {
    const cache = await openCache();
    const hit = await cache?.match(url).catch(() => undefined);
    let blob: Blob;
    if (hit) {
      blob = await hit.blob();
    } else {
      const res = await fetch(url);
      if (!res.ok) throw new ImageHttpError(res.status);
      blob = await res.blob();
      await cache?.put(url, new Response(blob, { headers: { 'Content-Type': blob.type } })).catch(() => undefined);
    }
    const objectUrl = URL.createObjectURL(blob);
    remember(url, objectUrl);
    return objectUrl;
  })();
  inflight.set(url, p);
  const settle = () => inflight.delete(url);
  p.then(settle, settle);
  return p;
}

/** Drops a stored image that turned out not to be one, so the next view fetches it again. */
export async function forgetNetworkImage(url: string): Promise<void> {
  const objectUrl = memory.get(url);
  if (objectUrl) {
    memory.delete(url);
    URL.revokeObjectURL(objectUrl);
  }
  const cache = await openCache();
  await cache?.delete(url).catch(() => undefined);
}
