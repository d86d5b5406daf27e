/*
 * Checks the pure rules behind the ATM list: the distance measure, the 100 m bound, the choice
 * between GPS and BARCODE tags, name order and the split by visit state. ATMs are built at known
 * metre offsets from one fixed device position, so each expected tag follows from a distance
 * written in the test. The lists are then reduced to names or name and tag pairs for comparison.
 * No bloc, use case or device position is involved.
 */
import { describe, expect, it } from 'vitest';
import { ATMGetTypeEnum } from '#/kasira_module/core/enum/atm_get_type_enum';
import { ATMModel } from '#/kasira_module/data/model/atm_model';
import {
  arrangeATMLists,
  atmStatusViews,
  distanceInMeters,
  getATMListAndIsThereIsATMInsideRadius,
  isWithinATMRadius,
  sortATMByNama,
} from './atm_list_rules';

const here = { lat: -6.2, lng: 106.8 };
/**
 * Has to equal the radius inside `distanceInMeters`; with another value an offset of 40 m would
 * not measure as 40 m.
 */
const earth = 6_378_137;
/** "lat, lng" `north` metres north and `east` metres east of `here`. */
function at(north: number, east = 0): string {
  const lat = here.lat + (north / earth) * (180 / Math.PI);
  // A degree of longitude shrinks with the cosine of the latitude, so the east offset is divided
  // by it; without that, 150 m east would measure about 149.1 m at latitude -6.2.
  const lng = here.lng + (east / (earth * Math.cos((here.lat * Math.PI) / 180))) * (180 / Math.PI);
  return `${lat}, ${lng}`;
}

/**
 * The defaults give an active ATM with a pending visit, so a test names only what it varies.
 */
function atm(id: string, nama: string | null, koordinat: string | null, status: string | null = '1', checking: number | null = 0): ATMModel {
  return ATMModel.fromJson({ id, nama, koordinat, status, checking });
}

const names = (list: readonly ATMModel[] | null) => list?.map((a) => a.nama);
const tags = (list: readonly ATMModel[] | null) => list?.map((a) => [a.nama, a.atmGetTypeEnum]);

describe('distance and the 100 m bound', () => {
  it('measures metres on the sphere the rule uses', () => {
    const north = at(40).split(', ').map(Number);
    expect(distanceInMeters(here, { lat: north[0], lng: north[1] })).toBeCloseTo(40, 6);
    const east = at(0, 150).split(', ').map(Number);
    expect(distanceInMeters(here, { lat: east[0], lng: east[1] })).toBeCloseTo(150, 3);
    expect(distanceInMeters(here, here)).toBe(0);
  });

  it.each([
    [99.99, true],
    [100.0, true],
    [100.0000001, false],
    [150, false],
  ])('%d m is within: %s', (distance, inside) => {
    expect(isWithinATMRadius(distance)).toBe(inside);
  });
});

describe('radius selection', () => {
  it('keeps only the ATMs within 100 m, tagged GPS; the others keep no tag', () => {
    const a = atm('1', 'A', at(40));
    const b = atm('2', 'B', at(0, 150));
    const chosen = getATMListAndIsThereIsATMInsideRadius(here, [a, b]);
    expect(tags(chosen)).toEqual([['A', ATMGetTypeEnum.GPS]]);
    // Tagging works on copies, so the input objects still carry no tag.
    expect([a.atmGetTypeEnum, b.atmGetTypeEnum]).toEqual([null, null]);
  });

  it('tags every active ATM BARCODE when none is near, an ATM without koordinat included', () => {
    // B is 150 m away, C has no koordinat and D has a latitude only, so none counts as inside and
    // the whole active list is the fallback.
    const chosen = getATMListAndIsThereIsATMInsideRadius(here, [atm('1', 'B', at(0, 150)), atm('2', 'C', null), atm('3', 'D', '-6.2')]);
    expect(tags(chosen)).toEqual([['B', ATMGetTypeEnum.BARCODE], ['C', ATMGetTypeEnum.BARCODE], ['D', ATMGetTypeEnum.BARCODE]]);
  });

  it('never counts an ATM without a usable position as near, even at the device position', () => {
    // A at 40 m forces the GPS branch; without it the BARCODE fallback would return Z and Y too.
    // The latitude 91 lies outside -90 to 90.
    const chosen = getATMListAndIsThereIsATMInsideRadius(here, [atm('1', 'A', at(40)), atm('2', 'Z', '-6.2'), atm('3', 'Y', '91, 106.8')]);
    expect(names(chosen)).toEqual(['A']);
  });
});

describe('arranging a reply', () => {
  it('sorts by nama in character-code order with a missing name first', () => {
    // The codes are 65 for A, 97 for a and 98 for b; the null name compares as the empty text,
    // which precedes them all.
    const sorted = sortATMByNama([atm('1', 'b', null), atm('2', 'A', null), atm('3', 'a', null), atm('4', null, null)]);
    expect(names(sorted)).toEqual([null, 'A', 'a', 'b']);
  });

  it('lists the active ATMs in name order and, with a position, tags the same objects in every list', () => {
    const lists = arrangeATMLists([
      atm('2', 'B', at(0, 150)),
      atm('3', 'C', at(10), '0'),
      atm('1', 'A', at(40)),
    ], here);
    expect([names(lists.listATM), names(lists.listActiveATM), tags(lists.listATMWithGetType)])
      .toEqual([['A', 'B', 'C'], ['A', 'B'], [['A', ATMGetTypeEnum.GPS]]]);
    // An inactive ATM is never selected, however near.
    expect(lists.listATM[0]).toBe(lists.listATMWithGetType![0]);
    expect(lists.listActiveATM[0]).toBe(lists.listATMWithGetType![0]);
    // B is active but 150 m away, so once A is chosen by GPS it stays listed as the untagged
    // original.
    expect(lists.listActiveATM[1].atmGetTypeEnum).toBeNull();
  });

  it('tags nothing without a position and treats a missing list as empty', () => {
    const lists = arrangeATMLists([atm('1', 'A', at(40))]);
    expect([lists.listATMWithGetType, lists.listActiveATM[0].atmGetTypeEnum]).toEqual([null, null]);
    // With a position the selectable list is empty rather than null; null is kept for a load
    // without a position.
    expect(arrangeATMLists(null, here)).toEqual({ listATM: [], listActiveATM: [], listATMWithGetType: [] });
  });
});

describe('status views', () => {
  // The checking values 0, 1 and 2 mean pending, in progress and done; D has null and is expected
  // among the pending ones.
  const list = [atm('1', 'A', null, '1', 0), atm('2', 'B', null, '1', 1), atm('3', 'C', null, '1', 2), atm('4', 'D', null, '1', null)];

  it('splits a checklist list by visit state', () => {
    const views = atmStatusViews(list, true);
    expect([names(views.listATMNotDone), names(views.listATMOnProgress), names(views.listATMDone)]).toEqual([['A', 'D'], ['B'], ['C']]);
  });

  it('is empty for a list not asked for the checklist', () => {
    expect(atmStatusViews(list, false)).toEqual({ listATMNotDone: [], listATMOnProgress: [], listATMDone: [] });
  });
});
