// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Failure } from '#/core_module/core/base/failure';
import { FakeNetworkInfoHelper } from '#/core_module/core/helper/fake_network_info_helper';
import { NetworkHelper, ResponseExtension } from '#/core_module/core/helper/network_helper';
import { VigoraAppConfig } from '#/patrol_module/core/config/vigora_config';
import type { LogBookEntity } from '#/patrol_module/domain/entity/log_book_entity';
import { SendLogBookEntity } from '#/patrol_module/domain/entity/send_log_book_entity';
import { ShiftEnum } from '#/patrol_module/domain/entity/shift_enum';
import { LogBookRepositoryImpl } from '#/patrol_module/data/repository/log_book_repository_impl';
import { GetListLogBookUseCase } from '#/patrol_module/domain/usecase/get_list_log_book_use_case';
import { SendLogBookUseCase } from '#/patrol_module/domain/usecase/send_log_book_use_case';
import { noParams } from '#/core_module/core/base/use_case';
import { startStandin, type LoggedRequest, type StandinServer } from '../../../../../standin/server';
import { LogBookRemoteDatasourceImpl } from './log_book_remote_datasource';

/**
 * One server serves the whole file, started once; its data, switched replies and request log are
 * put back before each test.
 */
let server: StandinServer;
/**
 * Ends in a slash because the helpers get relative paths such as "api/user", which must land under
 * "/vigora/".
 */
let domain: string;

/**
 * Only a few leading bytes, not a whole picture. The send test needs no more, since it checks the
 * number of photos and the content type of the second one.
 */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]).toString('base64');
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]).toString('base64');

/**
 * Talks to the server's own test endpoints, outside the "/vigora/" paths the app uses. Without a
 * body neither the content type nor a body is sent.
 */
