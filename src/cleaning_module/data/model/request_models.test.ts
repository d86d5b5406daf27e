/*
 * Checks the forms built from the entities that are sent to the server. Each test fills an entity,
 * calls toJson on its model and compares the exact texts. Most comparisons go through
 * Object.entries or Object.keys, which makes the order of the fields part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { SendChecklistEntity } from '#/cleaning_module/domain/entity/send_checklist_entity';
import { SendComplainEntity } from '#/cleaning_module/domain/entity/send_complain_entity';
import { SendFollowUpComplainEntity } from '#/cleaning_module/domain/entity/send_follow_up_complain_entity';
import { SendLogBookEntity } from '#/cleaning_module/domain/entity/send_log_book_entity';
import { SendProgressEntity } from '#/cleaning_module/domain/entity/send_progress_entity';
import { SendChecklistModel, nilaiText } from './send_checklist_model';
import { SendComplainModel } from './send_complain_model';
import { SendFollowUpComplainModel } from './send_follow_up_complain_model';
import { SendLogBookModel } from './send_log_book_model';
import { SendProgressModel } from './send_progress_model';

/**
 * Builds a valid checklist in which a test changes only what it is about. The month index 2 means
 * March, and the 999 milliseconds are there to show that the written time is cut to the second,
 * not rounded up.
 */
const checklist = (changes: Partial<ConstructorParameters<typeof SendChecklistEntity>[0]> = {}) =>
  new SendChecklistEntity({
    id: 0,
    shift: '2',
    idArea: '1',
    idSubarea: '11',
    nilai: 87.5,
    tanggal: new Date(2024, 2, 5, 7, 5, 9, 999),
    idManpower: 'MP-001',
    result: '101:1,102:0,',
    isLocal: false,
    ...changes,
  });

// (2 / 3) * 100 and 200 / 3 are neighbouring but different doubles, so their texts must differ in
// the last digits; rounding while formatting would merge them.
describe('"nilai" text', () => {
  it.each([
    [100, '100.0'],
    [0, '0.0'],
    [87.5, '87.5'],
    [(2 / 3) * 100, '66.66666666666666'],
    [200 / 3, '66.66666666666667'],
    [33.333333333333336, '33.333333333333336'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %s as %s', (nilai, text) => {
    expect(nilaiText(nilai)).toBe(text);
    // Reading the text back must give the very same number, so no precision is lost in sending.
    expect(Number(nilaiText(nilai))).toBe(nilai);
  });
});

describe('request forms', () => {
  it('writes a checklist with every field in order, the time to the second and "is_local" as 0 or 1', () => {
    const form = new SendChecklistModel(checklist()).toJson();
    expect(Object.entries(form)).toEqual([
      ['shift', '2'],
      ['id_area', '1'],
      ['id_subarea', '11'],
      ['nilai', '87.5'],
      ['result', '101:1,102:0,'],
      ['tanggal', '2024-03-05 07:05:09'],
      ['id_manpower', 'MP-001'],
      ['is_local', '0'],
    ]);
    // Covers the other branch of both conversions: true becomes "1", and the whole number 100
    // gains a ".0".
    expect(new SendChecklistModel(checklist({ isLocal: true, nilai: 100 })).toJson()).toMatchObject({ is_local: '1', nilai: '100.0' });
  });

  it('writes a progress report with its three stages and times in order', () => {
    // The entity holds two ids, and the form's "id" must be idProgress, "PRG-1", not the 4. The
    // empty tindakLanjut has to be sent as an empty text, not left out.
    const report = new SendProgressEntity({
      id: 4,
      idProgress: 'PRG-1',
      penjelasan: 'Noda',
      dateTimePenjelasan: new Date(2024, 0, 2, 3, 4, 5),
      file1: 'AAA=',
      tindakLanjut: '',
      dateTimeTindakLanjut: new Date(2024, 0, 2, 13, 0, 0),
      file2: 'BBB=',
      hasilTindakan: 'Bersih',
      file3: 'CCC=',
      dateTimeHasilTindakan: new Date(2024, 11, 31, 23, 59, 59),
    });
    expect(Object.entries(new SendProgressModel(report).toJson())).toEqual([
      ['id', 'PRG-1'],
      ['penjelasan', 'Noda'],
      ['date_penjelasan', '2024-01-02 03:04:05'],
      ['file1', 'AAA='],
      ['tindak_lanjut', ''],
      ['date_tindak_lanjut', '2024-01-02 13:00:00'],
      ['file2', 'BBB='],
      ['hasil_tindakan', 'Bersih'],
      ['date_hasil_tindakan', '2024-12-31 23:59:59'],
      ['file3', 'CCC='],
    ]);
  });

  it('writes a follow-up with the time last', () => {
    // The form's "id" is the complaint's, "3"; the entity's own id, 0, is not sent.
    const followUp = new SendFollowUpComplainEntity({
      id: 0,
      idComplain: '3',
      followUp: 'Sudah dibersihkan & dikeringkan',
      idManpower: 'MP-002',
      fileBase64: 'iVBORw0KGgo=',
      timeTindakLanjut: new Date(2024, 7, 17, 8, 0, 0),
      isLocal: true,
    });
    expect(Object.entries(new SendFollowUpComplainModel(followUp).toJson())).toEqual([
      ['id', '3'],
      ['tindak_lanjut', 'Sudah dibersihkan & dikeringkan'],
      ['file', 'iVBORw0KGgo='],
      ['id_manpower', 'MP-002'],
      ['is_local', '1'],
      ['time_tindak_lanjut', '2024-08-17 08:00:00'],
    ]);
  });

  it('writes a complaint and a log-book entry, the log-book photos as one JSON text', () => {
    // The quotes inside the complaint must reach the form unescaped, as this field is plain text.
    const complain = new SendComplainEntity({ id_area: '1', id_subarea: '12', complain: 'Meja "berdebu"', file: 'AAAA' });
    expect(Object.entries(new SendComplainModel(complain).toJson())).toEqual([
      ['id_area', '1'],
      ['id_subarea', '12'],
      ['complain', 'Meja "berdebu"'],
      ['file', 'AAAA'],
    ]);
    const entry = new SendLogBookEntity({ id_shift: '3', uraian_kegiatan: 'Patroli', hasil_pengawasan: 'Aman', list_image: ['AAAA', 'BB+/'] });
    const form = new SendLogBookModel(entry).toJson();
    expect(Object.keys(form)).toEqual(['id_shift', 'uraian_kegiatan', 'hasil_pengawasan', 'list_image']);
    // The form value is a single string, so the array is compared in its serialised form, with "+"
    // and "/" of the base64 left as they are.
    expect(form.list_image).toBe('["AAAA","BB+/"]');
  });
});
