/*
 * Checks that the three report drafts survive storage: records are written to JSON, turned into
 * text and read back as equal records. Refusals common to all three run over the `kinds` table,
 * and each draft then has cases for its own keys and for `isEmpty`. The last block covers the
 * base64 cache they share, which ties a text to one byte array. The sample ATM and photo are used
 * throughout and must not be changed by a case.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/core_module/core/helper/json_reader';
import { ATMGetTypeEnum } from '#/kasira_module/core/enum/atm_get_type_enum';
import { ATMModel } from '#/kasira_module/data/model/atm_model';
import { CleaningChecklistLocal } from './cleaning_checklist_local';
import { photoBase64, readDraftPhoto, writeDraftPhoto } from './draft_json';
import { GeneralCleaningLocal } from './general_cleaning_local';
import { PeriodicCleaningLocal } from './periodic_cleaning_local';

/**
 * Made with `fromJson`, the way drafts restore their ATM, so that its class and derived status
 * match in the strict comparisons below.
 */
const atm = ATMModel.fromJson({ id: '11', nomor: 'ATM-001', nama: 'ATM A', lokasi: 'Jl. Sudirman 1', checking: 1, koordinat: '-6.2,106.8', last: null, status: '1', atm_get_type_enum: 'GPS' });
const atmJson = atm.toJson();
/**
 * Seven bytes are two groups of three and one left over, so the base64 text ends in `==`; a case
 * below cuts that padding off.
 */
const photo = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const photoText = '/9j/4AECAw==';

/** The three drafts read through one interface. */
const kinds = [
  { name: 'checklist', read: (j: JsonObject) => CleaningChecklistLocal.fromJson(j), photoKey: 'atmBeforeImage' },
  { name: 'general', read: (j: JsonObject) => GeneralCleaningLocal.fromJson(j), photoKey: 'beforeIndoorImage' },
  { name: 'periodic', read: (j: JsonObject) => PeriodicCleaningLocal.fromJson(j), photoKey: 'acPhotoWhenItIsCleaned' },
];

// Each input has one fault and is otherwise readable, so a throw can only come from that fault.
// `photoKey` stands for one photo field of the draft under test, as the three drafts name their
// photos differently.
describe.each(kinds)('$name draft fromJson refuses what it cannot restore', ({ read, photoKey }) => {
  it.each<[string, JsonObject]>([
    ['no ATM', { userId: '7', [photoKey]: photoText }],
    ['ATM null', { userId: '7', atm: null, [photoKey]: photoText }],
    ['ATM not an object', { userId: '7', atm: 'ATM A', [photoKey]: photoText }],
    ['ATM with a wrong type inside', { userId: '7', atm: { ...atmJson, checking: '1' }, [photoKey]: photoText }],
    ['user id a number', { userId: 7, atm: atmJson, [photoKey]: photoText }],
    ['photo a number', { userId: '7', atm: atmJson, [photoKey]: 12 }],
    ['photo not base64', { userId: '7', atm: atmJson, [photoKey]: 'not base64!' }],
    ['photo without its padding', { userId: '7', atm: atmJson, [photoKey]: '/9j/4AECAw' }],
  ])('%s', (_name, json) => {
    // No error class is named, because the refusals come from different readers.
    expect(() => read(json)).toThrow();
  });

  it('reads a photo back as its bytes and the ATM with its type', () => {
    // The cast allows a lookup by `photoKey`, a plain string that the draft classes do not accept
    // as an index.
    const record = read({ userId: '7', atm: atmJson, [photoKey]: photoText }) as unknown as Record<string, unknown> & { atm: ATMModel };
    expect(record[photoKey]).toEqual(photo);
    // `toStrictEqual` compares classes too, so a plain object with the same fields would not pass
    // for an `ATMModel`.
    expect(record.atm).toStrictEqual(atm);
    expect(record.atm.atmGetTypeEnum).toBe(ATMGetTypeEnum.GPS);
  });
});

