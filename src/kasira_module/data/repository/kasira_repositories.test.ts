// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startStandin, type LoggedRequest, type StandinServer } from '../../../../standin/server';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { FakeNetworkInfoHelper } from '#/core_module/core/helper/fake_network_info_helper';
import { NetworkHelper } from '#/core_module/core/helper/network_helper';
import { ATMGetTypeEnum } from '#/kasira_module/core/enum/atm_get_type_enum';
import type { HistoryEntity } from '#/kasira_module/domain/entity/history_entity';
import { ATMRemoteDatasourceImpl } from '#/kasira_module/data/datasource/atm_remote_datasource';
import { CheckRemoteDatasourceImpl } from '#/kasira_module/data/datasource/check_remote_datasource';
import { DefectRemoteDatasourceImpl } from '#/kasira_module/data/datasource/defect_remote_datasource';
import { GeneralRemoteDatasourceImpl } from '#/kasira_module/data/datasource/general_remote_datasource';
import { PeriodicRemoteDatasourceImpl } from '#/kasira_module/data/datasource/periodic_remote_datasource';
import { arrangeATMLists } from '#/kasira_module/feature/bloc/atm_list/atm_list_rules';
import { GetATMActivityParams } from '#/kasira_module/domain/usecase/get_atm_activity_params';
import { GetATMListParams } from '#/kasira_module/domain/usecase/get_atm_list_params';
import { GetATMQuestionParams } from '#/kasira_module/domain/usecase/get_atm_question_params';
import { GetHistoryCheckParams } from '#/kasira_module/domain/usecase/get_history_check_params';
import { GetHistoryDefectParams } from '#/kasira_module/domain/usecase/get_history_defect_params';
import { GetHistoryGeneralParams } from '#/kasira_module/domain/usecase/get_history_general_params';
import { GetHistoryPeriodicParams } from '#/kasira_module/domain/usecase/get_history_periodic_params';
import { SendCheckParams } from '#/kasira_module/domain/usecase/send_check_params';
import { SendDefectParams } from '#/kasira_module/domain/usecase/send_defect_params';
import { SendGeneralParams } from '#/kasira_module/domain/usecase/send_general_params';
import { SendPeriodicParams } from '#/kasira_module/domain/usecase/send_periodic_params';
import { ATMRepositoryImpl } from './atm_repository_impl';
import { CheckRepositoryImpl } from './check_repository_impl';
import { DefectRepositoryImpl } from './defect_repository_impl';
import { GeneralRepositoryImpl } from './general_repository_impl';
import { PeriodicRepositoryImpl } from './periodic_repository_impl';

/**
 * One server serves the whole file, so its request log, reply switches and sent reports are shared
 * state between tests.
 */
let server: StandinServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the tests build their addresses from
  // server.url.
  server = await startStandin({ port: 0 });
  // The development inspector prints every request; keep test output readable.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterAll(async () => {
  await server.close();
});

// Later tests compare the whole log of a path and exact row counts, so requests, switches or
// reports left over from an earlier case would break them.
afterEach(async () => {
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
});

/**
 * Builds a new set of repositories on each call. That is harmless between a send and a read,
 * because the reports live in the server. The connected flag feeds just the fake network helper;
 * the HTTP calls themselves are real.
 */
function repositories(connected = true) {
  const http = new NetworkHelper(`${server.url}/kasira/mobile_atm/`, { 'Content-Type': 'application/x-www-form-urlencoded' });
  const info = new FakeNetworkInfoHelper(connected);
  return {
    atm: new ATMRepositoryImpl(info, new ATMRemoteDatasourceImpl(http)),
    check: new CheckRepositoryImpl(info, new CheckRemoteDatasourceImpl(http)),
    general: new GeneralRepositoryImpl(info, new GeneralRemoteDatasourceImpl(http)),
    periodic: new PeriodicRepositoryImpl(info, new PeriodicRemoteDatasourceImpl(http)),
    defect: new DefectRepositoryImpl(info, new DefectRemoteDatasourceImpl(http)),
  };
}

