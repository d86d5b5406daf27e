/*
 * Streams a picture's bytes with `fetch`, reports the loaded fraction and ends with a source that
 * an `img` has managed to load. One effect runs for each URL, and its results pass through `set`,
 * which falls silent once the cleanup aborts. That cleanup also revokes the object URL, so a `src`
 * handed out is good only until the URL changes or the component unmounts.
 */
import { useEffect, useState } from 'react';

export type NetworkImageState =
  | { status: 'loading'; fraction: number | null }
  | { status: 'done'; src: string }
  | { status: 'error' };

/**
 * Loads a picture straight from the network (no cache), with its loaded fraction when the server
 * tells the size. A server that refuses a script read (no CORS) still gets its picture shown by
 * the browser itself, only without a progress figure.
 */
export function useNetworkImage(url: string): NetworkImageState {
  const [state, setState] = useState<{ url: string; value: NetworkImageState }>({ url, value: { status: 'loading', fraction: null } });
  useEffect(() => {
    const abort = new AbortController();
    let made: string | null = null;
    const set = (value: NetworkImageState) => {
      if (!abort.signal.aborted) setState({ url, value });
    };
    const viaElement = () => {
      const img = new Image();
      img.onload = () => set({ status: 'done', src: url });
      img.onerror = () => set({ status: 'error' });
      img.src = url;
    };
    set({ status: 'loading', fraction: null });
    (async () => {
      let response: Response;
      try {
        response = await fetch(url, { cache: 'no-store', signal: abort.signal });
      } catch {
        // `fetch` rejects both on abort and on a refused or broken request; only the second
        // deserves another try through an element.
        if (!abort.signal.aborted) viaElement();
        return;
      }
      if (!response.ok) return set({ status: 'error' });
      // A missing or unreadable size becomes 0, which leaves the fraction null.
      const total = Number(response.headers.get('Content-Length')) || 0;
      const reader = response.body?.getReader();
      const chunks: Uint8Array[] = [];
      let loaded = 0;
      try {
        if (reader) {
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            chunks.push(value);
            loaded += value.byteLength;
            // The stream yields decompressed bytes, so 1500 loaded of a stated 1000 must be capped
            // at 1.
            if (total > 0) set({ status: 'loading', fraction: Math.min(1, loaded / total) });
          }
        } else {
          chunks.push(new Uint8Array(await response.arrayBuffer()));
        }
      } catch {
        return set({ status: 'error' });
      }
      const blob = new Blob(chunks as Uint8Array<ArrayBuffer>[], { type: response.headers.get('Content-Type') ?? '' });
      made = URL.createObjectURL(blob);
      // A body that arrives whole may still not be a picture, so success waits for the probe.
      const probe = new Image();
      probe.onload = () => set({ status: 'done', src: made! });
      probe.onerror = () => set({ status: 'error' });
      probe.src = made;
    })();
    return () => {
      abort.abort();
      if (made) URL.revokeObjectURL(made);
    };
  }, [url]);
  // On the first render after a URL change the state still holds the old picture, so loading is
  // answered instead.
  return state.url === url ? state.value : { status: 'loading', fraction: null };
}
