/*
 * Pins the pure rules of the ATM map: the outside search link, the resting place of a chip and the
 * accuracy text.
 */
import { describe, expect, it } from 'vitest';
import { accuracyText, chipScrollAlignment, mapSearchLink } from './atm_map_rules';

describe('ATM map rules', () => {
  it.each([
    ['http://127.0.0.1:8790/kasira/maps/search/', -6.2, 106.8, 'http://127.0.0.1:8790/kasira/maps/search/?api=1&query=-6.2,106.8'],
    ['https://maps.example.test/search?hl=id', -6.1996403, 106.8000001, 'https://maps.example.test/search?hl=id&api=1&query=-6.1996403,106.8000001'],
  ])('the search link of %s at %d, %d', (base, lat, long, link) => {
    // The second base already carries a query, so the new part must be joined to `hl=id` and not
    // replace it.
    expect(mapSearchLink(base, lat, long)).toBe(link);
  });

  it.each([
    [0, 10, 0.024],
    [3, 10, 0.038],
    [9, 10, 0.038],
    [2, 4, -0.08],
    [0, 2, -0.08],
    [0, 1, 0.024],
    [3, 4, 0.038],
  ])('chip %i of %i rests at %d of the strip', (index, count, alignment) => {
    // Chip 0 of 2 is both first and second-to-last; the expected -0.08 shows that the
    // second-to-last rule goes first.
    expect(chipScrollAlignment(index, count)).toBe(alignment);
  });

  it.each([
    [12.7, 'Akurasi : 12 m'],
    [0.4, 'Akurasi : 0 m'],
    [100, 'Akurasi : 100 m'],
  ])('accuracy %d reads %j', (accuracy, text) => {
    expect(accuracyText(accuracy)).toBe(text);
  });
});
