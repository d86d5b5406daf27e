/*
 * Checks how reply rows become models, and how strict each step is. A table of models, each with a
 * full row and its expected reading, runs through three shared tests: full rows, absent values and
 * wrong types. Separate tests cover dates, scores, writing back, the log book and the list reader.
 * The pattern behind them is that absent values and unparsable dates or scores are tolerated,
 * while a wrong type in a text field throws.
 */
import { describe, expect, it } from 'vitest';
import type { HttpResponse } from '#/core_module/core/helper/network_helper';
import { ShiftEnum } from '#/cleaning_module/domain/entity/shift_enum';
import { ChecklistModel } from './checklist_model';
import { ComplainModel } from './complain_model';
import { readDataList } from './json_reader';
import { LogBookModel } from './log_book_model';
import { ManpowerModel } from './manpower_model';
import { ManpowerRecordModel } from './manpower_record_model';
import { ProgressModel } from './progress_model';
import { QuestionModel } from './question_model';
import { SubAreaModel } from './sub_area_model';

/**
 * Takes the month counted from 1 and builds a local time, so at(2024, 3, 5) is 5 March 2024 at
 * midnight. The parsers must yield local times too for the comparisons to hold.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

/**
 * One row of the table that drives the shared tests; a model added to the table gets all three of
 * them.
 */
interface ModelCase {
  name: string;
  fromJson: (json: unknown) => object;
  /** A full reply row and what it reads as. */
  full: [Record<string, unknown>, Record<string, unknown>];
  /** Keys that must be texts (a number there reads as absent). */
  textKeys: string[];
}

/**
 * Date and score keys are left out of textKeys because a wrong type there does not throw: a
 * "nilai" of 12 is simply read as 12. LogBookModel has its own tests below, as its shift and photo
 * list follow other rules.
 */
const cases: ModelCase[] = [
  {
    name: 'SubAreaModel',
    fromJson: SubAreaModel.fromJson,
    full: [
      { id: '11', id_area: '1', nama_subarea: 'Lobi Utama', tag: 'LMN-SA-011', nama_area: 'Lobi' },
      { id: '11', id_area: '1', nama_subarea: 'Lobi Utama', tag: 'LMN-SA-011', nama_area: 'Lobi' },
    ],
    textKeys: ['id', 'id_area', 'nama_subarea', 'tag', 'nama_area'],
  },
  {
    name: 'QuestionModel',
    fromJson: QuestionModel.fromJson,
    full: [
      { id_material: '101', id_area: '1', id_subarea: '11', standart: 'Lantai', standart_pertanyaan: 'Bersih?' },
      { id_material: '101', id_area: '1', id_subarea: '11', standart: 'Lantai', standart_pertanyaan: 'Bersih?' },
    ],
    textKeys: ['id_material', 'id_area', 'id_subarea', 'standart', 'standart_pertanyaan'],
  },
  {
    name: 'ManpowerModel',
    fromJson: ManpowerModel.fromJson,
    full: [
      { id: '1', id_manpower: 'MP-001', nama: 'Budi', status: '0' },
      { id: '1', id_manpower: 'MP-001', nama: 'Budi', status: '0' },
    ],
    textKeys: ['id', 'id_manpower', 'nama', 'status'],
  },
  {
    name: 'ManpowerRecordModel',
    fromJson: ManpowerRecordModel.fromJson,
    full: [
      { tanggal: '2024-3-5', subarea: 'Lobi Utama', area: 'Lobi', score: '87.50', id_manpower: 'MP-001', shift: '1' },
      { tanggal: at(2024, 3, 5), subarea: 'Lobi Utama', area: 'Lobi', score: 87.5, id_manpower: 'MP-001', shift: '1' },
    ],
    textKeys: ['subarea', 'area', 'id_manpower', 'shift'],
  },
  {
    name: 'ChecklistModel',
    fromJson: ChecklistModel.fromJson,
    full: [
      {
        id: 'CK-1', time: '2024-03-05 07:05:09', area: 'Lobi', subarea: 'Lobi Utama', id_area: '1',
        id_sub_area: '11', shift: '2', nilai: '66.67', nama: 'Budi',
      },
      {
        id: 'CK-1', time: at(2024, 3, 5, 7, 5, 9), area: 'Lobi', subarea: 'Lobi Utama', id_area: '1',
        id_sub_area: '11', shift: '2', nilai: 66.67, nama: 'Budi',
      },
    ],
    textKeys: ['id', 'area', 'subarea', 'id_area', 'id_sub_area', 'shift', 'nama'],
  },
  {
    name: 'ProgressModel',
    fromJson: ProgressModel.fromJson,
    full: [
      {
        ID: 'PRG-1', AREA: 'Lobi', SUBAREA: 'Lobi Utama', STANDART: 'Lantai', STANDART_PERTANYAAN: 'Noda',
        CREATE_DATE: '2024-05-03 23:59:00', UPDATE_DATE: '2024-05-04 00:00:00',
      },
      {
        ID: 'PRG-1', AREA: 'Lobi', SUBAREA: 'Lobi Utama', STANDART: 'Lantai', STANDART_PERTANYAAN: 'Noda',
        CREATE_DATE: at(2024, 5, 3, 23, 59), UPDATE_DATE: at(2024, 5, 4), localDraft: undefined,
      },
    ],
    textKeys: ['ID', 'AREA', 'SUBAREA', 'STANDART', 'STANDART_PERTANYAAN'],
  },
  {
    name: 'ComplainModel',
    fromJson: ComplainModel.fromJson,
    full: [
      {
        id: '3', complain: 'Licin', time: '2024-03-05 08:20:00', image: 'c3.png', status: 'Selesai', complains_by: 'Citra',
        tindak_lanjut: 'Dikeringkan', image_tindak_lanjut: 't3.png', time_tindak_lanjut: '2024-03-05 09:00:00',
        tindak_lanjut_by: 'Budi', subarea: 'Lobi Utama', area: 'Lobi', flag: 'ap1',
      },
      {
        id: '3', complain: 'Licin', time: at(2024, 3, 5, 8, 20), image: 'c3.png', status: 'Selesai', complains_by: 'Citra',
        tindak_lanjut: 'Dikeringkan', image_tindak_lanjut: 't3.png', time_tindak_lanjut: at(2024, 3, 5, 9),
        tindak_lanjut_by: 'Budi', subarea: 'Lobi Utama', area: 'Lobi', flag: 'ap1', localDraft: undefined,
      },
    ],
    textKeys: ['id', 'complain', 'image', 'status', 'complains_by', 'tindak_lanjut', 'image_tindak_lanjut', 'tindak_lanjut_by', 'subarea', 'area', 'flag'],
  },
];

