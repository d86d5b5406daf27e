// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FakeNetworkInfoHelper } from '#/core_module/core/helper/fake_network_info_helper';
import { NetworkHelper, ResponseExtension } from '#/core_module/core/helper/network_helper';
import { EmergencyNumberRemoteDatasourceImpl } from '#/patrol_module/data/datasource/remote/emergency_number_remote_datasource';
import { startStandin, type LoggedRequest, type StandinServer } from '../../../../standin/server';
import { EmergencyNumberRepositoryImpl } from './emergency_number_repository_impl';

let server: StandinServer;

beforeAll(async () => {
  // Port 0 asks for any free port, so the tests must take the address from `server.url` once this
  // has resolved.
  server = await startStandin({ port: 0 });
});
afterAll(async () => {
  await server.close();
});
afterEach(async () => {
  // One server is shared by the tests here, so replaced replies and the request log are cleared
  // after each. A leftover entry would break the check for exactly one logged request.
  await fetch(`${server.url}/__test/switch`, { method: 'DELETE' });
  await fetch(`${server.url}/__test/requests`, { method: 'DELETE' });
});

const path = '/vigora/api/nomor/agent';

/**
 * Set by `repository()`, so it is meaningful only after that call.
 */
let token = '';

/**
 * Logs in first and puts the returned token on the same helper the datasource uses, so the list
 * request carries it.
 */
async function repository(connected = true) {
  const net = new NetworkHelper(`${server.url}/vigora/`, { 'Content-Type': 'application/x-www-form-urlencoded' });
  const login = await net.post('api/user', { username: 'satpam1', password: 'satpam123' });
  token = (ResponseExtension.getData(login) as { token: string }).token;
  await net.setHeader('Authorization', `Bearer ${token}`);
  return new EmergencyNumberRepositoryImpl(new FakeNetworkInfoHelper(connected), new EmergencyNumberRemoteDatasourceImpl(net));
}

/**
 * Replaces the reply for GET on `path` only. The login in `repository()` is a POST elsewhere and
 * still gets its normal answer, even when the switch is set first.
 */
async function switchReply(body: unknown, status = 200) {
  await fetch(`${server.url}/__test/switch`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path, status, body }),
  });
}

describe('EmergencyNumberRepositoryImpl', () => {
  it('reads the numbers in server order with the bearer token', async () => {
    const result = await (await repository()).getListEmergencyNumber();
    expect(result.side).toBe('right');
    // toEqual ignores classes and undefined members, so plain objects match the entities and the
    // entry without a name passes.
    expect(result.value).toEqual([
      { nama: 'Pos Keamanan Utama', nomor: '81234567890' },
      { nama: undefined, nomor: '82112223333' },
    ]);
    const log = (await (await fetch(`${server.url}/__test/requests?path=${encodeURIComponent(path)}`)).json()) as LoggedRequest[];
    expect(log).toHaveLength(1);
    expect(log[0].method).toBe('GET');
    expect(log[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  // A success status is not enough: one malformed entry fails the whole list with the fixed text,
  // and the id is checked too. A server message, where there is one, is passed on.
  it.each([
    ['"data" is not a list', { data: { id: '1' } }, 200, 'Gagal'],
    ['a number that is not a text', { data: [{ id: '1', nama: 'A', nomor: 812 }] }, 200, 'Gagal'],
    ['an id that is not a text', { data: [{ id: 1, nama: 'A', nomor: '812' }] }, 200, 'Gagal'],
    ['a 500 with a message', { message: 'Server mati' }, 500, 'Server mati'],
  ])('%s gives a failure', async (_name, body, status, message) => {
    await switchReply(body, status);
    const result = await (await repository()).getListEmergencyNumber();
    expect(result.side).toBe('left');
    expect((result.value as { message: string }).message).toBe(message);
  });

  it('without a login token the server refuses with its message', async () => {
    // No login and no Authorization header here, so the refusal comes from the server's own check,
    // not from a switched reply.
    const net = new NetworkHelper(`${server.url}/vigora/`, {});
    const repo = new EmergencyNumberRepositoryImpl(new FakeNetworkInfoHelper(true), new EmergencyNumberRemoteDatasourceImpl(net));
    const result = await repo.getListEmergencyNumber();
    expect(result.side).toBe('left');
    expect((result.value as { message: string }).message).toBe('Unauthenticated.');
  });

  it('an empty list is a success with no entries', async () => {
    await switchReply({ data: [] });
    expect(await (await repository()).getListEmergencyNumber()).toEqual({ side: 'right', value: [] });
  });
});
