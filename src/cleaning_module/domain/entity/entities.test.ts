/*
 * Checks the entities through their public results: photo addresses, the completeness of reports,
 * shift codes, search texts and values derived from status or date. Most groups run a table of
 * cases through one assertion, with the first column naming the case. The entities are built
 * directly from literals and fixed dates, so the cases share no changing state and need no order.
 */
import { describe, expect, it } from 'vitest';
import { ComplainEntity } from './complain_entity';
import { LogBookEntity } from './log_book_entity';
import { ManpowerEntity } from './manpower_entity';
import { ManpowerRecordEntity } from './manpower_record_entity';
import { buildPhotoUrl } from './photo_url';
import { ProgressEntity } from './progress_entity';
import { ProgressStatusEnum, getProgressStatus } from './progress_status_enum';
import { SendLogBookEntity } from './send_log_book_entity';
import { SendProgressEntity, type SendProgressFields } from './send_progress_entity';
import { ShiftEnum, ShiftEnumExtension, StringToShiftEnumExtension, shiftValues } from './shift_enum';

/**
 * Ends in a slash, so the tables can append the expected path directly.
 */
const base = 'http://127.0.0.1:8790/lumeno/';

/**
 * A report with all three stages filled; tests spread it and override single fields, so removing a
 * value here would break each case that expects a done report.
 */
const complete: SendProgressFields = {
  id: 5,
  idProgress: 'PRG-1',
  penjelasan: 'Noda',
  dateTimePenjelasan: new Date(2024, 4, 1, 8),
  file1: 'AAAA',
  tindakLanjut: 'Dipel',
  dateTimeTindakLanjut: new Date(2024, 4, 1, 9),
  file2: 'BBBB',
  hasilTindakan: 'Bersih',
  file3: 'CCCC',
  dateTimeHasilTindakan: new Date(2024, 4, 1, 10),
};

describe('photo addresses', () => {
  // Blanks, # and ? must come out encoded, since a bare # or ? would end the path of the address.
  // The slash of a sub folder stays as it is, while a name with ".." or an empty segment gives no
  // address at all.
  it.each([
    ['a plain name', 'c1.png', `${base}assets/upload/complain/c1.png`],
    ['a name with blanks and signs', 'foto 1#a?.jpg', `${base}assets/upload/complain/foto%201%23a%3F.jpg`],
    ['a name in a sub folder', '2024/03/c1.png', `${base}assets/upload/complain/2024/03/c1.png`],
    ['no name', undefined, undefined],
    ['an empty name', '  ', undefined],
    ['a name stepping out of its folder', '../../secret.txt', undefined],
    ['a name with an empty segment', 'a//b.png', undefined],
  ])('builds %s', (_label, name, url) => {
    expect(buildPhotoUrl(base, 'assets/upload/complain', name)).toBe(url);
  });

  it('adds the missing slash of a base address', () => {
    expect(buildPhotoUrl('http://h/lumeno', 'assets/upload/logbook', 'a.png')).toBe('http://h/lumeno/assets/upload/logbook/a.png');
  });

  // Only the exact flag "ap1" switches to the address as sent. A bare name then fails to parse as
  // a URL and a script address has the wrong protocol, so both give undefined; "ap2" is built like
  // a complaint without flag.
  it.each([
    ['without flag', null, 'c1.png', `${base}assets/upload/complain/c1.png`],
    ['flagged "ap1" with a full address', 'ap1', 'http://other.test/img/c1.png', 'http://other.test/img/c1.png'],
    ['flagged "ap1" with a bare name', 'ap1', 'c1.png', undefined],
    ['flagged "ap1" with a script address', 'ap1', 'javascript:alert(1)', undefined],
    ['flagged otherwise', 'ap2', 'c1.png', `${base}assets/upload/complain/c1.png`],
  ])('gives the complaint photo of a complaint %s', (_label, flag, image, url) => {
    // The table writes a missing flag as null, which is turned into undefined because the field is
    // an optional string.
    const c = new ComplainEntity({ flag: flag ?? undefined, image, image_tindak_lanjut: 't1.png' });
    expect(c.getImageUrl(base)).toBe(url);
    // The follow-up photo is always on this server, flag or not.
    expect(c.getImageTindakLanjutUrl(base)).toBe(`${base}assets/upload/complain/t1.png`);
  });

  it('builds the same addresses however often they are asked for, and none before a follow-up', () => {
    const c = new ComplainEntity({ image: 'c1.png' });
    expect(c.getImageUrl(base)).toBe(c.getImageUrl(base));
    // The stored name must stay bare; were the built address written back to it, a second call
    // would build on an address instead of a name.
    expect(c.image).toBe('c1.png');
    expect(c.getImageTindakLanjutUrl(base)).toBeUndefined();
  });

  it('gives the log-book photo addresses in order, leaving out unusable names', () => {
    // The empty name in the middle yields no address and drops out, so three names give two
    // addresses and positions no longer match those of `list_image`.
    const entry = new LogBookEntity({ list_image: ['a.png', '', 'b c.png'] });
    expect(entry.getImageUrls(base)).toEqual([`${base}assets/upload/logbook/a.png`, `${base}assets/upload/logbook/b%20c.png`]);
    expect(new LogBookEntity().getImageUrls(base)).toEqual([]);
  });
});

