/*
 * Fixes the label text and the search rule of the sub-area dropdown with two entities, one with
 * both names and one with neither.
 */
import { describe, expect, it } from 'vitest';
import { SubAreaEntity } from '#/cleaning_module/domain/entity/sub_area_entity';
import { matchesSubArea, subAreaLabel } from './sub_area_dropdown_widget';

const toilet = new SubAreaEntity({ id: '22', id_area: '2', nama_area: 'Toilet', nama_subarea: 'Toilet Wanita Lt. 1' });
const nameless = new SubAreaEntity({ id: '9', id_area: '9' });

describe('sub-area search', () => {
  it('labels an entry with the area above the sub area; a missing name is empty', () => {
    expect(subAreaLabel(toilet)).toBe('Toilet\nToilet Wanita Lt. 1');
    expect(subAreaLabel(nameless)).toBe('\n');
  });

  // The rows cover an empty search, letter case, a hit inside a name and misses. `toilet` does not
  // find `nameless`, whose label is nothing but the line break.
  it.each([
    ['', toilet, true],
    ['', nameless, true],
    ['WANITA', toilet, true],
    ['toilet', toilet, true],
    ['lt. 1', toilet, true],
    ['pria', toilet, false],
    ['toilet', nameless, false],
  ])('%j matches %o: %s', (text, subArea, expected) => {
    expect(matchesSubArea(subArea, text)).toBe(expected);
  });
});
