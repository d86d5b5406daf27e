/*
 * Runs the repository on the real datasource and model, with only the network helpers faked, so
 * path, parsing and failure mapping are tested as one chain. A case sets the fake's reply, asks
 * for a day and looks at which side of the result comes back. The path builder then gets tests of
 * its own.
 */
import { describe, expect, it } from 'vitest';
import { HttpRequestError } from '#/core_module/core/helper/network_helper';
import { FakeNetworkInfoHelper } from '#/core_module/core/helper/fake_network_info_helper';
import { GetHistoryParkingParams } from '#/parking_module/domain/usecase/get_history_parking_params';
import { ParkingRemoteDatasourceImpl, historyParkingPath } from '#/parking_module/data/datasource/parking_remote_datasource';
import { FakeNetworkHelper, json } from '#/core_module/core/testing/fake_network_helper';
import { ParkingRepositoryImpl } from './parking_repository_impl';

const record = {
  tanggal: '2024-03-05', pembayaran: 'Tunai',
  produksi_r2: 12, produksi_r4: 30, produksi_r4_adv: 5, produksi_r6: 2,
  pendapatan_r2: 1000, pendapatan_r4: 2000, pendapatan_r4_adv: 300, pendapatan_r6: 40,
};

/**
 * Makes new fakes on each call, so replies and recorded requests don't carry over between cases.
 * `connected` affects only what the network info helper is built with.
 */
function build(connected = true) {
  const http = new FakeNetworkHelper();
  const repository = new ParkingRepositoryImpl(new FakeNetworkInfoHelper(connected), new ParkingRemoteDatasourceImpl(http));
  return { http, repository };
}

/**
 * Gives the error form of a bad response, with the reply body attached, as opposed to a plain
 * `json` reply.
 */
const status = (code: number, data: unknown) =>
  new HttpRequestError('badResponse', `status ${code}`, { response: json(data, code) });

describe('ParkingRepositoryImpl.getHistoryParking', () => {
  it('asks for the day as three path segments and gives the first record of the list', async () => {
    const { http, repository } = build();
    // The second record differs only in `produksi_r2`, 99 against 12, so the 12 expected below
    // shows that the first one was taken.
    http.reply(json([record, { ...record, produksi_r2: 99 }]));
    const result = await repository.getHistoryParking(new GetHistoryParkingParams('5/3/2024'));
    // Comparing the whole list also proves that exactly one request was sent.
    expect(http.requests).toEqual([{ method: 'GET', path: 'vomu/public/api/getdatapark/5/3/2024', headers: {} }]);
    expect(result.side).toBe('right');
    // The `side` test narrows the type for the compiler. On a left result the expression is false,
    // which fails against 12.
    expect(result.side === 'right' && result.value.produksi_r2).toBe(12);
  });

  // Replies are wrapped in functions so that each is built only when its case runs. The last
  // column is the connection state, false for the offline device alone; every row must end in the
  // same failure.
  it.each<[string, () => unknown, boolean]>([
    ['an empty list', () => json([]), true],
    ['a record with a null count', () => json([{ ...record, produksi_r4_adv: null }]), true],
    ['a first element that is no object', () => json(['2024-03-05']), true],
    ['an object instead of a list', () => json(record), true],
    ['a text reply', () => ({ status: 200, data: '<html>', headers: {} }), true],
    ['an expired token (401 with a message)', () => status(401, { message: 'Unauthenticated.' }), true],
    ['a server error (500)', () => status(500, { message: 'Query gagal' }), true],
    ['a dropped connection', () => new HttpRequestError('connectionError', 'reset', { isSocketError: true }), true],
    ['an offline device', () => new HttpRequestError('connectionError', 'offline', { isSocketError: true }), false],
  ])('turns %s into "Belum ada data"', async (_name, reply, connected) => {
    const { http, repository } = build(connected);
    // The table types its replies as unknown, since it mixes responses and errors; `as never` lets
    // them fit the fake's parameter.
    http.reply(reply() as never);
    const result = await repository.getHistoryParking(new GetHistoryParkingParams('5/3/2024'));
    expect(result.side).toBe('left');
    // Checks the kind as well as the message, so another failure type with the same text wouldn't
    // pass.
    expect(result.side === 'left' && [result.value.kind, result.value.message]).toEqual(['CommonFailure', 'Belum ada data']);
  });
});

describe('historyParkingPath', () => {
  // One- and two-digit days both go through as written, with no zero added in front.
  it.each([
    ['9/11/2024', 'vomu/public/api/getdatapark/9/11/2024'],
    ['25/12/2023', 'vomu/public/api/getdatapark/25/12/2023'],
  ])('%s gives %s', (day, path) => {
    expect(historyParkingPath(day)).toBe(path);
  });

  // Unrefused, the first would climb out of the day's path and the second would add a query to it.
  // Dashes fail because the pattern wants slashes.
  it.each(['../../login_api', '5/3/2024?x=1', '5-3-2024', ''])('refuses %j instead of putting it into the path', (day) => {
    expect(() => historyParkingPath(day)).toThrow();
  });
});