/**
 * Returns the requests the server logged for one path. The path is encoded because it travels as a
 * query value.
 */
async function logged(path: string): Promise<LoggedRequest[]> {
  return (await fetch(`${server.url}/__test/requests?path=${encodeURIComponent(path)}`)).json() as Promise<LoggedRequest[]>;
}

/**
 * Changes how the server answers one path. The status check makes a rejected switch fail here
 * instead of letting the test go on against the normal reply.
 */
async function setSwitch(sw: Record<string, unknown>): Promise<void> {
  const r = await fetch(`${server.url}/__test/switch`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(sw) });
  expect(r.status).toBe(200);
}

/**
 * Makes the server label its replies as JSON instead of text/html, which lets the tests show that
 * parsing does not depend on the label.
 */
async function labelRepliesJson(): Promise<void> {
  await fetch(`${server.url}/kasira/__test/reply-type`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: '{"json":true}' });
}

/**
 * Unwraps a success, or throws with the failure's kind and message so the test output names the
 * cause. For a send the unwrapped value is undefined.
 */
function value<T>(result: Either<Failure, T>): T {
  if (result.side === 'left') throw new Error(`expected a value, got ${result.value.kind} "${result.value.message}"`);
  return result.value;
}

/**
 * Reduces a failure to its kind and message, so a test can compare both in one step; an unexpected
 * success throws.
 */
function failure(result: Either<Failure, unknown>): [string, string] {
  if (result.side === 'right') throw new Error('expected a failure');
  return [result.value.kind, result.value.message];
}

const api = '/kasira/mobile_atm';
/**
 * The cek flag is a boolean here and must reach the query as cek=1.
 */
const budiList = new GetATMListParams({ idUser: '7', idProject: '3', idArea: '0', level: '2', cek: true });
const testPoint = { lat: -6.2, lng: 106.8 };

describe('ATM reads', () => {
  it.each([['as text under text/html', false], ['labelled JSON', true]])('reads the list %s with the exact query', async (_label, json) => {
    if (json) await labelRepliesJson();
    const list = value(await repositories().atm.getATMList(budiList));
    // Comparing the whole array proves that exactly one request went out and that the query
    // parameters keep their order.
    expect((await logged(`${api}/data_atm.php`)).map((r) => r.url)).toEqual([`${api}/data_atm.php?id_user=7&id_project=3&id_area=0&level=2&cek=1`]);
    expect([list.atm?.length, list.kerusakan?.length, list.result]).toEqual([14, 5, 14]);
    // The seed puts ATM A within 100 m of the test point and ATM B just beyond.
    const arranged = arrangeATMLists(list.atm, testPoint);
    expect(arranged.listATMWithGetType?.map((a) => [a.nama, a.atmGetTypeEnum])).toEqual([['ATM A Sudirman', ATMGetTypeEnum.GPS]]);
    expect(arranged.listActiveATM).toHaveLength(10);
  });

  it('reads the activity figures with exactly id_user, id_project and level', async () => {
    const figures = value(await repositories().atm.getATMActivity(new GetATMActivityParams('7', '3', '2')));
    expect((await logged(`${api}/data_aktivitas.php`)).map((r) => r.url)).toEqual([`${api}/data_aktivitas.php?id_user=7&id_project=3&level=2`]);
    // The figures stay text. The '7' for check is the starting value that the send test below
    // expects to become '8'.
    expect([figures.check, figures.offline, figures.general]).toEqual(['7', '1', '3']);
  });

  it('reads the checklist items of one ATM', async () => {
    const question = value(await repositories().atm.getATMQuestion(new GetATMQuestionParams('11')));
    expect((await logged(`${api}/data_material.php`)).map((r) => r.url)).toEqual([`${api}/data_material.php?id_atm=11`]);
    // These two ids are the ones the checklist send answers in its result text '12:1,15:1'.
    expect(question.material?.map((q) => [q.id, q.material])).toEqual([['12', 'Layar ATM'], ['15', 'Lantai Ruang ATM']]);
  });

  // Each row gives the switch settings, the connection state and the expected kind and message. A
  // reply of the wrong shape ends in CommonFailure with the general text 'Gagal', while a 500
  // reply keeps the server's own message under ServerFailure.
  it.each<[string, Record<string, unknown>, boolean, [string, string]]>([
    ['a visit count sent as a text', { body: '{"atm":[{"id":"1","checking":"1"}]}', contentType: 'text/html' }, true, ['CommonFailure', 'Gagal']],
    ['a page that is no JSON', { body: '<html>Error</html>', contentType: 'text/html' }, true, ['CommonFailure', 'Gagal']],
    ['a JSON list instead of an object', { body: '[]', contentType: 'text/html' }, true, ['CommonFailure', 'Gagal']],
    ['a server error with a message', { status: 500, body: { message: 'Database mati' } }, true, ['ServerFailure', 'Database mati']],
    ['a device offline', { destroy: true }, false, ['NetworkFailure', 'Maaf, ada gangguan pada koneksi internet']],
  ])('turns %s into a failure', async (_name, sw, connected, expected) => {
    await setSwitch({ path: `${api}/data_atm.php`, ...sw });
    expect(failure(await repositories(connected).atm.getATMList(budiList))).toEqual(expected);
  });

  it('gives a list without "atm" as an absent list, not a failure', async () => {
    await setSwitch({ path: `${api}/data_atm.php`, body: '{"kerusakan":[],"result":0}', contentType: 'text/html' });
    const list = value(await repositories().atm.getATMList(budiList));
    // An absent list reads as null and an empty one as [], so callers can tell the two apart.
    expect([list.atm, list.kerusakan]).toEqual([null, []]);
  });
});

