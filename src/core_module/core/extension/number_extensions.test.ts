/*
 * Fixes the exact text formatRupiah returns, including rounding, a leading minus before "Rp" and
 * the negative zero that rounding -0.4 leaves.
 */
import { describe, expect, it } from 'vitest';
import { formatRupiah } from './number_extensions';

describe('formatRupiah', () => {
  it('writes the id-ID currency text with a no-break space and dot grouping', () => {
    expect(formatRupiah(1500000)).toBe('Rp\u00a01.500.000');
  });

  it.each([
    [0, 'Rp\u00a00'],
    [-0.4, 'Rp\u00a00'],
    [999, 'Rp\u00a0999'],
    [1234.6, 'Rp\u00a01.235'],
    [-2500, '-Rp\u00a02.500'],
  ])('%d gives %j', (amount, text) => {
    expect(formatRupiah(amount)).toBe(text);
  });
});