describe('SendProgressEntity', () => {
  // Only undefined and null count as missing, so emptying the stage 2 text and the stage 3 photo
  // leaves the report done.
  it('is done with all nine stage values, an empty text counting as given', () => {
    expect(new SendProgressEntity(complete).isDone).toBe(true);
    expect(new SendProgressEntity({ ...complete, tindakLanjut: '', file3: '' }).isDone).toBe(true);
  });

  it.each(['penjelasan', 'dateTimePenjelasan', 'file1', 'tindakLanjut', 'dateTimeTindakLanjut', 'file2', 'hasilTindakan', 'file3', 'dateTimeHasilTindakan'] as const)(
    'is not done without %s',
    (key) => {
      // The computed key comes after the spread, so its undefined overrides the filled value; each
      // of the nine fields is taken away alone in turn.
      expect(new SendProgressEntity({ ...complete, [key]: undefined }).isDone).toBe(false);
    },
  );

  it('copies a stage keeping id and stage 1, and drops the stage 3 time unless given', () => {
    const row = new SendProgressEntity(complete);
    // No times are passed: the stage 2 time falls back to the old one, but the stage 3 time is not
    // carried over. The copy therefore still has "Bersih" and its photo, yet is not done.
    const stage2 = row.copyWith({ tindakLanjut: 'Disikat', file2: 'DDDD' });
    expect(stage2).toMatchObject({ id: 5, idProgress: 'PRG-1', penjelasan: 'Noda', file1: 'AAAA', tindakLanjut: 'Disikat', file2: 'DDDD', hasilTindakan: 'Bersih' });
    expect(stage2.dateTimeHasilTindakan).toBeUndefined();
    expect(stage2.isDone).toBe(false);
    const at = new Date(2024, 4, 2);
    expect(row.copyWith({ dateTimeHasilTindakan: at }).dateTimeHasilTindakan).toBe(at);
  });

  it('gives the progress status of an item', () => {
    expect(getProgressStatus(undefined)).toBe(ProgressStatusEnum.Pending);
    // One given text is enough for Progress, as the status depends only on a row being present and
    // on `isDone`.
    expect(getProgressStatus(new SendProgressEntity({ id: 1, idProgress: 'P', penjelasan: 'x' }))).toBe(ProgressStatusEnum.Progress);
    expect(getProgressStatus(new SendProgressEntity(complete))).toBe(ProgressStatusEnum.Done);
  });
});

// Codes other than "1" and "2" read as Malam, including an empty or absent one, so reading a code
// does not tell a real "3" from a missing value.
describe('shifts', () => {
  it.each([
    ['1', ShiftEnum.Pagi],
    ['2', ShiftEnum.Siang],
    ['3', ShiftEnum.Malam],
    ['4', ShiftEnum.Malam],
    ['', ShiftEnum.Malam],
    [undefined, ShiftEnum.Malam],
  ])('reads the code %j as %s', (code, shift) => {
    expect(StringToShiftEnumExtension.getShift(code)).toBe(shift);
  });

  it('lists the shifts in day order with their codes', () => {
    expect(shiftValues.map((s) => [s, ShiftEnumExtension.getCode(s)])).toEqual([['Pagi', '1'], ['Siang', '2'], ['Malam', '3']]);
  });
});