/**
 * One base64 text fills the photo fields of all four sends. It contains slashes and ends in a
 * padding sign, so comparing it after the post also shows that form encoding preserves such
 * characters.
 */
const photo = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]).toString('base64');
/**
 * This exact text is expected back as the date of the history row, without any conversion.
 */
const time = '2024-01-05 07:05:09';

/**
 * The entries are functions, so nothing is sent until a test calls one. The checklist alone takes
 * an ATM id, because one test needs an ATM that the server refuses.
 */
const sends = {
  check: (atm = '11') => repositories().check.sendCheck(new SendCheckParams({
    idAtm: atm, idUser: '7', network: '1', time, result: '12:1,15:1', type: 'GPS',
    file1: photo, file2: photo, file3: photo, file4: photo, file5: photo,
  })),
  general: () => repositories().general.sendGeneral(new SendGeneralParams({
    file1: photo, file2: photo, file3: photo, file4: photo, checkMesin: '1', checkRumah: '1', checkFascia: '0', checkPole: '1',
    idUser: '7', idAtm: '11', type: 'BARCODE', time,
  })),
  periodic: () => repositories().periodic.sendPeriodic(new SendPeriodicParams({
    file1: photo, file2: photo, file3: photo, file4: photo, file5: photo, file6: photo, idUser: '7', idAtm: '11', type: 'GPS', time,
  })),
  // The spaces around the description are deliberate test data: the form must carry them
  // untrimmed.
  defect: () => repositories().defect.sendDefect(new SendDefectParams({ idAtm: '11', idUser: '7', deskripsi: ' Layar retak ', kategori: '1', file: photo, time })),
};

/**
 * Shares its keys with sends, so one kind selects both the call and the path to inspect.
 */
const sendPaths = { check: 'send_checking.php', general: 'send_general.php', periodic: 'send_periodic.php', defect: 'send_kerusakan.php' };

/** The form fields in the order they were sent. */
async function sentFields(path: string): Promise<[string, string][]> {
  // Takes the first logged request, so it must run after exactly one send to that path. Without
  // any request the next line throws.
  const [request] = await logged(`${api}/${path}`);
  // URLSearchParams undoes the form encoding and keeps the field order; a request without a body
  // gives an empty list.
  return [...new URLSearchParams(request.rawBody ?? '').entries()];
}

