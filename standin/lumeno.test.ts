// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNetworkInfoHelper } from '#/core_module/core/helper/fake_network_info_helper';
import { HttpRequestError, NetworkHelper, ResponseExtension } from '#/core_module/core/helper/network_helper';
import { SendChecklistEntity } from '#/cleaning_module/domain/entity/send_checklist_entity';
import { SendComplainEntity } from '#/cleaning_module/domain/entity/send_complain_entity';
import { SendFollowUpComplainEntity } from '#/cleaning_module/domain/entity/send_follow_up_complain_entity';
import { SendLogBookEntity } from '#/cleaning_module/domain/entity/send_log_book_entity';
import { SendProgressEntity } from '#/cleaning_module/domain/entity/send_progress_entity';
import { GetListChecklistParams } from '#/cleaning_module/domain/usecase/get_list_checklist_params';
import { GetListComplainParams } from '#/cleaning_module/domain/usecase/get_list_complain_params';
import { GetListManpowerRecordParams } from '#/cleaning_module/domain/usecase/get_list_manpower_record_params';
import { AreaRemoteDatasourceImpl } from '#/cleaning_module/data/datasource/remote/area_remote_datasource';
import { ChecklistRemoteDatasourceImpl } from '#/cleaning_module/data/datasource/remote/checklist_remote_datasource';
import { ComplainRemoteDatasourceImpl } from '#/cleaning_module/data/datasource/remote/complain_remote_datasource';
import { LogBookRemoteDatasourceImpl } from '#/cleaning_module/data/datasource/remote/log_book_remote_datasource';
import { ManpowerRemoteDatasourceImpl } from '#/cleaning_module/data/datasource/remote/manpower_remote_datasource';
import { ProgressRemoteDatasourceImpl } from '#/cleaning_module/data/datasource/remote/progress_remote_datasource';
import { ChecklistRepositoryImpl } from '#/cleaning_module/data/repository/checklist_repository_impl';
import type { ChecklistLocalDatasource } from '#/cleaning_module/data/datasource/local/checklist_local_datasource';
import { makePng } from './lumeno_seed';
import { startStandin, type LoggedRequest, type StandinServer } from './server';

let server: StandinServer;
/**
 * Ends with a slash, since relative paths such as "apiv2/user" and the photo paths are appended to
 * it.
 */
let base: string;

const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
/**
 * A small one-colour picture. The Buffer is kept beside its base64 text so that a served photo can
 * be compared byte by byte with what was sent.
 */
const photo = makePng([10, 200, 30], 8, 8);
const photoBase64 = photo.toString('base64');

/**
 * The path must include the "/lumeno" prefix, because the log compares whole paths exactly.
 */
async function logged(path: string): Promise<LoggedRequest[]> {
  const res = await fetch(`${server.url}/__test/requests?path=${encodeURIComponent(path)}`);
  return (await res.json()) as LoggedRequest[];
}

/**
 * Logs in through the app's own network helper and returns that helper with the bearer token
 * already set, so datasources built on it are authorised. Tokens do not survive a reset, so every
 * test has to log in again.
 */
async function login(username: string, password: string): Promise<{ net: NetworkHelper; data: Record<string, unknown> }> {
  const net = new NetworkHelper(base, form);
  const reply = await net.post('apiv2/user', { username, password });
  const data = ResponseExtension.getData(reply) as Record<string, unknown>;
  await net.setHeader('Authorization', `Bearer ${data.token as string}`);
  return { net, data };
}

/**
 * Turns a refused request into its status and message so a test can compare them. A request that
 * succeeds gives an empty object, so its `status` is undefined and an expected refusal still fails
 * the test.
 */
async function statusOf(promise: Promise<unknown>): Promise<{ status?: number; message?: unknown }> {
  try {
    await promise;
    return {};
  } catch (e) {
    // Other errors are passed on; otherwise a programming mistake would look like a refusal
    // without a status.
    if (!(e instanceof HttpRequestError)) throw e;
    return { status: e.response?.status, message: (e.response?.data as { message?: unknown } | undefined)?.message };
  }
}

