// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandin, type LoggedRequest, type StandinServer } from '../../../../standin/server';
import { isLeft, isRight, type Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { FakeNetworkInfoHelper } from '#/core_module/core/helper/fake_network_info_helper';
import { NetworkHelper } from '#/core_module/core/helper/network_helper';
import { AppFile } from '#/core_module/core/platform/app_file';
import { MemoryFileStore, setFileStore } from '#/core_module/core/platform/file_store';
import { RekovaAppConfig } from '#/maintenance_module/core/config/rekova_config';
import { PeriodePemeriksaanPerangkatEnum } from '#/maintenance_module/core/enum/periode_pemeriksaan_perangkat_enum';
import { UserGroupEnum } from '#/maintenance_module/core/enum/user_group_enum';
import { ApprovalRemoteDatasourceImpl } from '#/maintenance_module/data/datasource/remote/approval_remote_datasource';
import { ChecklistRemoteDatasourceImpl } from '#/maintenance_module/data/datasource/remote/checklist_remote_datasource';
import { DailyRemoteDatasourceImpl } from '#/maintenance_module/data/datasource/remote/daily_remote_datasource';
import { DashboardRemoteDatasourceImpl } from '#/maintenance_module/data/datasource/remote/dashboard_remote_datasource';
import { MalfunctionRemoteDatasourceImpl } from '#/maintenance_module/data/datasource/remote/malfunction_remote_datasource';
import { MasterRemoteDataSourceImpl } from '#/maintenance_module/data/datasource/remote/master_remote_datasource';
import { SignatureRemoteDatasourceImpl } from '#/maintenance_module/data/datasource/remote/signature_remote_datasource';
import { GetDashboardDailyChecklistParams } from '#/maintenance_module/domain/usecase/get_dashboard_daily_checklist_params';
import { GetHistoryChecklistParams } from '#/maintenance_module/domain/usecase/get_history_checklist_params';
import { GetHistoryDailyParams } from '#/maintenance_module/domain/usecase/get_history_daily_params';
import { GetHistoryMalfunctionParams } from '#/maintenance_module/domain/usecase/get_history_malfunction_params';
import { GetJenisPerangkatParams } from '#/maintenance_module/domain/usecase/get_jenis_perangkat_params';
import { GetKontrakParams } from '#/maintenance_module/domain/usecase/get_kontrak_params';
import { GetMasterEquipmentParams } from '#/maintenance_module/domain/usecase/get_master_equipment_params';
import { GetMasterUserParams } from '#/maintenance_module/domain/usecase/get_master_user_params';
import { GetMasterKontrakParams } from '#/maintenance_module/domain/usecase/get_master_kontrak_params';
import { GetMasterTaskParams } from '#/maintenance_module/domain/usecase/get_master_task_params';
import { GetPemeriksaanPerangkatParams } from '#/maintenance_module/domain/usecase/get_pemeriksaan_perangkat_params';
import { GetStatusPerangkatParams } from '#/maintenance_module/domain/usecase/get_status_perangkat_params';
import { GetUserByGroupParams } from '#/maintenance_module/domain/usecase/get_user_by_group_params';
import { SendApprovalParams } from '#/maintenance_module/domain/usecase/send_approval_params';
import { SendChecklistParams } from '#/maintenance_module/domain/usecase/send_checklist_params';
import { SendDailyParams } from '#/maintenance_module/domain/usecase/send_daily_params';
import { SendSignatureParams } from '#/maintenance_module/domain/usecase/send_signature_params';
import { UpdateDailyParams } from '#/maintenance_module/domain/usecase/update_daily_params';
import { UpdateMalfunctionParams } from '#/maintenance_module/domain/usecase/update_malfunction_params';
import { ApprovalRepositoryImpl } from './approval_repository_impl';
import { ChecklistRepositoryImpl } from './checklist_repository_impl';
import { DailyRepositoryImpl } from './daily_repository_impl';
import { DashboardRepositoryImpl } from './dashboard_repository_impl';
import { MalfunctionRepositoryImpl } from './malfunction_repository_impl';
import { MasterRepositoryImpl } from './master_repository_impl';
import { SignatureRepositoryImpl } from './signature_repository_impl';

// The data layer against the stand-in: the real HTTP client, the token header of a real login,
// and the request log for what went over the wire.

let server: StandinServer;
/**
 * Known only once the server has its port, so beforeAll sets it. It ends in "/" because paths and
 * attachment entries are joined to it with no separator.
 */
let domain: string;
/**
 * Made anew for each test, because the token is stored on it as a header and one test replaces
 * that token with an expired one.
 */
let net: NetworkHelper;
/**
 * One object serves the repositories of all tests, so beforeEach has to set connected back to true
 * after the offline case.
 */
const networkInfo = new FakeNetworkInfoHelper(true);
/**
 * The store that photo() writes to and that beforeEach installs as the app's file store; both must
 * be the same object for a send to find its photos.
 */
let files: MemoryFileStore;

/**
 * Builds the seven repositories over the current domain and net, so both must be set before it is
 * called. Only the daily and malfunction datasources take the config.
 */
function repositories() {
  const config = new RekovaAppConfig(domain, 'rekova-login-data', 'QeL4', 'Rekova7');
  return {
    master: new MasterRepositoryImpl(new MasterRemoteDataSourceImpl(net), networkInfo),
    checklist: new ChecklistRepositoryImpl(new ChecklistRemoteDatasourceImpl(net), networkInfo),
    daily: new DailyRepositoryImpl(new DailyRemoteDatasourceImpl(net, config), networkInfo),
    malfunction: new MalfunctionRepositoryImpl(new MalfunctionRemoteDatasourceImpl(net, config), networkInfo),
    dashboard: new DashboardRepositoryImpl(new DashboardRemoteDatasourceImpl(net), networkInfo),
    approval: new ApprovalRepositoryImpl(new ApprovalRemoteDatasourceImpl(net), networkInfo),
    signature: new SignatureRepositoryImpl(new SignatureRemoteDatasourceImpl(net), networkInfo),
  };
}
/**
 * Assigned in beforeEach, so it is still undefined while the tables of it.each are built. That is
 * why the functions in those tables take the repositories as the parameter r.
 */
let repo: ReturnType<typeof repositories>;

/**
 * Asks the server which requests it received on a path below /rekova/. It uses plain fetch, not
 * net, so asking needs no token and does not pass through the client under test. The path is
 * encoded because it is itself a query value: "api/API_Mdtask" is asked for as
 * "%2Frekova%2Fapi%2FAPI_Mdtask".
 */
async function logged(path: string): Promise<LoggedRequest[]> {
  return (await (await fetch(`${server.url}/__test/requests?path=${encodeURIComponent(`/rekova/${path}`)}`)).json()) as LoggedRequest[];
}

async function lastRequest(path: string): Promise<LoggedRequest> {
  const all = await logged(path);
  // Without this check a request that was not sent would show up as an error on undefined in the
  // caller.
  expect(all.length).toBeGreaterThan(0);
  return all[all.length - 1];
}

/**
 * Scripts the server's reply for one path: its body and, where given, its status or content type.
 * The call must be awaited before the repository call that should meet the scripted reply.
 */
async function setSwitch(path: string, sw: Record<string, unknown>): Promise<void> {
  const r = await fetch(`${server.url}/__test/switch`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: `/rekova/${path}`, ...sw }),
  });
  // A switch that the server did not accept fails here, and not later as a puzzling result of the
  // repository call.
  expect(r.status).toBe(200);
}

