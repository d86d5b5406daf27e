import { argb } from './color';

/** A colour as the screens hold it: a 32-bit ARGB number (0xFF1F224F) or a CSS colour text. */
export type ColorValue = number | string;

/** The CSS form of a colour value. */
export function toCssColor(value: ColorValue): string {
  return typeof value === 'number' ? argb(value) : value;
}