const today = () => new Date();

beforeAll(async () => {
  // The development request inspector prints every request; keep test output readable.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  server = await startStandin({ port: 0 });
  base = `${server.url}/lumeno/`;
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  // Complaints, reports and generated lists of one test would otherwise show up in the next, and
  // the log would hold more than the requests under test.
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
});

describe('lumeno login', () => {
  it.each([
    ['budi', 'budi123', '3'],
    ['andi', 'andi123', '3'],
    ['klien', 'klien123', '1'],
  ])('logs %s in with level %s and a token', async (username, password, level) => {
    const { data } = await login(username, password);
    expect(data).toMatchObject({ level, username, id_lokasi: 'LOK-01' });
    expect(typeof data.token).toBe('string');
    expect(typeof data.exp).toBe('number');
    // The log was emptied before the test, so the first entry is this login.
    const [request] = await logged('/lumeno/apiv2/user');
    expect(request.body).toEqual({ username, password });
    // The raw text also pins the order of the fields, which the decoded object above does not.
    expect(request.rawBody).toBe(`username=${username}&password=${password}`);
  });

  // Wrong credentials give 401 and a missing field gives 422. User names are compared with their
  // case, so "Budi" is not "budi".
  it.each([
    ['a wrong password', { username: 'budi', password: 'salah' }, 401, 'Username atau password salah'],
    ['a user name in another case', { username: 'Budi', password: 'budi123' }, 401, 'Username atau password salah'],
    ['no password', { username: 'budi' }, 422, 'Username dan password wajib diisi'],
  ])('refuses %s with a message', async (_label, body, status, message) => {
    expect(await statusOf(new NetworkHelper(base, form).post('apiv2/user', body))).toEqual({ status, message });
  });

  it('answers every other route only with the token of a login, and forgets tokens on reset', async () => {
    const anonymous = new NetworkHelper(base, form);
    // Reading any of these lists needs a token, whichever datasource asks.
    for (const path of ['apiv2/subarea', 'apiv2/manpower', 'apiv2/logbook/agent', 'apiv2/complain/history']) {
      expect((await statusOf(anonymous.get(path))).status).toBe(401);
    }
    // A header of the right form is not enough; the token must come from a login.
    await anonymous.setHeader('Authorization', 'Bearer bukan-token');
    // The empty body would be refused with 422, so getting 401 shows that the token is checked
    // before the fields.
    expect((await statusOf(anonymous.post('apiv2/scadokumentasi', {}))).status).toBe(401);

    const { net } = await login('budi', 'budi123');
    expect((await net.get('apiv2/subarea')).status).toBe(200);
    await fetch(`${server.url}/__test/reset`, { method: 'POST' });
    // The helper still sends its old token, and the server no longer knows it.
    expect((await statusOf(net.get('apiv2/subarea'))).status).toBe(401);
  });
});