describe('reply models', () => {
  it.each(cases)('$name reads every key of a full row', ({ fromJson, full: [json, expected] }) => {
    // The spread copies the instance's own fields, which leaves prototype methods out of the
    // comparison. toEqual treats a property that is undefined like a missing one, so "localDraft:
    // undefined" matches either way.
    expect({ ...fromJson(json) }).toEqual(expected);
  });

  it.each(cases)('$name reads an empty row, a null row and null values as all absent', ({ fromJson, full: [json] }) => {
    const nulls = Object.fromEntries(Object.keys(json).map((k) => [k, null]));
    // The four rows stand for keys missing, keys present but null, no row at all, and a row that
    // is not an object.
    for (const row of [{}, nulls, null, 'teks']) {
      const read = fromJson(row) as Record<string, unknown>;
      // The second argument of expect is the failure message; without it a failure inside these
      // loops would not tell which key and row caused it.
      for (const key of Object.keys(json)) expect(read[key], `${key} of ${JSON.stringify(row)}`).toBeUndefined();
    }
  });

  it.each(cases)('$name fails on a text field holding another JSON type', ({ fromJson, full: [json], textKeys }) => {
    for (const key of textKeys) {
      // These are the JSON types other than text and null; null is left out because it reads as
      // absent. One key is replaced at a time, so the throw can only come from that key.
      for (const wrong of [12, true, { a: 1 }, ['x']]) {
        expect(() => fromJson({ ...json, [key]: wrong }), `${key} = ${JSON.stringify(wrong)}`).toThrow();
      }
    }
  });

  it('reads dates and scores that do not parse as absent rather than failing the row', () => {
    // The day-first date does not fit the reply pattern and the score is words, yet the id beside
    // them is still read.
    const checklist = ChecklistModel.fromJson({ id: 'CK-1', time: '05-03-2024 07:05', nilai: 'sembilan puluh' });
    expect(checklist.time).toBeUndefined();
    expect(checklist.nilai).toBeUndefined();
    expect(checklist.id).toBe('CK-1');
    // Month 13 and day 40 must be refused: a plain Date would roll them over to 9 February 2025.
    // The empty score must be stopped by the pattern check, since Number('') is 0 and would pass
    // for a real score.
    const record = ManpowerRecordModel.fromJson({ tanggal: '2024-13-40', score: '' });
    expect(record.tanggal).toBeUndefined();
    expect(record.score).toBeUndefined();
    // The number is first turned into the text "20240503", which does not match the pattern; the
    // second value lacks its time of day.
    const progress = ProgressModel.fromJson({ CREATE_DATE: 20240503, UPDATE_DATE: '2024-05-03' });
    expect(progress.CREATE_DATE).toBeUndefined();
    expect(progress.UPDATE_DATE).toBeUndefined();
  });

  // "1e2" is accepted as an exponent form and gives 100. "12abc" is refused as a whole, where
  // parseFloat would have returned 12.
  it.each([
    ['"100"', '100', 100],
    ['"87.5"', '87.5', 87.5],
    ['"0.00"', '0.00', 0],
    ['a JSON number', 66.5, 66.5],
    ['"1e2"', '1e2', 100],
    ['"12abc"', '12abc', undefined],
    ['"NaN"', 'NaN', undefined],
  ])('reads the score %s', (_label, value, expected) => {
    // Both models are checked against the same table so that their score fields cannot drift
    // apart.
    expect(ChecklistModel.fromJson({ nilai: value }).nilai).toBe(expected);
    expect(ManpowerRecordModel.fromJson({ score: value }).score).toBe(expected);
  });

  it('writes reply rows back with the reply patterns and two-decimal scores', () => {
    // "100" is read as the number 100 and written as "100.00". toMatchObject compares the listed
    // keys only, and the id that was never given must appear as null.
    expect(ChecklistModel.fromJson({ time: '2024-03-05 07:05:09', nilai: '100' }).toJson()).toMatchObject({
      time: '2024-03-05 07:05:09',
      nilai: '100.00',
      id: null,
    });
    // The double nearest to 87.555 lies slightly above it, so two decimals round up to 87.56. The
    // date loses its zero padding on the way back.
    expect(ManpowerRecordModel.fromJson({ tanggal: '2024-03-05', score: '87.555' }).toJson()).toMatchObject({
      tanggal: '2024-3-5',
      score: '87.56',
    });
  });
});

