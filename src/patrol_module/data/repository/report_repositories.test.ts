// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StorageException } from '#/core_module/core/base/app_exception';
import type { Failure } from '#/core_module/core/base/failure';
import { FakeNetworkInfoHelper } from '#/core_module/core/helper/fake_network_info_helper';
import { NetworkHelper } from '#/core_module/core/helper/network_helper';
import type { IncidentLocalDatasource } from '#/patrol_module/data/datasource/local/incident_local_datasource';
import type { PatrolLocalDatasource } from '#/patrol_module/data/datasource/local/patrol_local_datasource';
import type { VisitorLocalDatasource } from '#/patrol_module/data/datasource/local/visitor_local_datasource';
import { AreaRemoteDatasourceImpl } from '#/patrol_module/data/datasource/remote/area_remote_datasource';
import { IncidentRemoteDatasourceImpl } from '#/patrol_module/data/datasource/remote/incident_remote_datasource';
import { PatrolRemoteDatasourceImpl } from '#/patrol_module/data/datasource/remote/patrol_remote_datasource';
import { VisitorRemoteDatasourceImpl } from '#/patrol_module/data/datasource/remote/visitor_remote_datasource';
import { SendIncidentEntity } from '#/patrol_module/domain/entity/send_incident_entity';
import { SendPatrolFindingEntity } from '#/patrol_module/domain/entity/send_patrol_finding_entity';
import { SendPatrolSafeEntity } from '#/patrol_module/domain/entity/send_patrol_safe_entity';
import { SendVisitorEntity } from '#/patrol_module/domain/entity/send_visitor_entity';
import { startStandin, type LoggedRequest, type StandinServer } from '../../../../standin/server';
import { AreaRepositoryImpl } from './area_repository_impl';
import { IncidentRepositoryImpl } from './incident_repository_impl';
import { PatrolRepositoryImpl } from './patrol_repository_impl';
import { VisitorRepositoryImpl } from './visitor_repository_impl';

/**
 * Shared by the tests in this file; set before the first one and closed after the last.
 */
let server: StandinServer;

beforeAll(async () => {
  // Port 0 asks for any free port, so `build` and the helpers take the address from `server.url`.
  server = await startStandin({ port: 0 });
});
afterAll(async () => {
  await server.close();
});
afterEach(async () => {
  // Switched replies and logged requests would otherwise leak into the next test, where the exact
  // log lengths and the server's normal replies are relied on.
  await fetch(`${server.url}/__test/switch`, { method: 'DELETE' });
  await fetch(`${server.url}/__test/requests`, { method: 'DELETE' });
});

/** Records every local call; `failDeletes` makes deletes throw as the object store would. */
class FakeLocal implements PatrolLocalDatasource, IncidentLocalDatasource, VisitorLocalDatasource {
  /**
   * Pairs of kind and id in call order, so a test sees both that a delete happened and that it
   * went to the right kind of record.
   */
  deleted: [string, number][] = [];
  failDeletes = false;
  /**
   * The four single deletes end here, each with its own kind. With `failDeletes` set it rejects
   * before recording, so `deleted` stays empty in that case.
   */
  private del(kind: string, id: number): Promise<void> {
    if (this.failDeletes) return Promise.reject(new StorageException('closed'));
    // Id 0 stands for a report that was never stored, so it succeeds without leaving an entry.
    // That is how the tests tell a direct send from a resend.
    if (id !== 0) this.deleted.push([kind, id]);
    return Promise.resolve();
  }
  /**
   * The saves hand back the same object and assign no id; nothing is really stored, and the lists
   * below are empty whatever was saved.
   */
  saveSendPatrolSafe = async (e: SendPatrolSafeEntity) => e;
  saveSendPatrolFinding = async (e: SendPatrolFindingEntity) => e;
  saveSendIncident = async (e: SendIncidentEntity) => e;
  saveSendVisitor = async (e: SendVisitorEntity) => e;
  getListSendPatrolSafe = async () => [];
  getListSendPatrolFinding = async () => [];
  getListSendIncident = async () => [];
  getListSendVisitor = async () => [];
  deleteSendPatrolSafe = (id: number) => this.del('safe', id);
  deleteSendPatrolFinding = (id: number) => this.del('finding', id);
  deleteSendIncident = (id: number) => this.del('incident', id);
  deleteSendVisitor = (id: number) => this.del('visitor', id);
  deleteListSendPatrolSafe = async () => {};
  deleteListSendPatrolFinding = async () => {};
  deleteListSendIncident = async () => {};
  deleteListSendVisitor = async () => {};
}

