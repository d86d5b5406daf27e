/*
 * Follows a network image from address to picture or error box, with `fetch` and the object URL
 * functions replaced by mocks. Load and error events are fired by hand, since they drive the
 * component's final states. Fetched copies outlive an unmounted component, so tests take a fresh
 * address and count fetches to tell a kept copy from a new request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { CustomImageNetwork } from './custom_image_network';

let fetchMock: ReturnType<typeof vi.fn>;
let objectUrls = 0;

beforeEach(() => {
  // Builds a new Response per call, because a response body can be read just once.
  fetchMock = vi.fn(async () => new Response(new Blob(['png'], { type: 'image/png' }), { status: 200 }));
  vi.stubGlobal('fetch', fetchMock);
  // Assigned directly on `URL`, so `unstubAllGlobals` does not undo these; they are set anew
  // before each test.
  URL.createObjectURL = vi.fn(() => `blob:test/${++objectUrls}`);
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Never reset between tests: a repeated address could find an earlier test's copy and skip the
 * fetch.
 */
let n = 0;
const freshUrl = () => `http://127.0.0.1:8799/lumeno/foto/${++n}.jpg`;

describe('CustomImageNetwork', () => {
  // All three are falsy, so the component returns the error box before any loading code is
  // mounted.
  for (const url of [undefined, null, '']) {
    it(`shows the error box at once, without a request, for ${JSON.stringify(url)}`, () => {
      render(<CustomImageNetwork url={url} width={100} height={50} radius={8} />);
      const box = screen.getByTestId('image-error');
      expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual(['100px', '50px', '8px']);
      expect(box.style.background).toBe('rgba(0, 0, 0, 0.38)');
      // (height + width) / 6
      expect(box.querySelector('svg')!.getAttribute('width')).toBe('25');
      expect(fetchMock).not.toHaveBeenCalled();
    });
  }

  it('shows a shimmer of its size while loading, then the image drawn with cover', async () => {
    const url = freshUrl();
    render(<CustomImageNetwork url={url} width={120} height={80} radius={10} />);
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    const img = (await screen.findByTestId('network-image')) as HTMLImageElement;
    expect(img.src).toMatch(/^blob:test\//);
    expect(img.style.objectFit).toBe('cover');
    // The picture is in place but transparent; the shimmer goes on the load event, not when the
    // fetch ends.
    expect(screen.queryByTestId('shimmer')).toBeTruthy();
    fireEvent.load(img);
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(img.style.opacity).toBe('1');
    expect(fetchMock.mock.calls.map((c) => c[0])).toEqual([url]);
  });

  it('fetches an address once: later and simultaneous views read the kept copy', async () => {
    const url = freshUrl();
    render(
      <>
        <CustomImageNetwork url={url} width={10} height={10} />
        <CustomImageNetwork url={url} width={10} height={10} />
      </>,
    );
    await waitFor(() => expect(screen.getAllByTestId('network-image')).toHaveLength(2));
    // Unmounts both views while the kept copy stays, so the next render needs no wait.
    cleanup();
    render(<CustomImageNetwork url={url} width={10} height={10} fit="contain" />);
    // Shown from memory on the first frame.
    expect((screen.getByTestId('network-image') as HTMLImageElement).style.objectFit).toBe('contain');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('shows the error box when the server refuses the image', async () => {
    // An HTTP refusal leads straight to the error box; the plain address is not tried.
    fetchMock.mockResolvedValueOnce(new Response('tidak ada', { status: 404 }));
    render(<CustomImageNetwork url={freshUrl()} width={60} height={60} />);
    await screen.findByTestId('image-error');
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });

  it('drops a kept copy that is no image, so the next view asks again', async () => {
    const url = freshUrl();
    render(<CustomImageNetwork url={url} width={60} height={60} />);
    // The bytes arrived but do not decode. As the source was a kept copy, the error handler also
    // forgets it.
    fireEvent.error(await screen.findByTestId('network-image'));
    expect(screen.getByTestId('image-error')).toBeTruthy();
    // The failure is held in component state, so a new mount is needed to ask again.
    cleanup();
    render(<CustomImageNetwork url={url} width={60} height={60} />);
    await screen.findByTestId('network-image');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('falls back to the plain address when the browser refuses the fetch, and to the error box if that fails too', async () => {
    const url = freshUrl();
    // A rejection that is not an HTTP error makes the component put the address itself into the
    // image.
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    render(<CustomImageNetwork url={url} width={60} height={60} />);
    const img = (await screen.findByTestId('network-image')) as HTMLImageElement;
    expect(img.src).toBe(url);
    act(() => {
      // The source is now the plain address, so there is no further fallback.
      fireEvent.error(img);
    });
    expect(screen.getByTestId('image-error')).toBeTruthy();
  });
});
