/*
 * Checks the requests the remote data sources make and how they take the replies, without a
 * network. A fake helper gives the same answer to every request and records what was asked; each
 * test calls a data source, then compares the recorded method, path, and query or body with the
 * expected ones. The list tests are tables whose rows supply a label, the input and the expected
 * request.
 */
import { describe, expect, it } from 'vitest';
import type { INetworkHelper } from '#/core_module/core/helper/network_helper';
import { FakeNetworkHelper } from '#/core_module/core/testing/fake_network_helper';
import { SendChecklistEntity } from '#/cleaning_module/domain/entity/send_checklist_entity';
import { GetListChecklistParams } from '#/cleaning_module/domain/usecase/get_list_checklist_params';
import { GetListComplainParams } from '#/cleaning_module/domain/usecase/get_list_complain_params';
import { GetListManpowerRecordParams } from '#/cleaning_module/domain/usecase/get_list_manpower_record_params';
import { AreaRemoteDatasourceImpl } from './area_remote_datasource';
import { ChecklistRemoteDatasourceImpl } from './checklist_remote_datasource';
import { ComplainRemoteDatasourceImpl, toDateTimeWithMillis } from './complain_remote_datasource';
import { LogBookRemoteDatasourceImpl } from './log_book_remote_datasource';
import { ManpowerRemoteDatasourceImpl } from './manpower_remote_datasource';
import { ProgressRemoteDatasourceImpl } from './progress_remote_datasource';

/** A network helper that answers every request with `body`; `calls` lists what was asked. */
function recording(body: unknown = { data: [] }) {
  // The default body is an empty list, so tests interested only in the request still get past the
  // reading step.
  return new FakeNetworkHelper(() => ({ status: 200, data: body, headers: {} }));
}

/** What a data source asked for, without the headers. */
function calls(net: FakeNetworkHelper) {
  // Taking the headers out lets the tests compare whole requests with toEqual, so an unexpected
  // extra field with a value fails them.
  return net.requests.map(({ headers: _headers, ...call }) => call);
}