/**
 * Each call gives new repositories around a new FakeLocal, so recorded deletes never carry over
 * between tests. The repositories share one network helper and thus one token. `connected` only
 * sets what the network info reports; requests can still reach the server.
 */
function build(connected = true) {
  const net = new NetworkHelper(`${server.url}/vigora/`, { 'Content-Type': 'application/x-www-form-urlencoded' });
  // `build` stays synchronous, so this promise is not awaited; the header checks below need the
  // token in place by the first request.
  void net.setHeader('Authorization', 'Bearer token-1');
  const info = new FakeNetworkInfoHelper(connected);
  const local = new FakeLocal();
  return {
    local,
    patrol: new PatrolRepositoryImpl(info, new PatrolRemoteDatasourceImpl(net), local),
    incident: new IncidentRepositoryImpl(info, new IncidentRemoteDatasourceImpl(net), local),
    visitor: new VisitorRepositoryImpl(info, new VisitorRemoteDatasourceImpl(net), local),
    area: new AreaRepositoryImpl(info, new AreaRemoteDatasourceImpl(net)),
  };
}

/**
 * Reads the server's log for one path. The path holds slashes and is itself a query value, hence
 * the encoding.
 */
async function logged(path: string): Promise<LoggedRequest[]> {
  return (await (await fetch(`${server.url}/__test/requests?path=${encodeURIComponent(path)}`)).json()) as LoggedRequest[];
}

/**
 * Makes the server answer one method and path with the given status and body. A later call for the
 * same pair takes over from the earlier one, which the refused-post test relies on.
 */
async function switchReply(method: string, path: string, status: number, body: unknown) {
  await fetch(`${server.url}/__test/switch`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method, path, status, body }),
  });
}

// Made yesterday evening; a resend today must still carry this moment.
const madeAt = new Date(2024, 2, 5, 21, 7, 9);
/**
 * Months count from 0 in the Date constructor, so the 2 in `madeAt` is March: 2024, 2, 5, 21, 7, 9
 * must be sent as '2024-03-05 21:07:09', each part padded to two digits.
 */
const safe = (id: number, tag = 'TAG-LOBI-01') =>
  new SendPatrolSafeEntity({ id, tag, kondisi: '1', filePhoto: 'c2VsZmll', createDate: madeAt });
/**
 * The '=' signs in `file` have a meaning of their own in a form body, yet the value must reach the
 * server unchanged.
 */
const finding = (id: number) =>
  new SendPatrolFindingEntity({ id, tag: 'TAG-PARKIR-02', deskripsi: 'Lampu mati', idShift: '3', file: 'Zm90bw==', filePhoto: 'c2VsZmll', createDate: madeAt });
/**
 * Has no `createDate`: the incident form carries only the `time` text.
 */
const incident = (id: number) =>
  new SendIncidentEntity({ id, idSubArea: '12', deskripsi: 'Asap di basement', idShift: '4', time: '22:15', category: '1', file: 'Zm90bw==' });
/**
 * The letters in `nomor` show that the number is sent as plain text, neither parsed nor stripped.
 */
const visitor = (id: number) =>
  new SendVisitorEntity({ id, nama: 'Budi', perusahaan: 'PT Maju', nomor: '08123abc', bertemu: 'Pak Andi', tujuan: 'Rapat' });

/**
 * Derived from `build`, so the send functions in the table keep matching what it returns.
 */
type Repos = ReturnType<typeof build>;
/**
 * Columns: test name, path, send function, kind recorded by FakeLocal, and the expected form
 * fields. The order of keys in the last column counts, because the first test compares it. The
 * same rows also drive the test for refused posts, which leaves out the last two columns.
 */
