/*
 * Checks both base64 directions against fixed texts, a multi-chunk round trip and malformed input.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './photo_base64';

describe('photo base64', () => {
  it.each([
    [[], ''],
    [[0xff], '/w=='],
    [[0xff, 0xd8], '/9g='],
    [[0xff, 0xd8, 0xff], '/9j/'],
  ])('%j reads %s with padding', (bytes, text) => {
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(text);
    expect(base64ToBytes(text)).toEqual(new Uint8Array(bytes));
  });

  it('a photo larger than one chunk comes back whole', () => {
    // With chunks of 32,768 bytes this takes three slices: 32,768, 32,768 and 4,465.
    const photo = Uint8Array.from({ length: 70_001 }, (_, i) => (i * 31) % 256);
    expect(base64ToBytes(bytesToBase64(photo))).toEqual(photo);
  });

  // "/w==/w==" has a valid length of 8 but fails because padding may stand only at the end.
  it.each(['/w', '/w= =', ' /w==', '/w==\n', '-_8=', '/w==/w=='])('refuses %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow();
  });
});
