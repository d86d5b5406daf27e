/*
 * Checks the conversion of photo bytes to base64 text and back, and the choice of image type for a
 * stored text. Short literal pairs pin the exact encoding and padding, while generated arrays
 * longer than one encoding chunk show that the chunks join without loss. The file-based tests
 * write to the file store first and then go through `photoToBase64`.
 */
import { describe, expect, it } from 'vitest';
import { AppFile } from '#/core_module/core/platform/app_file';
import { getFileStore } from '#/core_module/core/platform/file_store';
import { base64ImageSource, base64ToBytes, bytesToBase64, photoToBase64, UnreadablePhoto } from './photo_base64';

describe('photo base64', () => {
  it.each([
    [[], ''],
    [[0x66], 'Zg=='],
    [[0x66, 0x6f], 'Zm8='],
    [[0x66, 0x6f, 0x6f], 'Zm9v'],
    [[0xff, 0xd8, 0xff, 0xe0], '/9j/4A=='],
  ])('encodes %j as standard padded base64', (bytes, text) => {
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(text);
  });

  it.each([
    [[], ''],
    [[0xff], '/w=='],
    [[0xff, 0xd8], '/9g='],
    [[0xff, 0xd8, 0xff], '/9j/'],
  ])('reads %j back from %s', (bytes, text) => {
    expect(base64ToBytes(text)).toEqual(new Uint8Array(bytes));
  });

  it('bytes larger than one chunk come back whole', () => {
    // 70,001 bytes take three rounds of the 32,768-byte chunk loop, the last one with 4,465 bytes.
    // The factor 31 is odd, so the pattern runs through all 256 byte values.
    const photo = Uint8Array.from({ length: 70_001 }, (_, i) => (i * 31) % 256);
    expect(base64ToBytes(bytesToBase64(photo))).toEqual(photo);
  });

  // The first four and '/w==\n' fail on length or characters; '-_8=' has a valid length but the
  // URL alphabet, and '/w==/w==' has length 8 but padding in the middle, which the pattern does
  // not allow.
  it.each(['/w', '/w= =', ' /w==', '/w==\n', '-_8=', '/w==/w=='])('refuses %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow();
  });

  it('encodes a whole photo file larger than one encoding chunk', async () => {
    const bytes = new Uint8Array(40_001).map((_, i) => (i * 31) % 256);
    await getFileStore().write('/cache/foto_test.jpg', bytes);
    const text = await photoToBase64(new AppFile('/cache/foto_test.jpg'));
    // Decodes with plain `atob` instead of `base64ToBytes`, so an error shared by both directions
    // could not hide here.
    expect(Uint8Array.from(atob(text), (c) => c.charCodeAt(0))).toEqual(bytes);
  });
});

describe('stored stage photo', () => {
  it.each([
    ['/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['iVBORw0K', 'data:image/png;base64,iVBORw0K'],
    ['R0lGODlh', 'data:image/gif;base64,R0lGODlh'],
    ['UklGRiQA', 'data:image/webp;base64,UklGRiQA'],
  ])('%s is shown as %s', (base64, source) => {
    // The first row matches none of the three known prefixes and gets its type from the JPEG
    // fallback.
    expect(base64ImageSource(base64)).toBe(source);
  });
});

describe('photos in and out of base64', () => {
  // What each module keeps or sends: cleaning keeps a progress stage's photo in its stored row
  // and shows it from there; patrol sends a selfie and a finding photo; both log books a list.
  it.each([
    ['cleaning progress stage (JPEG)', [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10], 'image/jpeg'],
    ['patrol selfie (PNG)', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'image/png'],
    ['log-book photo (WebP)', [0x52, 0x49, 0x46, 0x46, 0x24, 0x00, 0x00, 0x00], 'image/webp'],
  ])('%s: the file read back from its text is the same, and shown with its type', async (_name, header, type) => {
    // Header plus 33,000 bytes is just over one chunk of 32,768, so these photos cross a chunk
    // border too.
    const bytes = new Uint8Array([...header, ...new Uint8Array(33_000).map((_, i) => (i * 7) % 256)]);
    await getFileStore().write('/cache/foto_round.jpg', bytes);
    const text = await photoToBase64(new AppFile('/cache/foto_round.jpg'));
    expect(base64ToBytes(text)).toEqual(bytes);
    expect(base64ImageSource(text).startsWith(`data:${type};base64,`)).toBe(true);
  });

  it('a photo file that is gone fails as an unreadable photo naming its path', async () => {
    // Turns the rejection into a value so that both its class and its path can be checked; a text
    // returned by mistake would fail the class check.
    const failure = await photoToBase64(new AppFile('/cache/gone.jpg')).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnreadablePhoto);
    expect((failure as UnreadablePhoto).path).toBe('/cache/gone.jpg');
  });

  it('a text that is not base64 is refused', () => {
    expect(() => base64ToBytes('nicht base64!')).toThrow();
  });
});