/**
 * Reduces a failure to a plain object with kind and message, so that toEqual compares just these
 * two. An unexpected success throws with the start of its value, cut to 200 characters to keep the
 * report readable.
 */
function failureOf<T>(result: Either<Failure, T>): { kind: string; message: string } {
  if (!isLeft(result)) throw new Error(`expected a failure, got ${JSON.stringify(result.value).slice(0, 200)}`);
  return { kind: result.value.kind, message: result.value.message };
}

/**
 * The counterpart of failureOf: it unwraps the value, and an unexpected failure puts its own
 * message into the test report.
 */
function valueOf<T>(result: Either<Failure, T>): T {
  if (!isRight(result)) throw new Error(`expected a value, got the failure "${result.value.message}"`);
  return result.value;
}

/**
 * Writes the bytes into the memory store before giving out the AppFile, which is made from the
 * path alone. An AppFile built without this step points at nothing, and the last test uses exactly
 * that.
 */
async function photo(path: string, text = 'jpeg'): Promise<AppFile> {
  await files.write(path, new TextEncoder().encode(text));
  return new AppFile(path);
}

/**
 * Month 5 is June, since months count from zero, and the time is local midnight.
 */
const june15 = new Date(2024, 5, 15);
/**
 * The first and last day are the same, so any later time on the end day must come from the code
 * that builds the request.
 */