describe('lumeno lists', () => {
  it('lists sub areas with their QR tags and area names, and their questions', async () => {
    const { net } = await login('budi', 'budi123');
    const subAreas = await new AreaRemoteDatasourceImpl(net).getListSubArea();
    expect(subAreas.length).toBeGreaterThanOrEqual(3);
    expect(subAreas[0]).toMatchObject({ id: '11', id_area: '1', nama_subarea: 'Lobi Utama', tag: 'LMN-SA-011', nama_area: 'Lobi' });
    // A scanned tag must point to one sub area, so a set of the tags may not be smaller than the
    // list.
    expect(new Set(subAreas.map((s) => s.tag)).size).toBe(subAreas.length);
    const questions = await new ChecklistRemoteDatasourceImpl(net).getListQuestion();
    // A sub area without questions would leave its checklist with nothing to answer.
    for (const s of subAreas) expect(questions.filter((q) => q.id_subarea === s.id).length).toBeGreaterThan(0);
  });

  it('lists checklists of the asked days only, with scores and times', async () => {
    const { net } = await login('klien', 'klien123');
    const remote = new ChecklistRemoteDatasourceImpl(net);
    const all = await remote.getListChecklist(new GetListChecklistParams());
    // Three days back in milliseconds; the seeded data must have at least one checklist on that
    // day.
    const day = new Date(today().getTime() - 3 * 86_400_000);
    // The same day as start and end still has to return rows, so the end day is included. The full
    // list must be longer, or the filter did nothing.
    const one = await remote.getListChecklist(new GetListChecklistParams({ startDate: day, endDate: day }));
    expect(all.length).toBeGreaterThan(one.length);
    expect(one.length).toBeGreaterThan(0);
    for (const c of [...all, ...one]) {
      expect(c.time).toBeInstanceOf(Date);
      expect(typeof c.nilai).toBe('number');
      expect(['1', '2', '3']).toContain(c.shift);
    }
    // Both list calls are in the log; the last entry is the one with the range.
    const [request] = (await logged('/lumeno/apiv2/scadokumentasi')).slice(-1);
    expect(Object.keys(request.query)).toEqual(['start_date', 'end_date']);
    // Dates in day-month-year order are refused, not read as something else.
    expect((await statusOf(net.get('apiv2/scadokumentasi', { start_date: '5-3-2024' }))).status).toBe(422);
  });

  it('lists manpower, active and inactive, and the records of one', async () => {
    const { net } = await login('budi', 'budi123');
    const remote = new ManpowerRemoteDatasourceImpl(net);
    const manpower = await remote.getListManpower();
    // The list must not be limited to active people, so at least one inactive entry is required.
    expect(manpower.some((m) => !m.isActive)).toBe(true);
    const first = manpower[0];
    // The record request takes both the row id and the manpower id, and the records are then
    // checked against the latter.
    const records = await remote.getListManpowerRecord(new GetListManpowerRecordParams({ id: first.id!, idManpower: first.id_manpower! }));
    expect(records.length).toBeGreaterThan(0);
    expect(records.every((r) => r.id_manpower === first.id_manpower && r.tanggal instanceof Date && typeof r.score === 'number')).toBe(true);
  });

  it('lists open and completed complaints with photos that the server serves', async () => {
    const { net } = await login('budi', 'budi123');
    const remote = new ComplainRemoteDatasourceImpl(net);
    // The two calls differ only in `isComplete`, so each list has to be free of entries from the
    // other.
    const open = await remote.getListComplain(new GetListComplainParams({ isComplete: false }));
    const done = await remote.getListComplain(new GetListComplainParams({ isComplete: true }));
    expect(open.length).toBeGreaterThan(0);
    expect(open.every((c) => !c.isComplete)).toBe(true);
    expect(done.every((c) => c.isComplete && c.time_tindak_lanjut instanceof Date)).toBe(true);
    // Photos of complaints with this flag are checked as well, since their address comes from the
    // same method and must be served too.
    const other = done.find((c) => c.flag === 'ap1');
    expect(other).toBeDefined();
    for (const url of [open[0].getImageUrl(base), done[0].getImageUrl(base), done[0].getImageTindakLanjutUrl(base), other!.getImageUrl(base)]) {
      // A plain fetch without an Authorization header, so photos have to be served without a
      // token.
      const res = await fetch(url!);
      // The address is passed as the message so that a failure tells which of the four photos is
      // missing.
      expect(res.status, url).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
    }
    expect((await fetch(`${base}assets/upload/complain/tidak_ada.png`)).status).toBe(404);
  });

  it('keeps a completed complaint of a range to the days of that range', async () => {
    const { net } = await login('budi', 'budi123');
    const remote = new ComplainRemoteDatasourceImpl(net);
    const done = await remote.getListComplain(new GetListComplainParams({ isComplete: true }));
    const newest = done[0];
    // Cuts the time off, leaving local midnight of the day the complaint was filed.
    const day = new Date(newest.time!.getFullYear(), newest.time!.getMonth(), newest.time!.getDate());
    // Start and end are the same midnight, yet a complaint filed later that day must be found, so
    // the end counts as a whole day.
    const inRange = await remote.getListComplain(new GetListComplainParams({ isComplete: true, dateTimeRange: { start: day, end: day } }));
    expect(inRange.map((c) => c.id)).toContain(newest.id);
    // Two days earlier leaves a full day between the range and the complaint, so an off-by-one day
    // would not hide behind the edge.
    const before = new Date(day.getTime() - 2 * 86_400_000);
    const earlier = await remote.getListComplain(new GetListComplainParams({ isComplete: true, dateTimeRange: { start: before, end: before } }));
    expect(earlier.map((c) => c.id)).not.toContain(newest.id);
  });

  it("lists each user's own log book with photos", async () => {
    const budi = await new LogBookRemoteDatasourceImpl((await login('budi', 'budi123')).net).getListLogBook();
    const andi = await new LogBookRemoteDatasourceImpl((await login('andi', 'andi123')).net).getListLogBook();
    expect(budi.length).toBeGreaterThan(0);
    expect(andi.length).toBeGreaterThan(0);
    // Each list is read with its own login, and one user's newest text may not appear in the
    // other's list.
    expect(budi.map((e) => e.uraian_kegiatan)).not.toContain(andi[0].uraian_kegiatan);
    const [url] = budi[0].getImageUrls(base);
    expect((await fetch(url)).status).toBe(200);
  });

  it('serves a generated progress list of the seeded length until the next reset', async () => {
    // Posts to "/__test/seed/lumeno/<name>"; the name can be changed to ask for a seed that does
    // not exist.
    const seed = (body: unknown, name = 'progress') => fetch(`${server.url}/__test/seed/lumeno/${name}`, {
      method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body),
    });
    // Logging in before seeding works because a seed, unlike a reset, leaves the tokens alone.
    const remote = new ProgressRemoteDatasourceImpl((await login('budi', 'budi123')).net);
    expect((await seed({ count: 5000 })).status).toBe(200);
    const list = await remote.getListProgress();
    expect(list).toHaveLength(5000);
    // Equal ids would make the set smaller than 5000.
    expect(new Set(list.map((p) => p.ID)).size).toBe(5000);
    expect(list[0]).toMatchObject({ ID: 'PRG-G1', AREA: 'Lobi', SUBAREA: 'Lobi Utama', STANDART: 'Lantai bersih 1' });
    expect(list[4999]).toMatchObject({ ID: 'PRG-G5000', STANDART: 'Tempat sampah 5000' });
    // Newest first, a few minutes apart.
    expect(list[0].CREATE_DATE!.getTime() - list[1].CREATE_DATE!.getTime()).toBe(7 * 60_000);

    // A missing, negative, fractional and textual count, then one just above the limit; all get
    // the same message.
    for (const bad of [{}, { count: -1 }, { count: 1.5 }, { count: '50' }, { count: 100_001 }]) {
      const r = await seed(bad);
      expect(r.status).toBe(400);
      expect(await r.json()).toEqual({ message: '"count" must be an integer from 0 to 100000' });
    }
    expect((await seed({ count: 1 }, 'nothing')).status).toBe(404);
    // None of the refused seeds may have touched the list generated before.
    expect(await remote.getListProgress()).toHaveLength(5000);
    await fetch(`${server.url}/__test/reset`, { method: 'POST' });
    // Reset dropped the token too, so a new login is needed before the list can be read again.
    const fresh = await new ProgressRemoteDatasourceImpl((await login('budi', 'budi123')).net).getListProgress();
    expect(fresh.map((p) => p.ID)).toEqual(['PRG-1', 'PRG-2', 'PRG-3']);
  });
});

