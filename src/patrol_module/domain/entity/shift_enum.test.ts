/*
 * Pins the names, codes and order of the shifts and how codes and names are turned back into them,
 * including the fallback to Malam.
 */
import { describe, expect, it } from 'vitest';
import { ShiftEnum, StringToShiftEnumExtension } from './shift_enum';

describe('ShiftEnum', () => {
  it('names, codes and text forms in order', () => {
    // String(s) goes through toString(), so the text form is checked together with the code.
    expect(ShiftEnum.values.map((s) => [s.name, s.code, String(s)])).toEqual([
      ['Pagi', '1', 'ShiftEnum.Pagi'],
      ['Siang', '2', 'ShiftEnum.Siang'],
      ['Sore', '3', 'ShiftEnum.Sore'],
      ['Malam', '4', 'ShiftEnum.Malam'],
    ]);
  });

  // Codes match exactly: " 1" is not trimmed and ends as Malam.
  it.each([
    ['1', ShiftEnum.Pagi],
    ['2', ShiftEnum.Siang],
    ['3', ShiftEnum.Sore],
    ['4', ShiftEnum.Malam],
    ['0', ShiftEnum.Malam],
    ['Pagi', ShiftEnum.Malam],
    ['', ShiftEnum.Malam],
    [' 1', ShiftEnum.Malam],
  ])('getShift(%j)', (code, shift) => {
    expect(StringToShiftEnumExtension.getShift(code)).toBe(shift);
  });

  // A code is not a name, so "1" gives Malam here but Pagi in getShift.
  it.each([
    ['pagi', ShiftEnum.Pagi],
    ['SIANG', ShiftEnum.Siang],
    ['SORE', ShiftEnum.Sore],
    ['Malam', ShiftEnum.Malam],
    ['1', ShiftEnum.Malam],
    ['', ShiftEnum.Malam],
  ])('getShiftFromString(%j)', (text, shift) => {
    expect(StringToShiftEnumExtension.getShiftFromString(text)).toBe(shift);
  });
});