describe('report sends', () => {
  // Each row lists the full key order and then a few values to check. The checklist expects '-'
  // for repair and vandalism although the send above does not set them, so these are defaults.
  it.each<[keyof typeof sends, string[], Record<string, string>]>([
    ['check', ['id_atm', 'id_user', 'network', 'repair', 'vandalism', 'time', 'result', 'type', 'file1', 'file2', 'file3', 'file4', 'file5'],
      { network: '1', repair: '-', vandalism: '-', result: '12:1,15:1', type: 'GPS' }],
    ['general', ['id_atm', 'id_user', 'time', 'type', 'check_mesin', 'check_rumah', 'check_fascia', 'check_pole', 'file1', 'file2', 'file3', 'file4'],
      { type: 'BARCODE', check_mesin: '1', check_fascia: '0' }],
    ['periodic', ['id_atm', 'id_user', 'time', 'type', 'file1', 'file2', 'file3', 'file4', 'file5', 'file6'], { type: 'GPS', file6: photo }],
    ['defect', ['id_atm', 'id_user', 'deskripsi', 'kategori', 'file', 'time'], { deskripsi: ' Layar retak ', kategori: '1', file: photo }],
  ])('posts the %s form with its fields in order and takes the reply as sent', async (kind, keys, some) => {
    value(await sends[kind]());
    const fields = await sentFields(sendPaths[kind]);
    expect(fields.map(([k]) => k)).toEqual(keys);
    // toMatchObject ignores further fields, which the key comparison above has already covered.
    expect(Object.fromEntries(fields)).toMatchObject({ id_atm: '11', id_user: '7', time, ...some });
  });

  it('shows a sent checklist in the history and the figures', async () => {
    value(await sends.check());
    const rows = value(await repositories().check.getHistoryCheck(new GetHistoryCheckParams('7', '3', '0', '2')));
    // The new report must be the first row.
    expect([rows[0].nama, rows[0].tanggal, rows[0].network]).toEqual(['ATM A Sudirman', time, '1']);
    const photoUrl = rows[0].getGambar1URL(`${server.url}/kasira/mobile_atm/`)!;
    const served = await fetch(photoUrl);
    // The photo is fetched from the address the row builds, so the test covers the stored image as
    // well as the text fields.
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    // The sent checklist raises the figure by one, from '7' to '8'.
    expect(value(await repositories().atm.getATMActivity(new GetATMActivityParams('7', '3', '2'))).check).toBe('8');
  });

  // The HTTP status is 200, so success cannot be judged by the status alone. The cast is needed
  // because Object.keys returns plain strings.
  it.each(Object.keys(sends) as (keyof typeof sends)[])('reads a refusal in the body of a 200 %s reply as a failure with its message', async (kind) => {
    await setSwitch({ path: `${api}/${sendPaths[kind]}`, body: '{"status":false,"message":"ATM sudah dicek"}', contentType: 'text/html' });
    expect(failure(await sends[kind]())).toEqual(['CommonFailure', 'ATM sudah dicek']);
  });

  // Just the booleans count as a refusal: "error" true or "status" false. The text "true", a plain
  // text and an empty body are all taken as sent. A refusal with an empty or absent message falls
  // back to 'Gagal'.
  it.each<[string, Record<string, unknown>, [string, string] | 'sent']>([
    ['"error" true without a message', { body: '{"error":true}', contentType: 'text/html' }, ['CommonFailure', 'Gagal']],
    ['"status" false with an empty message', { body: { status: false, message: '' } }, ['CommonFailure', 'Gagal']],
    ['"status" false, labelled JSON', { body: { status: false, message: 'Foto tidak terbaca' } }, ['CommonFailure', 'Foto tidak terbaca']],
    ['"status" true', { body: '{"status":true}', contentType: 'text/html' }, 'sent'],
    ['"error" as the text "true"', { body: '{"error":"true"}', contentType: 'text/html' }, 'sent'],
    ['a plain text', { body: 'OK', contentType: 'text/html' }, 'sent'],
    ['an empty body', { status: 200 }, 'sent'],
    ['a server error', { status: 500, body: { message: 'Gagal simpan' } }, ['ServerFailure', 'Gagal simpan']],
  ])('a checklist answered with %s is %j', async (_name, sw, expected) => {
    await setSwitch({ path: `${api}/send_checking.php`, ...sw });
    const result = await sends.check();
    // A row marked 'sent' must unwrap to undefined; the others must give the listed kind and
    // message.
    expect(expected === 'sent' ? value(result) : failure(result)).toEqual(expected === 'sent' ? undefined : expected);
  });

  // No switch is set here: the refusal comes from the server's own visit rule for ATM 13.
  it('passes on the stand-in\'s own refusal of an ATM visited twice already', async () => {
    expect(failure(await sends.check('13'))).toEqual(['CommonFailure', 'ATM sudah dicek']);
  });
});

