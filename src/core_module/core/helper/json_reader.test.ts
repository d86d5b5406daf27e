/*
 * Runs one table of field values through both optional readers, showing that absence gives
 * undefined while a wrong type throws.
 */
import { describe, expect, it } from 'vitest';
import { readOptionalInteger, readOptionalText } from './json_reader';

describe('optional reply fields', () => {
  it.each([
    ['missing', {}, undefined, undefined],
    ['null', { v: null }, undefined, undefined],
    ['an empty text', { v: '' }, '', 'error'],
    ['a text', { v: '3' }, '3', 'error'],
    ['a whole number', { v: 3 }, 'error', 3],
    ['a fraction', { v: 1.5 }, 'error', 'error'],
    ['a boolean', { v: false }, 'error', 'error'],
  ] as const)('%s', (_name, json, text, integer) => {
    // Turns a throw into the word "error" so one table can hold both outcomes; the error must be a
    // TypeError.
    const read = (f: () => unknown) => {
      try {
        return f();
      } catch (e) {
        expect(e).toBeInstanceOf(TypeError);
        return 'error';
      }
    };
    expect(read(() => readOptionalText(json, 'v'))).toBe(text);
    expect(read(() => readOptionalInteger(json, 'v'))).toBe(integer);
  });
});