describe('cleaning-checklist draft', () => {
  // 15 is answered before 12 on purpose: with ids already in ascending order, a lost answer order
  // would go unnoticed.
  const full = new CleaningChecklistLocal({
    isATMOnline: true,
    userId: '7',
    atm,
    resultQuestion: new Map([['15', true], ['12', true]]),
    atmBeforeImage: photo,
    receiptOnlineImage: photo,
  });

  it('writes the nine keys, absent values as null, and the answers in the order given', () => {
    // The keys of `resultQuestion` compare equal in whatever order they stand, so only the
    // `resultQuestionOrder` list proves that 15 came first.
    expect(full.toJson()).toStrictEqual({
      isATMOnline: true,
      userId: '7',
      atm: atmJson,
      resultQuestion: { 12: true, 15: true },
      atmBeforeImage: photoText,
      roomBeforeImage: null,
      atmAfterImage: null,
      roomAfterImage: null,
      receiptOnlineImage: photoText,
      resultQuestionOrder: ['15', '12'],
    });
  });

  it('comes back from its stored text as it was, the answers in the order given', () => {
    // Goes through real JSON text, after which the answers object lists 12 before 15; the original
    // order can only come back from the list beside it.
    const back = CleaningChecklistLocal.fromJson(JSON.parse(JSON.stringify(full.toJson())) as JsonObject);
    // Spread into pairs because two maps with the same entries compare equal even when their order
    // differs, so the strict check below would miss a swap.
    expect([...(back.resultQuestion ?? [])]).toEqual([['15', true], ['12', true]]);
    expect(back).toStrictEqual(full);
  });

  // The order list can neither invent an answer nor lose one: ids without an answer are dropped,
  // and answers it does not name are added at the end. ['99', '12'] with only 12 answered gives 12
  // alone. With no list, the ids 15 and 3 come out as 3, 15, the ascending order of number-like
  // keys.
  it.each<[string, JsonObject, [string, boolean][] | null]>([
    ['no answers', { atm: atmJson, resultQuestion: null }, null],
    ['answers without their order keep the object order', { atm: atmJson, resultQuestion: { 15: true, 3: false } }, [['3', false], ['15', true]]],
    ['an order naming unknown ids keeps the answers only', { atm: atmJson, resultQuestion: { 12: true }, resultQuestionOrder: ['99', '12'] }, [['12', true]]],
  ])('%s', (_name, json, expected) => {
    const answers = CleaningChecklistLocal.fromJson(json).resultQuestion;
    expect(answers === null ? null : [...answers]).toEqual(expected);
  });

  // Nothing is converted here either: 1 is not true, 'true' is not true, and the id 12 must be a
  // text. A list of answers needs its own refusal, since an array is an object to `typeof`.
  it.each<[string, JsonObject]>([
    ['an answer that is not a truth value', { atm: atmJson, resultQuestion: { 12: 1 } }],
    ['answers that are a list', { atm: atmJson, resultQuestion: [true] }],
    ['an order that is not a list of ids', { atm: atmJson, resultQuestion: { 12: true }, resultQuestionOrder: [12] }],
    ['a switch that is a text', { atm: atmJson, isATMOnline: 'true' }],
  ])('refuses %s', (_name, json) => {
    expect(() => CleaningChecklistLocal.fromJson(json)).toThrow();
  });

  // Offline is a choice: a switch set to false makes the draft non-empty, and only null means it
  // was never touched. A map without entries and a photo without bytes count as nothing.
  it.each<[string, CleaningChecklistLocal, boolean]>([
    ['only its ATM and user', new CleaningChecklistLocal({ atm, userId: '7' }), true],
    ['no answers left', new CleaningChecklistLocal({ atm, resultQuestion: new Map() }), true],
    ['a photo of no bytes', new CleaningChecklistLocal({ atm, roomAfterImage: new Uint8Array() }), true],
    ['the switch flipped back to offline', new CleaningChecklistLocal({ atm, isATMOnline: false }), false],
    ['one answer', new CleaningChecklistLocal({ resultQuestion: new Map([['12', true]]) }), false],
    ['one photo', new CleaningChecklistLocal({ receiptOnlineImage: photo }), false],
  ])('isEmpty with %s', (_name, record, empty) => {
    expect(record.isEmpty).toBe(empty);
  });
});