async function control(method: string, path: string, body?: unknown): Promise<Response> {
  return fetch(`${server.url}/__test/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Takes the full server path; encoding turns its slashes into "%2F" so that it stays one query
 * value.
 */
async function logged(path: string): Promise<LoggedRequest[]> {
  return (await (await control('GET', `requests?path=${encodeURIComponent(path)}`)).json()) as LoggedRequest[];
}

/**
 * Replaced before each test; make reads it when called, so it must run after the login.
 */
let token: string;

/**
 * Uses a helper of its own without an Authorization header, as there is no token yet.
 */
async function login(): Promise<string> {
  const net = new NetworkHelper(domain, { 'Content-Type': 'application/x-www-form-urlencoded' });
  const reply = await net.post('api/user', { username: 'satpam1', password: 'satpam123' });
  return (ResponseExtension.getData(reply) as { token: string }).token;
}

/**
 * Builds the real chain from use case through repository and datasource to HTTP; only the
 * connectivity check is faked, as online. Tests therefore see failures as the repository maps
 * them. Passing false leaves the Authorization header out.
 */
function make(withToken = true) {
  const net = new NetworkHelper(domain, { 'Content-Type': 'application/x-www-form-urlencoded' });
  if (withToken) void net.setHeader('Authorization', `Bearer ${token}`);
  const repository = new LogBookRepositoryImpl(new LogBookRemoteDatasourceImpl(net, new VigoraAppConfig(domain, 'c', 'l', 'd')), new FakeNetworkInfoHelper(true));
  return { list: new GetListLogBookUseCase(repository), send: new SendLogBookUseCase(repository) };
}

/**
 * Unwraps a successful list; a failure is thrown with its message, so a broken test shows the
 * cause instead of a wrong value.
 */
async function listOk(): Promise<LogBookEntity[]> {
  const result = await make().list.call(noParams);
  if (result.side === 'left') throw new Error(result.value.message);
  return result.value;
}

/**
 * The reverse of listOk: a list that succeeds is an error here.
 */
async function listFailure(): Promise<Failure> {
  const result = await make().list.call(noParams);
  if (result.side === 'right') throw new Error('expected a failure');
  return result.value;
}

/**
 * Switches and the request log match on the full path, so it includes the "/vigora" prefix that
 * the datasource gets from its base address.
 */
const agentPath = '/vigora/api/logbook/agent';

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Port 0 lets the system pick a free port, so the address is known only after the start and
  // domain has to be built afterwards.
  server = await startStandin({ port: 0 });
  domain = `${server.url}/vigora/`;
});
afterAll(async () => server.close());
// The order matters: data and switched replies are cleared first so that the login meets the
// normal server, and the request log last so that the login is not in it.
beforeEach(async () => {
  await control('POST', 'reset');
  await control('DELETE', 'switch');
  token = await login();
  await control('DELETE', 'requests');
});

describe('log book list', () => {
  it('reads the entries in reply order with shift, local date and photo addresses', async () => {
    const list = await listOk();
    expect(list.map((e) => [e.uraianKegiatan, e.hasilPengawasan, e.shift, e.getFormatedDate(), e.getFormatedTime(), e.getDay()])).toEqual([
      ['Patroli area parkir', 'Aman terkendali', ShiftEnum.Pagi, '4 Maret 2024', '07:15', 'Senin'],
      ['Cek pintu darurat', 'Pintu B terkunci', ShiftEnum.Siang, '5 Maret 2024', '13:40', 'Selasa'],
      ['Serah terima shift', 'Lengkap', ShiftEnum.Malam, '5 Maret 2024', '22:05', 'Selasa'],
    ]);
    // The base address ends in a slash and the photo path starts with one; the model strips the
    // first, so the expected address has a single slash there.
    expect(list[0].images).toEqual([`${server.url}/vigora/upload/logbook/logbook_seed_1.png`]);
    // Fetching the address proves that the server really serves a photo there, not just that the
    // text looks right.
    expect((await fetch(list[0].images[0])).status).toBe(200);
    const [request] = await logged(agentPath);
    expect([request.method, request.query, request.headers.authorization]).toEqual(['GET', {}, `Bearer ${token}`]);
  });

  // Each row gives a title, one list element and the expected shift and photo names. The number 1
  // is turned into the text "1", which ends as Malam like other unknown texts, while a missing
  // shift stays undefined. In the last row "a b.jpg" becomes "a%20b.jpg", then "x" ends the walk,
  // so "c.jpg" is not listed.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['"PaGi" is Pagi', { shift: 'PaGi' }, [ShiftEnum.Pagi, []]],
    ['"SIANG" is Siang', { shift: 'SIANG' }, [ShiftEnum.Siang, []]],
    ['"sore" is Sore', { shift: 'sore' }, [ShiftEnum.Sore, []]],
    ['"malam" is Malam', { shift: 'malam' }, [ShiftEnum.Malam, []]],
    ['the empty text is Malam', { shift: '' }, [ShiftEnum.Malam, []]],
    ['"1" is Malam', { shift: '1' }, [ShiftEnum.Malam, []]],
    ['the number 1 is Malam', { shift: 1 }, [ShiftEnum.Malam, []]],
    ['no shift member is no shift', {}, [undefined, []]],
    ['a "list_image" that is not a list gives no photos', { list_image: 'x.jpg' }, [undefined, []]],
    ['an image without a name ends in null', { list_image: [{}] }, [undefined, ['null']]],
    ['the walk stops at an element that is not an object', { list_image: [{ image: 'a b.jpg' }, 'x', { image: 'c.jpg' }] }, [undefined, ['a%20b.jpg']]],
  ])('%s', async (_name, element, [shift, names]) => {
    await control('POST', 'switch', { method: 'GET', path: agentPath, status: 200, body: { data: [element] } });
    const [entry] = await listOk();
    expect(entry.shift).toBe(shift);
    // Names in the table are already encoded; only the base address and folder are put in front
    // here.
    expect(entry.images).toEqual((names as string[]).map((n) => `${server.url}/vigora/upload/logbook/${n}`));
  });

  it('gives an empty list for empty data and keeps an entry whose date does not parse, undated', async () => {
    await control('POST', 'switch', { method: 'GET', path: agentPath, status: 200, body: { data: [] }, times: 1 });
    expect(await listOk()).toEqual([]);
    // "2024-03-05" has no time part, so parsing throws, the model catches it and the date stays
    // undefined; the three formatted texts are then empty.
    await control('POST', 'switch', { method: 'GET', path: agentPath, status: 200, body: { data: [{ uraian_kegiatan: 'a', create_date: '2024-03-05' }] } });
    const [entry] = await listOk();
    expect([entry.uraianKegiatan, entry.date, entry.getFormatedDate(), entry.getFormatedTime(), entry.getDay()]).toEqual(['a', undefined, '', '', '']);
  });

  // The first four rows are replies with status 200 whose content is malformed: whatever the
  // parser threw, the user sees "Gagal". The 401 row passes the server's message on, and the 500
  // row has none, so the default text appears.
  it.each<[string, Record<string, unknown>, number, string, string]>([
    ['an "id" that is a number', { data: [{ id: 5 }] }, 200, 'CommonFailure', 'Gagal'],
    ['a text member of another type', { data: [{ hasil_pengawasan: ['x'] }] }, 200, 'CommonFailure', 'Gagal'],
    ['"data" that is not a list', { data: { id: '1' } }, 200, 'CommonFailure', 'Gagal'],
    ['an element that is not an object', { data: ['x'] }, 200, 'CommonFailure', 'Gagal'],
    ['a refusal with its message', { message: 'Token kedaluwarsa' }, 401, 'ServerCannotProcessFailure', 'Token kedaluwarsa'],
    ['a server fault', {}, 500, 'ServerFailure', 'Server sedang mengalami kendala, mohon coba lagi nanti'],
  ])('fails the whole list on %s', async (_name, body, status, kind, message) => {
    await control('POST', 'switch', { method: 'GET', path: agentPath, status, body });
    const failure = await listFailure();
    expect([failure.kind, failure.message]).toEqual([kind, message]);
  });

  it('refuses a request without a token', async () => {
    const result = await make(false).list.call(noParams);
    // On an unexpected success the left side of && gives false, which does not equal the array, so
    // the test fails without reading failure fields.
    expect(result.side === 'left' && [result.value.kind, result.value.message]).toEqual(['ServerCannotProcessFailure', 'Unauthenticated.']);
  });
});

describe('log book send', () => {
  it('posts the four form fields in order, the photos as one compact JSON text, and the entry is listed', async () => {
    // The double space and the lone space check that texts travel untrimmed.
    const entity = new SendLogBookEntity({ id: 0, idShift: '3', uraianKegiatan: 'Patroli  lobi', hasilPengawasan: ' ', listImage: [jpeg, png] });
    const result = await make().send.call(entity);
    expect(result.side).toBe('right');
    const [request] = await logged('/vigora/api/logbook');
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // No uploaded files are expected, because the photos go inside the "list_image" field.
    expect(request.files).toEqual([]);
    // Comparing entries as an array also checks the order of the fields, which comparing two
    // objects would ignore.
    expect(Object.entries(request.body as Record<string, string>)).toEqual([
      ['id_shift', '3'],
      ['uraian_kegiatan', 'Patroli  lobi'],
      ['hasil_pengawasan', ' '],
      ['list_image', `["${jpeg}","${png}"]`],
    ]);
    // The new entry is expected at the end of the list. It was sent with shift code "3" and comes
    // back as Sore.
    const list = await listOk();
    const added = list[list.length - 1];
    expect([added.uraianKegiatan, added.hasilPengawasan, added.shift, added.images.length]).toEqual(['Patroli  lobi', ' ', ShiftEnum.Sore, 2]);
    // Index 1 is the PNG, so this also shows that the photos kept their order.
    expect((await fetch(added.images[1])).headers.get('content-type')).toBe('image/png');
  });

  // Status 422 and 503 lead to different failure kinds, yet both keep the server's message;
  // compare the 500 row of the list test, where the default text steps in.
  it.each<[string, number, Record<string, unknown>, string, string]>([
    ['a refusal', 422, { message: 'Shift tidak valid' }, 'ServerCannotProcessFailure', 'Shift tidak valid'],
    ['a server fault with its message', 503, { message: 'Sedang perawatan' }, 'ServerFailure', 'Sedang perawatan'],
  ])('turns %s into its failure', async (_name, status, body, kind, message) => {
    await control('POST', 'switch', { method: 'POST', path: '/vigora/api/logbook', status, body });
    const result = await make().send.call(new SendLogBookEntity({ id: 0, idShift: '1', uraianKegiatan: 'a', hasilPengawasan: 'b', listImage: [jpeg] }));
    expect(result.side === 'left' && [result.value.kind, result.value.message]).toEqual([kind, message]);
  });

  // The client sends the code "5" unchecked, so the refusal comes from the server and its text
  // reaches the caller unchanged.
  it('gets the stand-in refusal for a shift code outside "1" to "4"', async () => {
    const result = await make().send.call(new SendLogBookEntity({ id: 0, idShift: '5', uraianKegiatan: 'a', hasilPengawasan: 'b', listImage: [jpeg] }));
    expect(result.side === 'left' && result.value.message).toBe('Field "id_shift" harus "1" sampai "4"');
  });
});