const oneDay = { start: june15, end: june15 };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the test does not clash with another server on the
  // machine.
  server = await startStandin({ port: 0 });
  domain = `${server.url}/rekova/`;
});

afterAll(async () => {
  await server.close();
});

// The order matters: the file store and net come first, then the login, whose token is put on net,
// and the repositories last, because they are built over that net.
beforeEach(async () => {
  // Silences the log output during a test; restoreAllMocks in afterEach brings the real
  // console.log back.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  files = new MemoryFileStore();
  setFileStore(files);
  networkInfo.connected = true;
  net = new NetworkHelper(domain, { 'Content-Type': 'application/x-www-form-urlencoded' });
  // The login goes through plain fetch, so the setup does not depend on the repositories being
  // tested. Its token is a real one from the server, which the later calls need.
  const login = await fetch(`${domain}api/authentication/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'zusrn=teknisi&zdpwd=teknisi123',
  });
  await net.setHeader('X-WUX-KEY', ((await login.json()) as { token: string }).token);
  repo = repositories();
});

afterEach(async () => {
  vi.restoreAllMocks();
  // The server runs for the whole set of tests, so it is told to reset after each one. The tests
  // that expect an empty request log depend on this.
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
});

describe('master data and the two POSTed lists', () => {
  it('reads the master lists under the token, tasks nested in their groups', async () => {
    const equipment = valueOf(await repo.master.getMasterEquipment(new GetMasterEquipmentParams('teknisi')));
    expect(equipment).toHaveLength(36);
    expect(equipment[0]).toMatchObject({ id_equipment: 'EQ-01', serial_number: 'SN-01', jenis_peralatan: 'Air Conditioner' });
    const groups = valueOf(await repo.master.getMasterTask(new GetMasterTaskParams('teknisi')));
    // The three input types, in this order, show that the tasks were read as nested records and
    // kept the server's order.
    expect(groups[0].tasks?.map((t) => t.getTaskInputTypeEnum()?.name)).toEqual(['checkbox', 'both', 'text']);
    expect((await lastRequest('api/API_Mdtask')).url).toBe('/rekova/api/API_Mdtask?zusrn=teknisi');
  });

  it('reads "items" from a text reply and from one labelled JSON', async () => {
    const contracts = valueOf(await repo.master.getKontrak(new GetKontrakParams('teknisi', 'teknisi123')));
    expect(contracts.map((c) => c.nama_pekerjaan)).toEqual(['Perawatan Peralatan Bandara Terminal 3']);
    expect((await lastRequest('api/API_Kontrak/getAll')).rawBody).toBe('ZUSRN=teknisi&ZDPWD=teknisi123');
    // The first list came with the server's own reply; this one is given as an object, so the same
    // reader has to cope with an "items" reply that is already labelled JSON.
    await setSwitch('api/API_Users/getUserByGroup', { body: { items: [{ id_users: '7', userid: 'x', userpass: 'p', complete_username: 'X' }] } });
    const users = valueOf(await repo.master.getUserByGroup(new GetUserByGroupParams('teknisi', 'teknisi123', UserGroupEnum.bm)));
    expect(users.map((u) => [u.id_users, u.complete_username])).toEqual([['7', 'X']]);
    // The quotes are part of the search: a bare p also occurs in the key complete_username, while
    // "p" in quotes can match only a whole text.
    expect(JSON.stringify(users)).not.toContain('"p"');
  });

  it('asks for the users of a group by its member name', async () => {
    const users = valueOf(await repo.master.getUserByGroup(new GetUserByGroupParams('teknisi', 'teknisi123', UserGroupEnum.teknisi)));
    expect(users.every((u) => u.userGroup === '4')).toBe(true);
    // The request names the group by the word teknisi, although the users that come back carry
    // userGroup "4".
    expect((await lastRequest('api/API_Users/getUserByGroup')).rawBody).toBe('ZUSRN=teknisi&ZDPWD=teknisi123&ZDUSRG=teknisi');
  });

  it('refuses both POSTed lists without the password text, before any request', async () => {
    // Here the password is undefined and below it is null; both count as missing and give the same
    // message.
    expect(failureOf(await repo.master.getKontrak(new GetKontrakParams('teknisi', undefined)))).toEqual({ kind: 'CommonFailure', message: 'User not found (C)' });
    expect(failureOf(await repo.master.getUserByGroup(new GetUserByGroupParams('teknisi', null, UserGroupEnum.bm)))).toEqual({
      kind: 'CommonFailure',
      message: 'User not found (C)',
    });
    // Both logs are joined and must be empty, which shows that the refusal came before anything
    // was sent.
    expect([...(await logged('api/API_Kontrak/getAll')), ...(await logged('api/API_Users/getUserByGroup'))]).toEqual([]);
  });
});

describe('reading replies', () => {
  // The common result for a reply of the wrong shape: the user sees the same short message
  // whichever field was wrong.
  const gagal = { kind: 'CommonFailure', message: 'Gagal' };

  // Each row gives a name, the path to script, the reply body and the call that reads it. One
  // wrong field or element is enough to fail the whole list. The last two bodies are texts, since
  // the "items" replies are parsed from text as well.
  it.each<[string, string, unknown, (r: ReturnType<typeof repositories>) => Promise<Either<Failure, unknown>>]>([
    ['a number in a text field', 'api/API_Mdequipment', { data: [{ id_equipment: 5 }] }, (r) => r.master.getMasterEquipment(new GetMasterEquipmentParams('teknisi'))],
    ['a count as text', 'api/API_Dashboard/getListEquipmentChecklist', { data: [{ type: 'AC', total_checked: '3' }] }, (r) => r.dashboard.getDashboardDailyChecklist(new GetDashboardDailyChecklistParams('teknisi'))],
    ['a "total" as a number', 'api/API_Dashboard/jenisperangkat', { data: [{ type: 'AC', total: 12 }] }, (r) => r.dashboard.getJenisPerangkat(new GetJenisPerangkatParams('teknisi', '1'))],
    ['a count with a fraction', 'api/API_Dashboard/statusperangkat', { data: [{ type: 'AC', total_good: 1.5 }] }, (r) => r.dashboard.getStatusPerangkat(new GetStatusPerangkatParams('teknisi', '1', '2024-06-15', '2024-06-15', 'daily'))],
    ['no "data"', 'api/API_Mdkontrak', {}, (r) => r.master.getMasterKontrak(new GetMasterKontrakParams('teknisi'))],
    ['"data" null', 'api/API_Mdequipment', { data: null }, (r) => r.master.getMasterEquipment(new GetMasterEquipmentParams('teknisi'))],
    ['an element that is no object', 'api/API_Mdequipment', { data: ['EQ-01'] }, (r) => r.master.getMasterEquipment(new GetMasterEquipmentParams('teknisi'))],
    ['"items" that is no list', 'api/API_Kontrak/getAll', '{"items":{}}', (r) => r.master.getKontrak(new GetKontrakParams('teknisi', 'teknisi123'))],
    ['"items" text that is no JSON', 'api/API_Kontrak/getAll', '<html>', (r) => r.master.getKontrak(new GetKontrakParams('teknisi', 'teknisi123'))],
  ])('fails the whole reply with "Gagal" for %s', async (_name, path, body, call) => {
    await setSwitch(path, { body });
    expect(failureOf(await call(repo))).toEqual(gagal);
  });

  it('keeps an absent nested list absent and an empty one empty', async () => {
    await setSwitch('api/API_Dashboard/getListEquipmentChecklist', {
      body: { data: [{ type: 'AC', total_checked: 1, total_unchecked: 2 }, { type: 'UPS', list_checked: [], list_unchecked: null }] },
    });
    const rows = valueOf(await repo.dashboard.getDashboardDailyChecklist(new GetDashboardDailyChecklistParams('teknisi')));
    // A missing list and a null one both become undefined, while [] stays an empty list, so a
    // reader can tell "not sent" from "none".
    expect(rows.map((r) => [r.list_checked, r.list_unchecked])).toEqual([[undefined, undefined], [[], undefined]]);
    // The first row has 1 checked and 2 unchecked, so 1 / 3 gives 33. The second has no counts at
    // all, which reads as 100.
    expect(rows.map((r) => r.getPercent())).toEqual([33, 100]);
  });

  it('gives the transport failures: 401 with its message, 500, offline', async () => {
    // Overwrites the token on this test's net alone; the next test gets a new net and logs in
    // again.
    await net.setHeader('X-WUX-KEY', 'expired');
    expect(failureOf(await repo.master.getMasterUser(new GetMasterUserParams('teknisi')))).toEqual({
      kind: 'ServerCannotProcessFailure',
      message: 'Token tidak valid',
    });
    // The token is still the expired one here, yet the 500 is expected, so the scripted reply
    // comes before the server's token check.
    await setSwitch('api/API_Dashboard/getListEquipmentChecklist', { status: 500, body: { message: 'Server error' } });
    expect(failureOf(await repo.dashboard.getDashboardDailyChecklist(new GetDashboardDailyChecklistParams('teknisi')))).toEqual({
      kind: 'ServerFailure',
      message: 'Server error',
    });
    // The server can still be reached, so the network message must come from this flag and not
    // from a failed connection.
    networkInfo.connected = false;
    await setSwitch('api/API_Mdequipment', { body: {} });
    expect(failureOf(await repo.master.getMasterEquipment(new GetMasterEquipmentParams('teknisi')))).toEqual({
      kind: 'NetworkFailure',
      message: 'Maaf, ada gangguan pada koneksi internet',
    });
  });

  // Only the boolean true in "error" makes a report send fail; the text "true" does not. Without a
  // usable message a success reads "Sukses" and a failure "Gagal". Even a text that is no JSON
  // counts as sent.
  it.each<[string, unknown, string | undefined, { ok: string } | { failed: string }]>([
    ['"error" the boolean true', { error: true, message: 'Equipment tidak aktif' }, undefined, { failed: 'Equipment tidak aktif' }],
    ['"error" true in a text reply', '{"error":true,"message":"Equipment tidak aktif"}', 'text/html', { failed: 'Equipment tidak aktif' }],
    ['"error" true without a message', { error: true }, undefined, { failed: 'Gagal' }],
    ['"error" the text "true"', { error: 'true', message: 'Diterima' }, undefined, { ok: 'Diterima' }],
    ['"error" false', { error: false, message: 'Checklist tersimpan' }, undefined, { ok: 'Checklist tersimpan' }],
    ['no "error"', { message: 'Oke' }, undefined, { ok: 'Oke' }],
    ['no "message"', {}, undefined, { ok: 'Sukses' }],
    ['a "message" that is a number', { message: 5 }, undefined, { ok: 'Sukses' }],
    ['a text that is no JSON', 'berhasil', undefined, { ok: 'Sukses' }],
  ])('reads a report send reply with %s', async (_name, body, contentType, expected) => {
    // The content type is added only when the row names one; otherwise the server's own choice for
    // the body applies.
    await setSwitch('api/API_Trchecklist/sendChecklist', { body, ...(contentType ? { contentType } : {}) });
    const result = await repo.checklist.sendChecklist(
      new SendChecklistParams({ zusrn: 'teknisi', period: PeriodePemeriksaanPerangkatEnum.daily, checklistDate: june15, checklistDetail: '[]' }),
    );
    // Folds both outcomes into one object, so a row states in a single value which side it expects
    // and with what text.
    expect(isRight(result) ? { ok: result.value } : { failed: result.value.message }).toEqual(expected);
  });

  // Approvals are read more strictly than report sends. A reply with "error" false but no message,
  // or a text that is no JSON, is a failure with "Gagal" here, where a checklist send would give
  // "Sukses". The text "true" in "error" still does not count as an error.
  it.each<[string, unknown, string | undefined, { ok: string } | { failed: string }]>([
    ['the text reply the server sends', '{"error":false,"message":"Approval tersimpan"}', 'text/html', { ok: 'Approval tersimpan' }],
    ['the same reply labelled JSON', { error: false, message: 'Approval tersimpan' }, undefined, { ok: 'Approval tersimpan' }],
    ['"error" the boolean true', '{"error":true,"message":"Bulan sudah diapprove"}', 'text/html', { failed: 'Bulan sudah diapprove' }],
    ['"error" the text "true"', '{"error":"true","message":"Approval tersimpan"}', 'text/html', { ok: 'Approval tersimpan' }],
    ['"error" false without a message', '{"error":false}', 'text/html', { failed: 'Gagal' }],
    ['a text that is no JSON', 'OK', 'text/html', { failed: 'Gagal' }],
  ])('reads an approval reply: %s', async (_name, body, contentType, expected) => {
    await setSwitch('api/API_Signature/postApproval', { body, ...(contentType ? { contentType } : {}) });
    // The photo has to exist in the store, since an unreadable one fails the send before any reply
    // is read.
    const result = await repo.approval.sendApproval(new SendApprovalParams('teknisi', june15, UserGroupEnum.bm, '51', await photo('/cache/1718431200000000.png')));
    expect(isRight(result) ? { ok: result.value } : { failed: result.value.message }).toEqual(expected);
  });
});

describe('requests on the wire', () => {
  // Each row holds the call and the exact URL expected, so the order and the encoding of the query
  // are both checked. In the first, the end day becomes "2024-06-15 23:59:00.000" before encoding,
  // which takes in reports from the whole day. In the last, the start has a time of 13:05, and
  // only its day is sent.
  it.each<[string, (r: ReturnType<typeof repositories>) => Promise<unknown>, string]>([
    [
      'the malfunction end as the last day at 23:59, encoded',
      (r) => r.malfunction.getHistoryMalfunction(new GetHistoryMalfunctionParams('teknisi', oneDay)),
      '/rekova/api/API_Trmalfunction/?zusrn=teknisi&start_date=2024-06-15&end_date=2024-06-15%2023%3A59%3A00.000',
    ],
    [
      'a blank, "+" and ":" percent-encoded, a missing location as a bare key',
      (r) => r.dashboard.getJenisPerangkat(new GetJenisPerangkatParams('a b+c:d', null)),
      '/rekova/api/API_Dashboard/jenisperangkat?zusrn=a%20b%2Bc%3Ad&lokasi',
    ],
    [
      'the five figure values in order',
      (r) => r.dashboard.getPemeriksaanPerangkat(new GetPemeriksaanPerangkatParams('teknisi', '1', '2024-06-01', '2024-06-15', 'monthly')),
      '/rekova/api/API_Dashboard/pemeriksaanperangkat?zusrn=teknisi&lokasi=1&periode=monthly&startdate=2024-06-01&enddate=2024-06-15',
    ],
    [
      'the period by name and days without time',
      (r) => r.checklist.getHistoryChecklist(new GetHistoryChecklistParams('teknisi', PeriodePemeriksaanPerangkatEnum.triwulan, { start: new Date(2024, 2, 1, 13, 5), end: june15 })),
      '/rekova/api/API_Trchecklist/?zusrn=teknisi&period=triwulan&start_date=2024-03-01&end_date=2024-06-15',
    ],
  ])('sends %s', async (_name, call, url) => {
    await call(repo);
    expect((await lastRequest(new URL(url, 'http://x').pathname.slice('/rekova/'.length))).url).toBe(url);
  });

  it('reads back a history of one day with its attachments as addresses on the server', async () => {
    const rows = valueOf(await repo.malfunction.getHistoryMalfunction(new GetHistoryMalfunctionParams('teknisi', oneDay)));
    // The status "open" must lead to isNotComplete, and the start date must already be in the long
    // Indonesian form.
    expect(rows.map((r) => [r.status, r.isNotComplete, r.startDateMalfunction])).toEqual([['open', true, 'Sabtu, 15 Juni 2024']]);
    const daily = valueOf(await repo.daily.getHistoryDaily(new GetHistoryDailyParams('teknisi', oneDay)));
    const address = daily[0].list_lampiran![0];
    expect(address).toMatch(new RegExp(`^${domain}uploads/daily_\\d+_1\\.jpg$`));
    // The address is fetched as it stands, with no token header, to show that it leads to a file
    // the server really serves.
    expect((await fetch(address)).status).toBe(200);
  });

  it('posts the checklist form in its order: an unset condition as "rusak", a missing note as a bare key', async () => {
    // The detail is one JSON text inside a form field, so it is encoded as a whole; the same
    // constant is reused for the expected body.
    const detail = JSON.stringify([{ id_tasklist: '1', checklistItem: '1', textItem: '' }]);
    const sent = await repo.checklist.sendChecklist(
      new SendChecklistParams({
        zusrn: 'teknisi', period: PeriodePemeriksaanPerangkatEnum.daily, checklistDate: june15, idKontrak: '1',
        idEquipment: 'EQ-01', idJenisperalatan: '1', pengawasDaily: '61', checklistDetail: detail,
      }),
    );
    expect(valueOf(sent)).toBe('Checklist tersimpan');
    // The raw body is compared, not the parsed fields, because parsing would hide the order and
    // the difference between "catatan" and "catatan=".
    expect((await lastRequest('api/API_Trchecklist/sendChecklist')).rawBody).toBe(
      'zusrn=teknisi&period=daily&checklist_date=2024-06-15&id_kontrak=1&id_equipment=EQ-01&id_jenisperalatan=1&pengawas_daily=61'
        + `&catatan&kondisi_equipment=rusak&checklist_detail=${encodeURIComponent(detail)}`,
    );
  });

  // These two helpers write the expected parts of an upload. fileParts('userfile[]', 2) gives two
  // file parts of the same name, which is how several photos are sent.
  const fields = (names: string[]) => names.map((name) => ({ kind: 'field', name }));
  const fileParts = (name: string, n: number) => Array.from({ length: n }, () => ({ kind: 'file', name }));

  it('sends a daily event text first, then one "userfile[]" per photo; absent technicians as empty texts', async () => {
    const photos = [await photo('/documents/photos/a.jpg'), await photo('/documents/photos/b.jpg')];
    const sent = await repo.daily.sendDaily(
      new SendDailyParams({ zusrn: 'teknisi', event_date: '2024-06-15', id_kontrak: '1', pengawas_daily: '61', teknisi_1: '41', catatan: 'ok' }, photos),
    );
    expect(valueOf(sent)).toBe('Event daily tersimpan');
    const entry = await lastRequest('api/API_Treventdaily/sendEventDaily');
    // Comparing arrays checks the order as well: the text parts come before the photos. Fields
    // that were not given, such as teknisi_2, still have a part.
    expect(entry.parts).toEqual([
      ...fields(['zusrn', 'event_date', 'id_kontrak', 'pengawas_daily', 'teknisi_1', 'teknisi_2', 'teknisi_3', 'bahan_didatangkan', 'bahan_terima_tolak', 'item_pekerjaan', 'catatan']),
      ...fileParts('userfile[]', 2),
    ]);
    expect(entry.body).toMatchObject({ teknisi_2: '', teknisi_3: '' });
    // The filename is the last piece of the stored path, and the content type is the general one
    // even for a .jpg.
    expect(entry.files.map((f) => [f.filename, f.contentType])).toEqual([['a.jpg', 'application/octet-stream'], ['b.jpg', 'application/octet-stream']]);
  });

  // Each row takes the photo f as a parameter, since the file store is set up only in beforeEach.
  // The reports put their texts first, while the approval and the signature put the file first,
  // under another part name.
  it.each<[string, (r: ReturnType<typeof repositories>, f: AppFile) => Promise<Either<Failure, string>>, string, object[]]>([
    [
      'a daily update: the report id second, no date, no contract',
      (r, f) => r.daily.updateDaily(new UpdateDailyParams({ zusrn: 'teknisi', id_eventdaily: '1', pengawas_daily: '61', teknisi_1: '41' }, [f])),
      'api/API_Treventdaily/updateEventDaily',
      [...fields(['zusrn', 'id_eventdaily', 'pengawas_daily', 'teknisi_1', 'teknisi_2', 'teknisi_3', 'bahan_didatangkan', 'bahan_terima_tolak', 'item_pekerjaan', 'catatan']), ...fileParts('userfile[]', 1)],
    ],
    [
      'a malfunction close-out: exactly four text parts before the photo',
      (r, f) => r.malfunction.updateMalfunction(new UpdateMalfunctionParams({ zusrn: 'teknisi', id_equipmentmalfunction: '1', tgl_selesai_perbaikan: '2024-06-15 10:00:05', uraian_hasil_perbaikan: 'Ganti relay' }, [f])),
      'api/API_Trmalfunction/updateMalfunction',
      [...fields(['zusrn', 'id_equipmentmalfunction', 'tgl_selesai_perbaikan', 'uraian_hasil_perbaikan']), ...fileParts('userfile[]', 1)],
    ],
    [
      'an approval: the signature first',
      (r, f) => r.approval.sendApproval(new SendApprovalParams('teknisi', new Date(2024, 2, 9), UserGroupEnum.bm, '51', f)),
      'api/API_Signature/postApproval',
      [...fileParts('uploadedfile1', 1), ...fields(['user_id', 'bulan', 'selected_radio', 'nama_approval'])],
    ],
    [
      'a signature: the signature first, absent notes as an empty text',
      (r, f) => r.signature.sendSignature(new SendSignatureParams({ userId: 'teknisi', idKontrak: '1', day: new Date(2025, 1, 9), group: UserGroupEnum.avsec, namaPetugas: 'Andi', signature: f })),
      'api/API_Signature/postImage',
      [...fileParts('uploadedfile1', 1), ...fields(['user_id', 'id_kontrak', 'tanggal', 'selected_radio', 'nama_petugas', 'catatan_pengawas'])],
    ],
  ])('sends %s', async (_name, call, path, parts) => {
    // The outcome is checked first, so a send that failed is not mistaken for one with the wrong
    // parts.
    expect(isRight(await call(repo, await photo('/cache/1718431200000000.png')))).toBe(true);
    expect((await lastRequest(path)).parts).toEqual(parts);
  });

  it('writes the upload texts: "MM.yyyy", "dd.MM.yyyy", the role label, the approver id', async () => {
    const signature = await photo('/cache/1.png');
    await repo.approval.sendApproval(new SendApprovalParams('teknisi', new Date(2025, 0, 31), UserGroupEnum.spv, '71', signature));
    // Month 0 is January, so 31 January 2025 is sent as "01.2025" and the day is dropped. The
    // group spv goes out as the label "Supervisor", and toEqual allows no further text fields.
    expect((await lastRequest('api/API_Signature/postApproval')).body).toEqual({ user_id: 'teknisi', bulan: '01.2025', selected_radio: 'Supervisor', nama_approval: '71' });
    await repo.signature.sendSignature(
      new SendSignatureParams({ userId: 'teknisi', idKontrak: '1', day: new Date(2025, 1, 9), group: UserGroupEnum.pengawas, namaPetugas: 'dedi1', catatanPengawas: 'Rapi', signature }),
    );
    // Day and month are padded to two digits: 9 February becomes "09.02.2025". The note given here
    // is sent as it is, where the earlier row without one had an empty part.
    expect((await lastRequest('api/API_Signature/postImage')).body).toEqual({
      user_id: 'teknisi', id_kontrak: '1', tanggal: '09.02.2025', selected_radio: 'Pengawas', nama_petugas: 'dedi1', catatan_pengawas: 'Rapi',
    });
  });

  it('fails a send whose photo cannot be read before any request', async () => {
    // No bytes were written for this path, so reading the photo fails. Note that the result is
    // still a failure value and not a rejected promise.
    const result = await repo.malfunction.updateMalfunction(new UpdateMalfunctionParams({ zusrn: 'teknisi', id_equipmentmalfunction: '1' }, [new AppFile('/cache/gone.jpg')]));
    expect(failureOf(result)).toEqual({ kind: 'CommonFailure', message: 'Gagal' });
    // The empty log shows that the photo is read before the request starts, so the server does not
    // receive half a report.
    expect(await logged('api/API_Trmalfunction/updateMalfunction')).toEqual([]);
  });
});