describe('search texts and derived values', () => {
  // Months count from 0 in the Date constructor, so 2 is March and this is Tuesday 5 March 2024,
  // 07:05 local time.
  const day = new Date(2024, 2, 5, 7, 5);

  // Absent parts keep their place as the word null, so a complaint with only its text gives "null
  // null licin null null". The score 87.5 appears as 88, and only the log-book entry keeps its
  // capitals.
  it.each([
    ['a complaint', new ComplainEntity({ area: 'Lobi', subarea: 'Lobi Utama', complain: 'Meja BERDEBU', status: 'Selesai', time: day }), 'lobi lobi utama meja berdebu selesai selasa, 5 maret 2024'],
    ['a complaint with parts missing', new ComplainEntity({ complain: 'Licin' }), 'null null licin null null'],
    ['a manpower', new ManpowerEntity({ id_manpower: 'MP-001', nama: 'Budi' }), 'mp-001 budi'],
    ['a manpower record', new ManpowerRecordEntity({ area: 'Lobi', subarea: 'Resepsionis', score: 87.5, tanggal: day, shift: '1' }), 'lobi resepsionis 88 selasa, 5 maret 2024 pagi'],
    ['a progress item', new ProgressEntity({ AREA: 'Toilet', SUBAREA: 'Pria', STANDART: 'Kaca', CREATE_DATE: day }), 'toilet pria kaca selasa, 5 maret 2024'],
    ['a log-book entry (case kept)', new LogBookEntity({ uraian_kegiatan: 'Patroli', hasil_pengawasan: 'Aman', id_shift: ShiftEnum.Siang, create_date: day }), 'Patroli Aman ShiftEnum.Siang Selasa, 5 Maret 2024'],
  ])('of %s', (_label, entity, text) => {
    expect(entity.toString()).toBe(text);
  });

  it('tells a complaint by its status', () => {
    const done = new ComplainEntity({ status: 'Selesai' });
    // Lower case on purpose: the status is compared exactly, so "selesai" counts as open and gets
    // the open label and colours.
    const open = new ComplainEntity({ status: 'selesai' });
    expect([done.isComplete, done.getStatus(), done.getBackgroundColor(), done.getOnBackgroundColor()]).toEqual([true, 'Selesai', 0xffb8f8c6, 0xff048100]);
    expect([open.isComplete, open.getStatus(), open.getBackgroundColor(), open.getOnBackgroundColor()]).toEqual([false, 'Belum Selesai', 0xfff8c5b8, 0xff810900]);
  });

  it('formats a log-book date', () => {
    const entry = new LogBookEntity({ create_date: new Date(2024, 7, 17, 7, 5) });
    expect([entry.getFormatedDate(), entry.getFormatedTime(), entry.getDay()]).toEqual(['17 Agustus 2024', '07:05', 'Sabtu']);
  });

  // Each failing row lacks one thing only, so it shows that this part alone is enough to make the
  // entry incomplete. An empty shift is treated like an absent one.
  it.each([
    ['complete', { id_shift: '1', uraian_kegiatan: 'a', hasil_pengawasan: 'b', list_image: ['x'] }, true],
    ['without shift', { uraian_kegiatan: 'a', hasil_pengawasan: 'b', list_image: ['x'] }, false],
    ['with an empty shift', { id_shift: '', uraian_kegiatan: 'a', hasil_pengawasan: 'b', list_image: ['x'] }, false],
    ['without activity', { id_shift: '1', uraian_kegiatan: '', hasil_pengawasan: 'b', list_image: ['x'] }, false],
    ['without photos', { id_shift: '1', uraian_kegiatan: 'a', hasil_pengawasan: 'b', list_image: [] }, false],
  ])('tells a %s log-book entry', (_label, fields, isComplete) => {
    expect(new SendLogBookEntity(fields).isComplete).toBe(isComplete);
  });

  it('tells an active manpower by status "0"', () => {
    // An absent status is not active either, since only the exact text "0" matches.
    expect(['0', '1', undefined].map((status) => new ManpowerEntity({ status }).isActive)).toEqual([true, false, false]);
  });
});