describe('general-cleaning draft', () => {
  it('with only the "Rumah ATM" tick writes true there and null elsewhere', () => {
    // `toStrictEqual` tells a missing or undefined key from null, so each absent value must really
    // be written as null.
    expect(new GeneralCleaningLocal({ userId: '7', atm, generalCleaningATMHouse: true }).toJson()).toStrictEqual({
      userId: '7',
      atm: atmJson,
      generalCleaningATMMachine: null,
      generalCleaningATMHouse: true,
      generalCleaningFasciaSign: null,
      generalCleaningPoleSign: null,
      beforeIndoorImage: null,
      beforeOutdoorImage: null,
      afterIndoorImage: null,
      afterOutdoorImage: null,
    });
  });

  it('comes back from its stored text as it was', () => {
    // The false tick must come back as false and not as null, because `isEmpty` tells the two
    // apart.
    const record = new GeneralCleaningLocal({ userId: '7', atm, generalCleaningPoleSign: false, afterOutdoorImage: photo });
    expect(GeneralCleaningLocal.fromJson(JSON.parse(JSON.stringify(record.toJson())) as JsonObject)).toStrictEqual(record);
  });

  it('refuses a tick that is not a truth value', () => {
    expect(() => GeneralCleaningLocal.fromJson({ atm: atmJson, generalCleaningATMMachine: 1 })).toThrow();
  });

  // As with the switch of the checklist, a tick stored as false still counts as filled in; only
  // null leaves the draft empty.
  it.each<[string, GeneralCleaningLocal, boolean]>([
    ['only its ATM and user', new GeneralCleaningLocal({ atm, userId: '7' }), true],
    ['photos of no bytes', new GeneralCleaningLocal({ beforeIndoorImage: new Uint8Array(), afterOutdoorImage: new Uint8Array() }), true],
    ['a tick stored false', new GeneralCleaningLocal({ generalCleaningFasciaSign: false }), false],
    ['one photo', new GeneralCleaningLocal({ beforeOutdoorImage: photo }), false],
  ])('isEmpty with %s', (_name, record, empty) => {
    expect(record.isEmpty).toBe(empty);
  });
});

describe('periodic-cleaning draft', () => {
  it('writes the eight keys in order and comes back as it was', () => {
    // Sets only the last of the six photos, so a mix-up between the similar field names would show
    // in the checks below.
    const record = new PeriodicCleaningLocal({ userId: '7', atm, poleSignPhotoAfterCleaning: photo });
    const json = record.toJson();
    // The order needs this separate check, as even the strict comparison ignores the order of
    // keys.
    expect(Object.keys(json)).toEqual([
      'userId', 'atm', 'acPhotoWhenItIsCleaned', 'fasciaSignPhotoWhenItIsCleaned', 'poleSignPhotoWhenItIsCleaned',
      'acPhotoAfterCleaning', 'fasciaSignPhotoAfterCleaning', 'poleSignPhotoAfterCleaning',
    ]);
    expect(json.poleSignPhotoAfterCleaning).toBe(photoText);
    // The strict comparison also requires the five absent photos to come back as null, not
    // undefined.
    expect(PeriodicCleaningLocal.fromJson(JSON.parse(JSON.stringify(json)) as JsonObject)).toStrictEqual(record);
  });

  // All six photos are given without bytes, so a check that looked only for null, or forgot one
  // field, would call this draft filled.
  it.each<[string, PeriodicCleaningLocal, boolean]>([
    ['only its ATM and user', new PeriodicCleaningLocal({ atm, userId: '7' }), true],
    ['six photos of no bytes', new PeriodicCleaningLocal({
      acPhotoWhenItIsCleaned: new Uint8Array(), fasciaSignPhotoWhenItIsCleaned: new Uint8Array(), poleSignPhotoWhenItIsCleaned: new Uint8Array(),
      acPhotoAfterCleaning: new Uint8Array(), fasciaSignPhotoAfterCleaning: new Uint8Array(), poleSignPhotoAfterCleaning: new Uint8Array(),
    }), true],
    ['one photo', new PeriodicCleaningLocal({ fasciaSignPhotoAfterCleaning: photo }), false],
  ])('isEmpty with %s', (_name, record, empty) => {
    expect(record.isEmpty).toBe(empty);
  });
});

describe('draft photos are encoded once per photo', () => {
  it('each photo keeps its own text, a restored photo writes back the text it was read from', () => {
    const other = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 9, 9]);
    // Asks for `photo` again after `other`. A cache that mixed up two photos of the same length
    // would fail here, as both have seven bytes.
    expect([photoBase64(photo), photoBase64(other), photoBase64(photo)]).toEqual([photoText, '/9j/4AkJCQ==', photoText]);
    // The `!` holds because a text is given; null comes back only for a missing or null one. The
    // read also stores that text under the new array, so the write below returns it without
    // encoding again.
    const restored = readDraftPhoto({ p: photoText }, 'p')!;
    expect(restored).toEqual(photo);
    expect(writeDraftPhoto(restored)).toBe(photoText);
    expect(writeDraftPhoto(null)).toBeNull();
  });
});