describe('histories', () => {
  // The const assertion makes this a fixed tuple of four, which TypeScript needs to spread it into
  // the constructors.
  const params = ['7', '3', '0', '2'] as const;
  // Keyed by the server path, so a test can call the reader and look up its log entry with the
  // same text.
  const reads: Record<string, () => Promise<Either<Failure, HistoryEntity[]>>> = {
    'history_checking.php': () => repositories().check.getHistoryCheck(new GetHistoryCheckParams(...params)),
    'history_general.php': () => repositories().general.getHistoryGeneral(new GetHistoryGeneralParams(...params)),
    'history_periodic.php': () => repositories().periodic.getHistoryPeriodic(new GetHistoryPeriodicParams(...params)),
    'history_defect.php': () => repositories().defect.getHistoryDefect(new GetHistoryDefectParams(...params)),
  };
  it.each<[string, number]>([
    ['history_checking.php', 35],
    ['history_general.php', 32],
    ['history_periodic.php', 31],
    ['history_defect.php', 31],
  ])('reads %s with the user\'s query, the rows in the server\'s order', async (path, count) => {
    const rows = value(await reads[path]());
    // Unlike the ATM list query, the history query carries no cek parameter.
    expect((await logged(`${api}/${path}`)).map((r) => r.url)).toEqual([`${api}/${path}?id_user=7&id_project=3&id_area=0&level=2`]);
    expect(rows).toHaveLength(count);
    // A date that does not parse gives null without failing the read; the one text allowed to do
    // so here is 'kemarin'.
    expect(rows.every((r) => r.tanggalDateTimeFormat !== null || r.tanggal === 'kemarin')).toBe(true);
  });

  // The first read must come before the label changes. Comparing props checks the field values of
  // the rows, not their identity.
  it('reads the same rows when they arrive labelled JSON', async () => {
    const asText = value(await reads['history_general.php']());
    await labelRepliesJson();
    expect(value(await reads['history_general.php']()).map((r) => r.props)).toEqual(asText.map((r) => r.props));
  });

  // A number means success with that many rows, a pair means a failure. The list must stand under
  // history_check: unlike the ATM list, a missing one is an error here. One bad row fails the
  // whole read instead of being skipped.
  it.each<[string, string, [string, string] | number]>([
    ['an empty list', '{"history_check":[]}', 0],
    ['no list under the key', '{"history_general":[]}', ['CommonFailure', 'Gagal']],
    ['a number in a row', '{"history_check":[{"nama":"A","network":1}]}', ['CommonFailure', 'Gagal']],
    ['a row that is no object', '{"history_check":["A"]}', ['CommonFailure', 'Gagal']],
  ])('a checklist history with %s gives %j', async (_name, body, expected) => {
    await setSwitch({ path: `${api}/history_checking.php`, body, contentType: 'text/html' });
    const result = await reads['history_checking.php']();
    expect(typeof expected === 'number' ? value(result).length : failure(result)).toEqual(expected);
  });
});