describe('LogBookModel', () => {
  // Shared base row; the tests below override one key at a time by spreading it. Its "id" has no
  // counterpart in the model and is absent from the expected reading.
  const row = {
    id: '9',
    uraian_kegiatan: 'Pembersihan lobi',
    hasil_pengawasan: 'Bersih',
    id_shift: '1',
    create_date: '2024-03-05 07:05:09',
    list_image: [{ image: 'a.png' }, { image: 'b.png' }],
  };

  it('reads a full entry, keeping the photo names in order', () => {
    expect({ ...LogBookModel.fromJson(row) }).toEqual({
      uraian_kegiatan: 'Pembersihan lobi',
      hasil_pengawasan: 'Bersih',
      id_shift: ShiftEnum.Pagi,
      create_date: at(2024, 3, 5, 7, 5, 9),
      list_image: ['a.png', 'b.png'],
    });
  });

  // An unknown code such as "7" falls to Malam, the same as "3", whereas null or nothing gives no
  // shift at all. Callers can therefore not tell an unknown code from a real night shift.
  it.each([
    ['the text "2"', '2', ShiftEnum.Siang],
    ['the number 2', 2, ShiftEnum.Siang],
    ['the number 1', 1, ShiftEnum.Pagi],
    ['"3"', '3', ShiftEnum.Malam],
    ['an unknown code', '7', ShiftEnum.Malam],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
  ])('reads the shift %s', (_label, value, expected) => {
    expect(LogBookModel.fromJson({ ...row, id_shift: value }).id_shift).toBe(expected);
  });

  it('reads a missing or unreadable date as absent, so its texts are empty', () => {
    // The last value is a number: it is taken as the text "20240305", which does not parse either.
    for (const value of [undefined, null, 'kemarin', 20240305]) {
      const entry = LogBookModel.fromJson({ ...row, create_date: value });
      expect(entry.create_date).toBeUndefined();
      // The entity's three date texts must cope with an undefined date and give empty strings.
      expect([entry.getFormatedDate(), entry.getFormatedTime(), entry.getDay()]).toEqual(['', '', '']);
    }
  });

  // Two kinds of bad item behave differently: one that is not an object ends the walk, so "c.png"
  // is lost, while an object without a name is skipped and "c.png" is kept.
  it.each([
    ['missing', undefined, []],
    ['not a list', 'a.png', []],
    ['ending at an item that is not an object', [{ image: 'a.png' }, 'b.png', { image: 'c.png' }], ['a.png']],
    ['with an item without a name', [{ image: 'a.png' }, {}, { image: null }, { image: 'c.png' }], ['a.png', 'c.png']],
  ])('reads a "list_image" %s', (_label, value, expected) => {
    const entry = LogBookModel.fromJson({ ...row, list_image: value });
    expect(entry.list_image).toEqual(expected);
    // A bad photo list must not cost the entry its other fields.
    expect(entry.uraian_kegiatan).toBe('Pembersihan lobi');
  });
});

describe('readDataList', () => {
  // Wraps a body in a reply with status 200, so the outcome depends on the body's shape alone. The
  // list sits one level deeper, under the body's own "data" key.
  const reply = (data: unknown): HttpResponse => ({ status: 200, data, headers: {} });

  it('gives the objects of "data" in reply order', () => {
    expect(readDataList(reply({ data: [{ id: '1' }, { id: '2' }] }))).toEqual([{ id: '1' }, { id: '2' }]);
    // An empty list is a valid reply and must stay distinct from a missing one, which throws.
    expect(readDataList(reply({ data: [] }))).toEqual([]);
  });

  // The list reader is stricter than the row models: one item that is not an object fails the
  // reply, even with a good item before it, and a bare list fails because "data" is required.
  it.each([
    ['"data" missing', { message: 'ok' }],
    ['"data" an object', { data: { id: '1' } }],
    ['"data" null', { data: null }],
    ['an item not an object', { data: [{ id: '1' }, 'x'] }],
    ['a text body', '<html>'],
    ['a list body', [{ id: '1' }]],
  ])('fails the whole reply when %s', (_label, body) => {
    expect(() => readDataList(reply(body))).toThrow();
  });
});