const sends: [string, string, (r: Repos, id: number) => Promise<{ side: string }>, string, Record<string, string>][] = [
  ['safe', '/vigora/api/tour', (r, id) => r.patrol.sendPatrolSafe(safe(id)), 'safe',
    { tag: 'TAG-LOBI-01', kondisi: '1', file_photo: 'c2VsZmll', create_date: '2024-03-05 21:07:09' }],
  ['finding', '/vigora/api/temuan', (r, id) => r.patrol.sendPatrolFinding(finding(id)), 'finding',
    { tag: 'TAG-PARKIR-02', deskripsi: 'Lampu mati', id_shift: '3', file: 'Zm90bw==', file_photo: 'c2VsZmll', create_date: '2024-03-05 21:07:09' }],
  ['incident', '/vigora/api/insiden', (r, id) => r.incident.sendIncident(incident(id)), 'incident',
    { id_subarea: '12', id_shift: '4', deskripsi: 'Asap di basement', time: '22:15', category: '1', file: 'Zm90bw==' }],
  ['visitor', '/vigora/api/visitor', (r, id) => r.visitor.sendVisitor(visitor(id)), 'visitor',
    { nama: 'Budi', perusahaan: 'PT Maju', nomor: '08123abc', bertemu: 'Pak Andi', tujuan: 'Rapat' }],
];

describe('sending a report', () => {
  it.each(sends)('%s: posts the form fields in order with the token; a stored record is removed after', async (_n, path, send, kind, fields) => {
    const r = build();
    // Id 0 is a report sent directly: the repository still calls the local delete, but nothing is
    // recorded.
    expect((await send(r, 0)).side).toBe('right');
    expect(r.local.deleted).toEqual([]);
    // Id 7 is a resend from the store, so exactly one delete of the matching kind must follow.
    expect((await send(r, 7)).side).toBe('right');
    expect(r.local.deleted).toEqual([[kind, 7]]);

    const log = await logged(path);
    // One request for each of the two sends; both must look the same to the server, whatever the
    // id.
    expect(log).toHaveLength(2);
    expect(log[0].method).toBe('POST');
    expect(log[0].headers.authorization).toBe('Bearer token-1');
    // toEqual does not look at key order. The comparison of the two key arrays below does, since
    // arrays are compared by position.
    expect(log[0].body).toEqual(fields);
    // The store key never travels.
    expect(Object.keys(log[0].body as object)).toEqual(Object.keys(fields));
    expect(log[1].body).toEqual(fields);
  });

  it.each(sends)('%s: a refused or failed post keeps the stored record', async (_n, path, send) => {
    const r = build();
    // A 422 comes back as its own failure kind and keeps the server's message.
    await switchReply('POST', path, 422, { message: 'QR Code tidak terdaftar' });
    const refused = (await send(r, 7)) as { side: string; value: Failure };
    expect([refused.value.kind, refused.value.message]).toEqual(['ServerCannotProcessFailure', 'QR Code tidak terdaftar']);
    // This reply has no message, so the fixed text for server trouble is used instead.
    await switchReply('POST', path, 503, {});
    const down = (await send(r, 7)) as { side: string; value: Failure };
    expect([down.value.kind, down.value.message]).toEqual(['ServerFailure', 'Server sedang mengalami kendala, mohon coba lagi nanti']);
    // Covers both attempts with id 7: neither reached the delete, so the record can be sent again.
    expect(r.local.deleted).toEqual([]);
  });

  // The status alone decides whether a report was sent; the reply's content is not required to
  // have a certain shape.
  it.each([
    ['an empty body', ''],
    ['a body of another shape', { status: false }],
  ])('a success status with %s counts as sent', async (_n, body) => {
    await switchReply('POST', '/vigora/api/tour', 200, body);
    expect((await build().patrol.sendPatrolSafe(safe(3))).side).toBe('right');
  });

  it('an unknown tag is refused by the server with its message', async () => {
    // No reply is switched here, so the refusal is the server's normal answer to a tag it does not
    // know. Only kind and message are compared.
    const result = await build().patrol.sendPatrolSafe(safe(0, 'TAG-ASING'));
    expect(result).toEqual({ side: 'left', value: expect.objectContaining({ kind: 'ServerCannotProcessFailure', message: 'QR Code tidak terdaftar' }) });
  });

  it('a store failure after an accepted send is a storage failure', async () => {
    const r = build();
    // The post succeeds and only the delete after it rejects, so the left comes from the second
    // step of the send.
    r.local.failDeletes = true;
    const result = (await r.patrol.sendPatrolFinding(finding(4))) as { side: string; value: Failure };
    expect([result.side, result.value.message]).toEqual(['left', 'Terjadi kegagalan proses di penyimpanan lokal']);
    // The logged request shows that the finding reached the server although the caller got a left.
    expect(await logged('/vigora/api/temuan')).toHaveLength(1);
  });

  it('without internet a dropped request is the no-connection text; a reply is still read as the reply', async () => {
    // Sent directly because `switchReply` can only describe a reply with status and body.
    // `destroy` cuts the connection instead of answering, and `times: 1` limits that to one
    // request.
    await fetch(`${server.url}/__test/switch`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/vigora/api/visitor', destroy: true, times: 1 }),
    });
    // `build(false)` reports no internet, yet the request is still attempted; the network failure
    // appears because no reply came back.
    const dropped = (await build(false).visitor.sendVisitor(visitor(0))) as { side: string; value: Failure };
    expect([dropped.value.kind, dropped.value.message]).toEqual(['NetworkFailure', 'Maaf, ada gangguan pada koneksi internet']);
    // With the same offline report but a real 500 reply, the reply decides the failure. The
    // network info is therefore no gate in front of the request.
    await switchReply('POST', '/vigora/api/visitor', 500, {});
    const answered = (await build(false).visitor.sendVisitor(visitor(0))) as { side: string; value: Failure };
    expect([answered.value.kind, answered.value.message]).toEqual(['ServerFailure', 'Server sedang mengalami kendala, mohon coba lagi nanti']);
  });

  // Calls the delete methods directly, not through a send, so id 0 has to be harmless on this path
  // too.
  it.each([
    ['safe', (r: Repos) => r.patrol.deleteSendPatrolSafe(0)],
    ['finding', (r: Repos) => r.patrol.deleteSendPatrolFinding(0)],
  ])('deleting %s id 0 succeeds and removes nothing', async (_n, del) => {
    const r = build();
    expect((await del(r)).side).toBe('right');
    expect(r.local.deleted).toEqual([]);
  });
});