describe('lumeno reports', () => {
  // Builds a valid report that single tests alter through `changes`, which is spread last and so
  // wins. The score fits the result text: two of the three answers are 1, and 2 / 3 * 100 is
  // 66.66666666666666.
  const checklist = (changes: Partial<ConstructorParameters<typeof SendChecklistEntity>[0]> = {}) =>
    new SendChecklistEntity({
      id: 0, shift: '2', idArea: '1', idSubarea: '11', nilai: (2 / 3) * 100, tanggal: new Date(),
      idManpower: 'MP-002', result: '101:1,102:1,103:0,', isLocal: false, ...changes,
    });

  it('takes a checklist as the app sends it, logs exactly its fields and lists it', async () => {
    const { net } = await login('budi', 'budi123');
    const remote = new ChecklistRemoteDatasourceImpl(net);
    // Months count from 0, so this is 2 January 2030. No other checklist lies on that day, so the
    // list further down must hold exactly one row.
    const entity = checklist({ tanggal: new Date(2030, 0, 2, 3, 4, 5) });
    await remote.sendChecklist(entity);
    const [request] = await logged('/lumeno/apiv2/scadokumentasi');
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Comparing the raw text pins what decoding would hide: the field order, the space written as
    // %20 and the score sent with all its decimals.
    expect(request.rawBody).toBe(
      'shift=2&id_area=1&id_subarea=11&nilai=66.66666666666666&result=101%3A1%2C102%3A1%2C103%3A0%2C'
        + '&tanggal=2030-01-02%2003%3A04%3A05&id_manpower=MP-002&is_local=0',
    );
    const listed = await remote.getListChecklist(new GetListChecklistParams({ startDate: entity.tanggal, endDate: entity.tanggal }));
    expect(listed).toHaveLength(1);
    // The manpower was sent as "MP-002" and comes back as a name.
    expect(listed[0]).toMatchObject({ id_sub_area: '11', shift: '2', nama: 'Andi Pratama', time: entity.tanggal });
    // Passes within 0.005, so both 66.67 and the unrounded score are accepted.
    expect(listed[0].nilai).toBeCloseTo(66.67, 2);
  });

  // Each case spoils one field of a request that is otherwise valid, and the last column is a word
  // the message must contain. The score needs a decimal part, so "100" is refused where "100.0" is
  // not.
  it.each([
    ['a whole-number score', { nilai: '100' }, 'nilai'],
    ['a date without seconds', { tanggal: '2024-03-05 07:05' }, 'tanggal'],
    ['a result without its last comma', { result: '101:1,102:0' }, 'result'],
    ['an unknown shift', { shift: 'Pagi' }, 'shift'],
    ['a sub area of another area', { id_area: '2' }, 'Sub area'],
    ['an unknown manpower', { id_manpower: 'MP-999' }, 'Manpower'],
    ['"is_local" as a word', { is_local: 'true' }, 'is_local'],
    ['no "is_local"', { is_local: undefined }, 'is_local'],
  ])('refuses a checklist with %s (422, naming it)', async (_label, change, word) => {
    const { net } = await login('budi', 'budi123');
    // `change` is spread last so that it replaces the valid value.
    const fields: Record<string, unknown> = {
      shift: '1', id_area: '1', id_subarea: '11', nilai: '100.0', result: '101:1,', tanggal: '2024-03-05 07:05:09', id_manpower: 'MP-001', is_local: '0', ...change,
    };
    // An undefined value is removed, so that the field is really absent from the request.
    if ('is_local' in change && change.is_local === undefined) delete fields.is_local;
    const { status, message } = await statusOf(net.post('apiv2/scadokumentasi', fields));
    expect(status).toBe(422);
    expect(String(message)).toContain(word);
  });

  it('hands a refused or failing send to the repository as its failure, the request still logged', async () => {
    const { net } = await login('budi', 'budi123');
    // Serves as the local store. The methods below change this same array in place, so its length
    // shows whether the repository removed the report.
    const kept: SendChecklistEntity[] = [];
    const local: ChecklistLocalDatasource = {
      getListSendChecklist: async () => kept,
      saveSendChecklist: async (e) => e,
      deleteSendChecklist: async (id) => void kept.splice(kept.findIndex((e) => e.id === id), 1),
      deleteListSendChecklist: async () => void kept.splice(0),
    };
    const repo = new ChecklistRepositoryImpl(new ChecklistRemoteDatasourceImpl(net), local, new FakeNetworkInfoHelper(true));
    // `isLocal` marks the report as one kept on the device; it is sent as "is_local" 1.
    kept.push(checklist({ id: 7, isLocal: true }));

    // Only the first send meets the 500; with `times` at 1 the switch is gone before the second.
    await fetch(`${server.url}/__test/switch`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/lumeno/apiv2/scadokumentasi', status: 500, body: { message: 'Server sibuk' }, times: 1 }),
    });
    expect((await repo.sendChecklist(kept[0])).value).toMatchObject({ kind: 'ServerFailure', message: 'Server sibuk' });
    // A failed send must leave the kept report, or it would be lost.
    expect(kept).toHaveLength(1);
    // The id is the same 7 but sub area 99 does not exist, so the route itself refuses with 422.
    // That becomes a different kind of failure from the 500, with the server's text as its
    // message.
    expect((await repo.sendChecklist(checklist({ id: 7, idSubarea: '99', isLocal: true }))).value).toMatchObject({
      kind: 'ServerCannotProcessFailure',
      message: 'Sub area 99 tidak ada di area 1',
    });
    expect(kept).toHaveLength(1);
    // This time neither switch nor validation stands in the way, and only after this success does
    // the kept report disappear.
    expect(await repo.sendChecklist(kept[0])).toEqual({ side: 'right', value: undefined });
    expect(kept).toHaveLength(0);
    const requests = await logged('/lumeno/apiv2/scadokumentasi');
    // The switched request, the refused one and the accepted one are all logged, each marked as
    // local.
    expect(requests.map((r) => (r.body as Record<string, string>).is_local)).toEqual(['1', '1', '1']);
  });

  it('takes a complete progress report, keeps its photos and takes the item off the list', async () => {
    const { net } = await login('budi', 'budi123');
    const remote = new ProgressRemoteDatasourceImpl(net);
    const [item] = await remote.getListProgress();
    // Month 4 is May, which the log must show as "2030-05-01 08:00:00".
    const at = new Date(2030, 4, 1, 8, 0, 0);
    await remote.sendProgress(new SendProgressEntity({
      id: 3, idProgress: item.ID!, penjelasan: 'Noda', dateTimePenjelasan: at, file1: photoBase64, tindakLanjut: 'Dipel',
      dateTimeTindakLanjut: at, file2: photoBase64, hasilTindakan: 'Bersih', file3: photoBase64, dateTimeHasilTindakan: at,
    }));
    const [request] = await logged('/lumeno/apiv2/pemeriksaan');
    // The list is exact in names and order, so the entity's other id must not travel under a key
    // of its own.
    expect(Object.keys(request.body as object)).toEqual([
      'id', 'penjelasan', 'date_penjelasan', 'file1', 'tindak_lanjut', 'date_tindak_lanjut', 'file2', 'hasil_tindakan', 'date_hasil_tindakan', 'file3',
    ]);
    expect((request.body as Record<string, string>).date_hasil_tindakan).toBe('2030-05-01 08:00:00');
    // A reported item counts as done and must not be offered again.
    expect((await remote.getListProgress()).map((p) => p.ID)).not.toContain(item.ID);
    // An id alone is not a complete report.
    expect((await statusOf(net.post('apiv2/pemeriksaan', { id: item.ID }))).status).toBe(422);
  });

  it('takes a complaint with its photo and its follow-up, which completes it', async () => {
    // Two logins are active at once, so a new token must not end the one before.
    const client = await login('klien', 'klien123');
    const manpower = await login('budi', 'budi123');
    const clientRemote = new ComplainRemoteDatasourceImpl(client.net);
    // The "&" would split the form body if it were not encoded, so finding the whole text again
    // proves the encoding.
    await clientRemote.sendComplain(new SendComplainEntity({ id_area: '2', id_subarea: '21', complain: 'Kran bocor & lantai basah', file: photoBase64 }));
    const open = await clientRemote.getListComplain(new GetListComplainParams({ isComplete: false }));
    // The server assigns the id, so the new complaint can only be found by its text.
    const filed = open.find((c) => c.complain === 'Kran bocor & lantai basah')!;
    // Area and sub area were sent as ids 2 and 21 and come back as names. The sender's name was
    // not sent at all, so the server takes it from the login.
    expect(filed).toMatchObject({ area: 'Toilet', subarea: 'Toilet Pria Lt. 1', complains_by: 'Citra Wulandari', status: 'Belum Selesai' });
    // The photo went out as base64 and has to be served as the very same bytes.
    expect(Buffer.from(await (await fetch(filed.getImageUrl(base)!)).arrayBuffer())).toEqual(photo);

    const remote = new ComplainRemoteDatasourceImpl(manpower.net);
    await remote.sendFollowUpComplain(new SendFollowUpComplainEntity({
      id: 0, idComplain: filed.id!, followUp: 'Kran diganti', idManpower: 'MP-001', fileBase64: photoBase64,
      timeTindakLanjut: new Date(2030, 0, 1, 9, 30, 0), isLocal: false,
    }));
    const [request] = await logged('/lumeno/apiv2/complain/tindak_lanjut');
    // The id is that of the complaint, not the entity's own 0, and the false `isLocal` is written
    // as "0".
    expect(request.body).toEqual({
      id: filed.id, tindak_lanjut: 'Kran diganti', file: photoBase64, id_manpower: 'MP-001', is_local: '0', time_tindak_lanjut: '2030-01-01 09:30:00',
    });
    const done = await remote.getListComplain(new GetListComplainParams({ isComplete: true }));
    // The same complaint, by id, must now be in the completed list.
    const completed = done.find((c) => c.id === filed.id)!;
    // The follow-up shows a person's name, not the manpower id that was sent.
    expect(completed).toMatchObject({ status: 'Selesai', tindak_lanjut: 'Kran diganti', tindak_lanjut_by: 'Budi Santoso' });
    expect((await fetch(completed.getImageTindakLanjutUrl(base)!)).status).toBe(200);
    // The other fields are filled in and the area pair exists, so the refusal comes from the file:
    // a space and "!" are not base64.
    expect((await statusOf(manpower.net.post('apiv2/complain', { id_area: '1', id_subarea: '11', complain: 'x', file: 'bukan base64!' }))).status).toBe(422);
  });

  it('takes a log-book entry with its photos as one JSON text and lists it first', async () => {
    const { net } = await login('andi', 'andi123');
    const remote = new LogBookRemoteDatasourceImpl(net);
    await remote.sendLogBook(new SendLogBookEntity({ id_shift: '2', uraian_kegiatan: 'Cek parkir', hasil_pengawasan: 'Aman', list_image: [photoBase64, photoBase64] }));
    const [request] = await logged('/lumeno/apiv2/logbook');
    // Both photos travel inside a single form field as JSON text, not as a repeated field.
    expect(request.body).toEqual({ id_shift: '2', uraian_kegiatan: 'Cek parkir', hasil_pengawasan: 'Aman', list_image: JSON.stringify([photoBase64, photoBase64]) });
    // Taking the first entry checks the order too: a new entry has to come before the seeded ones.
    const [newest] = await remote.getListLogBook();
    // The shift is sent as "2" but listed by its name.
    expect(newest).toMatchObject({ uraian_kegiatan: 'Cek parkir', id_shift: 'Siang' });
    expect(newest.getImageUrls(base)).toHaveLength(2);
    // An empty list, a text that is not JSON and a list holding a number instead of a text are all
    // refused.
    for (const list_image of ['[]', 'AAAA', '[1]']) {
      expect((await statusOf(net.post('apiv2/logbook', { id_shift: '1', uraian_kegiatan: 'a', hasil_pengawasan: 'b', list_image }))).status).toBe(422);
    }
  });
});