describe('list requests', () => {
  it.each([
    ['sub areas', (n: INetworkHelper) => new AreaRemoteDatasourceImpl(n).getListSubArea(), 'apiv2/subarea'],
    ['questions', (n: INetworkHelper) => new ChecklistRemoteDatasourceImpl(n).getListQuestion(), 'apiv2/pertanyaan/base_on_cabang_and_lokasi'],
    ['manpower', (n: INetworkHelper) => new ManpowerRemoteDatasourceImpl(n).getListManpower(), 'apiv2/manpower'],
    ['progress items', (n: INetworkHelper) => new ProgressRemoteDatasourceImpl(n).getListProgress(), 'apiv2/pemeriksaan/progress'],
    ['log book', (n: INetworkHelper) => new LogBookRemoteDatasourceImpl(n).getListLogBook(), 'apiv2/logbook/agent'],
  ])('asks for %s with a bare GET and fails on a reply without a list', async (_label, load, path) => {
    // Two empty objects show that the models accept elements without any properties, and the
    // length shows that none is dropped.
    const ok = recording({ data: [{}, {}] });
    expect(await load(ok)).toHaveLength(2);
    expect(calls(ok)).toEqual([{ method: 'GET', path, query: undefined }]);
    // `data` is present but is a text, so reading it as a list has to fail instead of giving an
    // empty result.
    await expect(load(recording({ data: 'x' }))).rejects.toThrow();
  });

  // The times of day in the input, such as 13:30 and 23:59, must not show in the query, and a
  // missing date must leave its key out altogether.
  it.each([
    ['no dates', {}, {}],
    ['only a start', { startDate: new Date(2024, 2, 1, 13, 30) }, { start_date: '2024-03-01' }],
    ['only an end', { endDate: new Date(2024, 11, 31, 23, 59) }, { end_date: '2024-12-31' }],
    ['both dates', { startDate: new Date(2024, 1, 1), endDate: new Date(2024, 2, 1) }, { start_date: '2024-02-01', end_date: '2024-03-01' }],
  ])('asks for checklists with %s', async (_label, params, query) => {
    const net = recording();
    await new ChecklistRemoteDatasourceImpl(net).getListChecklist(new GetListChecklistParams(params));
    expect(calls(net)).toEqual([{ method: 'GET', path: 'apiv2/scadokumentasi', query }]);
  });

  // 2024 is a leap year, so one day after 28 February is the 29th; the March row crosses into the
  // next month. The last row also shows that times and padded milliseconds are kept.
  it.each([
    ['open complaints', new GetListComplainParams({ isComplete: false }), { is_complete: '0' }],
    [
      'completed complaints of 1 to 31 March, up to the start of 1 April',
      new GetListComplainParams({ isComplete: true, dateTimeRange: { start: new Date(2024, 2, 1), end: new Date(2024, 2, 31) } }),
      { is_complete: '1', start_date: '2024-03-01 00:00:00.000', end_date: '2024-04-01 00:00:00.000' },
    ],
    [
      'a range with times of day',
      new GetListComplainParams({ isComplete: true, dateTimeRange: { start: new Date(2024, 0, 1, 8, 5, 9, 7), end: new Date(2024, 1, 28, 17, 0, 0, 120) } }),
      { is_complete: '1', start_date: '2024-01-01 08:05:09.007', end_date: '2024-02-29 17:00:00.120' },
    ],
  ])('asks for %s', async (_label, params, query) => {
    const net = recording();
    await new ComplainRemoteDatasourceImpl(net).getListComplain(params);
    expect(calls(net)).toEqual([{ method: 'GET', path: 'apiv2/complain/history', query }]);
    // toEqual ignores the order of keys, so this line pins it separately: is_complete, then
    // start_date, then end_date.
    expect(Object.keys(calls(net)[0].query!)).toEqual(Object.keys(query));
  });

  it('asks for manpower records by row id and manpower id', async () => {
    const net = recording({ data: [{ tanggal: '2024-3-5', score: '90.00' }] });
    const [record] = await new ManpowerRemoteDatasourceImpl(net).getListManpowerRecord(new GetListManpowerRecordParams({ id: '2', idManpower: 'MP-002' }));
    expect(calls(net)[0]).toEqual({ method: 'GET', path: 'apiv2/manpower/manpower_record', query: { id: '2', id_manpower: 'MP-002' } });
    // The server's text '90.00' arrives in the entity as the number 90.
    expect(record.score).toBe(90);
  });

  it('writes the default date-time text with milliseconds', () => {
    // Year 999 and 60 ms show the padding at both ends: four digits for the year, three for the
    // milliseconds.
    expect(toDateTimeWithMillis(new Date(999, 0, 2, 3, 4, 5, 60))).toBe('0999-01-02 03:04:05.060');
  });
});

describe('report posts', () => {
  it('posts a checklist to "apiv2/scadokumentasi" and ignores the reply body', async () => {
    // A body that is no list would make the reading step throw, so the post succeeding proves the
    // reply is left alone.
    const net = recording('<html>tidak dibaca</html>');
    const entity = new SendChecklistEntity({
      id: 7, shift: '1', idArea: '1', idSubarea: '11', nilai: 100, tanggal: new Date(2024, 2, 5, 7, 5, 9),
      idManpower: 'MP-001', result: '101:1,', isLocal: true,
    });
    await new ChecklistRemoteDatasourceImpl(net).sendChecklist(entity);
    // The row id 7 is not part of the body. The score 100 is sent as the text '100.0' and isLocal
    // true as '1'.
    expect(calls(net)).toEqual([{
      method: 'POST',
      path: 'apiv2/scadokumentasi',
      body: { shift: '1', id_area: '1', id_subarea: '11', nilai: '100.0', result: '101:1,', tanggal: '2024-03-05 07:05:09', id_manpower: 'MP-001', is_local: '1' },
    }]);
  });
});
