/*
 * Checks the four history row models: photo addresses, dates, reading and writing of rows, and
 * equality. The getters are tested on rows built directly with a single field, the JSON rules
 * through `fromJson`. A date or photo name that cannot be used gives null, while a row value of
 * the wrong type throws.
 */
import { describe, expect, it } from 'vitest';
import { HistoryCheckingModel, historyCheckingKeys } from './history_checking_model';
import { HistoryDefectModel } from './history_defect_model';
import { HistoryGeneralModel } from './history_general_model';
import { HistoryPeriodicModel } from './history_periodic_model';

/**
 * Ends in `mobile_atm/`, the part that photo addresses drop before `assets/upload/` and the
 * history's folder are added.
 */
const domain = 'http://127.0.0.1:8790/kasira/mobile_atm/';

describe('history photo addresses', () => {
  // Slashes inside a name stay, but the rest is percent-encoded, since a bare `#` or `?` would end
  // the path: 'foto 1#?.jpg' becomes 'foto%201%23%3F.jpg'. A `.` or `..` segment gives null
  // because it could lead out of the folder. A base without a final slash gets one.
  it.each<[string, string | null, string | null]>([
    [domain, 'a.jpg', 'http://127.0.0.1:8790/kasira/assets/upload/check/a.jpg'],
    // Every "mobile_atm/" goes, not only the first.
    ['https://atm.example/mobile_atm/x/mobile_atm/', 'a.jpg', 'https://atm.example/x/assets/upload/check/a.jpg'],
    ['https://atm.example/api/', 'a.jpg', 'https://atm.example/api/assets/upload/check/a.jpg'],
    ['https://atm.example', 'a.jpg', 'https://atm.example/assets/upload/check/a.jpg'],
    [domain, '2024/01/foto 1#?.jpg', 'http://127.0.0.1:8790/kasira/assets/upload/check/2024/01/foto%201%23%3F.jpg'],
    [domain, '../../mobile_atm/login.php', null],
    [domain, './a.jpg', null],
    [domain, 'a/../b.jpg', null],
    [domain, '', null],
    [domain, null, null],
  ])('domain %s and name %j give %j', (base, name, url) => {
    expect(new HistoryCheckingModel({ gambar1: name }).getGambar1URL(base)).toBe(url);
  });

  it('uses each history\'s folder and photo fields', () => {
    // Takes the last photo of each history. The defect row has a single field, `gambar`, yet is
    // read through `getGambar1URL`.
    const addresses = [
      new HistoryCheckingModel({ gambar5: 'c5.jpg' }).getGambar5URL(domain),
      new HistoryGeneralModel({ gambar4: 'g4.jpg' }).getGambar4URL(domain),
      new HistoryPeriodicModel({ gambar6: 'p6.jpg' }).getGambar6URL(domain),
      new HistoryDefectModel({ gambar: 'd.jpg' }).getGambar1URL(domain),
    ];
    const root = 'http://127.0.0.1:8790/kasira/assets/upload/';
    expect(addresses).toEqual([`${root}check/c5.jpg`, `${root}general/g4.jpg`, `${root}periodic/p6.jpg`, `${root}defect/d.jpg`]);
    expect(new HistoryGeneralModel().getBaseURl(domain)).toBe(`${root}general/`);
  });
});

describe('history dates', () => {
  // Builds the expected date in local time, so the cases hold in whatever time zone they run.
  // `Date` counts months from 0, hence the minus 1.
  const local = (...parts: number[]) => new Date(parts[0], parts[1] - 1, parts[2], parts[3], parts[4], parts[5]);

  // General rows put the day first and have no seconds; the other three put the year first and
  // have them. 30 February must give null, although `Date` alone would roll 2024-02-30 over to 1
  // March.
  it.each<[string, (tanggal: string | null) => Date | null, string | null, Date | null]>([
    ['checklist', (t) => new HistoryCheckingModel({ tanggal: t }).tanggalDateTimeFormat, '2024-01-05 14:30:15', local(2024, 1, 5, 14, 30, 15)],
    ['general', (t) => new HistoryGeneralModel({ tanggal: t }).tanggalDateTimeFormat, '05-01-2024 14:30', local(2024, 1, 5, 14, 30, 0)],
    ['periodic', (t) => new HistoryPeriodicModel({ tanggal: t }).tanggalDateTimeFormat, '2024-01-05 07:05:09', local(2024, 1, 5, 7, 5, 9)],
    ['defect', (t) => new HistoryDefectModel({ tanggal: t }).tanggalDateTimeFormat, '2024-01-05 07:05:09', local(2024, 1, 5, 7, 5, 9)],
    // Another history's pattern, or no date at all, reads as absent and the row keeps its text.
    ['general', (t) => new HistoryGeneralModel({ tanggal: t }).tanggalDateTimeFormat, '2024-01-05 14:30:15', null],
    ['checklist', (t) => new HistoryCheckingModel({ tanggal: t }).tanggalDateTimeFormat, 'kemarin', null],
    ['checklist', (t) => new HistoryCheckingModel({ tanggal: t }).tanggalDateTimeFormat, '2024-02-30 10:00:00', null],
    ['defect', (t) => new HistoryDefectModel({ tanggal: t }).tanggalDateTimeFormat, null, null],
  ])('%s date %j', (_kind, read, tanggal, expected) => {
    expect(read(tanggal)).toEqual(expected);
  });
});

describe('history rows', () => {
  it('reads the texts by key, a missing one as absent, and writes every key back in order', () => {
    // 'kemarin' is no date, yet the row is read: the text is kept and only the date getter parses
    // it.
    const row = HistoryCheckingModel.fromJson({ nomor: 'ATM-001', nama: 'ATM A', tanggal: 'kemarin', network: '1', gambar1: 'a.jpg' });
    expect([row.isOnline(), row.gambar3, row.manpower]).toEqual([true, null, null]);
    expect(Object.keys(row.toJson())).toEqual([...historyCheckingKeys]);
    // The first write has put in every key, so this also shows that a key written for an absent
    // text reads back as absent.
    expect(HistoryCheckingModel.fromJson(row.toJson()).toJson()).toEqual(row.toJson());
  });

  it.each([['0', false], ['', false], [undefined, false]])('network %j is online: %s', (network, online) => {
    expect(HistoryCheckingModel.fromJson({ network }).isOnline()).toBe(online);
  });

  it('refuses a row value that is neither text nor null', () => {
    // The number 1 is not taken for the text '1', which would mean online.
    expect(() => HistoryCheckingModel.fromJson({ network: 1 })).toThrow(TypeError);
    expect(() => HistoryDefectModel.fromJson({ status: true })).toThrow(TypeError);
  });

  it('compares rows without their photo names, except the one photo of a problematic-ATM row', () => {
    const a = new HistoryCheckingModel({ nama: 'A', gambar1: 'x.jpg' });
    // `props` holds the values that are compared, so two checklist rows that differ only in
    // `gambar1` count as equal.
    expect(a.props).toEqual(new HistoryCheckingModel({ nama: 'A', gambar1: 'y.jpg' }).props);
    expect(new HistoryDefectModel({ gambar: 'x.jpg' }).props).not.toEqual(new HistoryDefectModel({ gambar: 'y.jpg' }).props);
  });
});