describe('master lists', () => {
  it('reads sub areas and categories with the token', async () => {
    const r = build();
    const areas = await r.area.getListSubArea();
    expect(areas.side).toBe('right');
    const list = areas.value as { id?: string; toAreaAndSubArea(): string }[];
    // The label is the area, then ' - ', then the sub area. Comparing whole arrays also fixes the
    // server's order.
    expect(list.map((s) => [s.id, s.toAreaAndSubArea()])).toEqual([
      ['11', 'Gedung A - Lobi Utama'],
      ['12', 'Gedung A - Parkir Basement'],
      ['21', 'Gedung B - Pos Gerbang'],
    ]);
    const categories = await r.incident.getListCategory();
    // The third category has no `kejadian`; it stays in the list with undefined instead of failing
    // the call.
    expect((categories.value as { id?: string; kejadian?: string }[]).map((c) => [c.id, c.kejadian])).toEqual([
      ['1', 'Kebakaran'],
      ['2', 'Pencurian'],
      ['3', undefined],
    ]);
    expect((await logged('/vigora/api/subarea/agent'))[0].headers.authorization).toBe('Bearer token-1');
    // An empty query means the category request sends no parameters along.
    expect((await logged('/vigora/api/category'))[0].query).toEqual({});
  });

  // The first four rows answer 200 with a wrong shape: a list that is no list, or one field of the
  // wrong type, such as the number 11 as id. They give the fixed text, while the 401 row passes on
  // the server's message.
  it.each([
    ['/vigora/api/subarea/agent', { data: { id: '1' } }, 200, 'Gagal'],
    ['/vigora/api/subarea/agent', { data: [{ id: 11, subarea: 'A', area: 'B' }] }, 200, 'Gagal'],
    ['/vigora/api/category', { data: 'x' }, 200, 'Gagal'],
    ['/vigora/api/category', { data: [{ id: '1', kejadian: 5 }] }, 200, 'Gagal'],
    ['/vigora/api/category', { message: 'Token habis' }, 401, 'Token habis'],
  ])('%s answering %j (%i) fails with "%s"', async (path, body, status, message) => {
    await switchReply('GET', path, status, body);
    const r = build();
    // The end of the path picks the repository call that requests it; a row with another path
    // would run the sub area call.
    const result = path.endsWith('category') ? await r.incident.getListCategory() : await r.area.getListSubArea();
    expect(result.side).toBe('left');
    expect((result.value as Failure).message).toBe(message);
  });

  it('an empty list is a success with no entries', async () => {
    // No entries is a valid answer and must stay distinct from the unreadable ones above.
    await switchReply('GET', '/vigora/api/subarea/agent', 200, { data: [] });
    expect(await build().area.getListSubArea()).toEqual({ side: 'right', value: [] });
  });
});
