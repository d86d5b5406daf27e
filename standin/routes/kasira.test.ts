// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type StandinServer } from '../server';
import { distanceInMeters } from '../../src/kasira_module/feature/bloc/atm_list/atm_list_rules';

let server: StandinServer;
/**
 * A function because the address is known only after beforeAll has run.
 */
const api = () => `${server.url}/kasira/mobile_atm`;

beforeAll(async () => {
  server = await startStandin({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

afterEach(async () => {
  // The tests share one server, and several post reports or flip the reply type. Without a reset,
  // figures such as the "8" checks below would depend on the order of the tests.
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
});

async function get(path: string): Promise<{ status: number; type: string | null; body: any }> {
  // The body is parsed as JSON whatever the content type says, since these replies are normally
  // labelled HTML. An empty body becomes null.
  const r = await fetch(`${api()}/${path}`);
  const text = await r.text();
  return { status: r.status, type: r.headers.get('content-type'), body: text === '' ? null : JSON.parse(text) };
}

async function post(path: string, fields: Record<string, string>): Promise<any> {
  const r = await fetch(`${api()}/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  // Holds for refused reports too: the refusal is in the body, so tests look at "status" and
  // "message" there.
  expect(r.status).toBe(200);
  return JSON.parse(await r.text());
}

/**
 * The three values belong to one demo user and must agree, or the reads come back empty.
 */
const budi = 'id_user=7&id_project=3&level=2';
/**
 * Six bytes that begin with the JPEG mark ff d8, which is enough for the server to treat them as a
 * JPEG. They encode to eight characters without padding.
 */
const photo = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 9, 9]).toString('base64');
/**
 * A checklist the server accepts as it stands. A test overrides a single field, so a refusal can
 * only come from that field.
 */
const checklist = (change: Record<string, string> = {}) => ({
  id_atm: '11', id_user: '7', network: '1', repair: '-', vandalism: '-', time: '2024-01-05 07:05:09', result: '12:1,15:1', type: 'GPS',
  file1: photo, file2: photo, file3: photo, file4: photo, file5: photo, ...change,
});

describe('kasira stand-in: login and reads', () => {
  it.each([
    ['budi', 'budi123', { id: '7', level: '2', id_project: '3' }],
    ['sari', 'sari123', { id: '8', level: '22', id_project: '4' }],
    // The server hands out every user; refusing level 3 is the app's rule.
    ['joko', 'joko123', { id: '9', level: '3', id_project: '3' }],
  ])('logs %s in with a GET, answering JSON as text/html', async (user, pass, expected) => {
    const reply = await get(`login.php?user=${user}&pass=${pass}`);
    expect([reply.status, reply.type]).toEqual([200, 'text/html; charset=UTF-8']);
    expect(reply.body.login).toEqual([expect.objectContaining({ user, ...expected })]);
  });

  it('refuses a wrong password and a missing parameter with a JSON message', async () => {
    // A wrong password gives 401, an absent parameter 400; the second names the parameter.
    expect(await get('login.php?user=budi&pass=salah')).toMatchObject({ status: 401, body: { message: 'Username atau password salah' } });
    expect(await get('login.php?user=budi')).toMatchObject({ status: 400, body: { message: 'Parameter "pass" wajib diisi' } });
  });

  it('places ATM A 40 m and ATM B 150 m from the test point, with four inactive ATMs', async () => {
    const { body } = await get(`data_atm.php?${budi}&id_area=0&cek=0`);
    const byName = new Map<string, any>(body.atm.map((a: any) => [a.nama, a]));
    // Reads the "lat,long" text of an ATM and measures from the test point with the app's own
    // distance function, so the seed is held to the app's arithmetic.
    const from = (nama: string) => {
      const [lat, lng] = byName.get(nama).koordinat.split(',').map(Number);
      return distanceInMeters({ lat: -6.2, lng: 106.8 }, { lat, lng });
    };
    // With 0 digits toBeCloseTo allows a difference below half a metre.
    expect(from('ATM A Sudirman')).toBeCloseTo(40, 0);
    expect(from('ATM B Senayan')).toBeCloseTo(150, 0);
    expect(body.atm.filter((a: any) => a.status !== '1')).toHaveLength(4);
    expect(body.kerusakan).toHaveLength(5);
  });

  it('gives project 4 a list long enough to scroll, none of it near', async () => {
    const { body } = await get('data_atm.php?id_user=8&id_project=4&level=22&id_area=0&cek=1');
    expect(body.atm).toHaveLength(36);
    expect(body.atm.filter((a: any) => a.status === '1')).toHaveLength(32);
  });

  it('lists nothing for a user whose project or level does not match, and refuses a bad "cek"', async () => {
    // User 7 has project 3 and level 2. The first request sends a wrong project, the second a
    // wrong level; both are answered with empty lists, not errors, unlike the bad "cek".
    expect((await get('data_atm.php?id_user=7&id_project=4&level=2&id_area=0&cek=0')).body.atm).toEqual([]);
    expect((await get('history_checking.php?id_user=7&id_project=3&level=22&id_area=0')).body).toEqual({ history_check: [] });
    expect((await get(`data_atm.php?${budi}&id_area=0&cek=true`)).status).toBe(400);
  });

  it('labels its replies JSON while switched, until the next reset', async () => {
    const put = (json: boolean) => fetch(`${server.url}/kasira/__test/reply-type`, {
      method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ json }),
    });
    // Switches, checks, resets and checks again within one test, because the afterEach reset comes
    // too late to show that the label falls back.
    await put(true);
    expect((await get(`data_aktivitas.php?${budi}`)).type).toBe('application/json; charset=utf-8');
    await fetch(`${server.url}/__test/reset`, { method: 'POST' });
    expect((await get(`data_aktivitas.php?${budi}`)).type).toBe('text/html; charset=UTF-8');
  });

  it('keeps the history dates the app must show as they are', async () => {
    const { body } = await get(`history_checking.php?${budi}&id_area=0`);
    // "kemarin" is not a date at all: the row must arrive as plain text, and arrayContaining lets
    // other rows stand beside it.
    expect(body.history_check.map((r: any) => r.tanggal)).toEqual(expect.arrayContaining(['2024-01-05 07:05:09', 'kemarin']));
    const general = (await get(`history_general.php?${budi}&id_area=0`)).body.history_general;
    expect(general.every((r: any) => /^\d{2}-\d{2}-\d{4} \d{2}:\d{2}$/.test(r.tanggal))).toBe(true);
  });
});

describe('kasira stand-in: reports', () => {
  // Each row breaks one rule. "12:1,99:1" has the right form but an unknown item, while
  // "12:1,15:1," fails on its form, so the two meet different checks and messages.
  it.each([
    ['a missing photo', { file5: '' }, 'Data file5 kosong'],
    ['a photo that is no base64', { file1: 'bukan foto!' }, 'Data file1 bukan base64 yang valid'],
    ['an item the ATM does not list', { result: '12:1,99:1' }, 'Item checklist tidak dikenal'],
    ['a result in another form', { result: '12:1,15:1,' }, 'Data result tidak valid: "12:1,15:1,"'],
    ['a time with milliseconds', { time: '2024-01-05 07:05:09.000' }, 'Data time tidak valid: "2024-01-05 07:05:09.000"'],
    ['a type in lower case', { type: 'gps' }, 'Data type harus salah satu dari BARCODE, GPS: "gps"'],
    ['an ATM of another project', { id_atm: '101' }, 'ATM tidak ditemukan'],
    ['an unknown user', { id_user: '99' }, 'User tidak ditemukan'],
  ])('turns down a checklist with %s in the body of a 200 reply', async (_name, change, message) => {
    expect(await post('send_checking.php', checklist(change))).toEqual({ status: false, message });
  });

  it('counts the visits of a checklist until the ATM is done', async () => {
    // ATM 12 starts with one visit: the first post raises it to 2, and the second is refused
    // because two visits mean done.
    expect(await post('send_checking.php', checklist({ id_atm: '12' }))).toEqual({ status: true, message: 'Sukses' });
    expect(await post('send_checking.php', checklist({ id_atm: '12' }))).toEqual({ status: false, message: 'ATM sudah dicek' });
    const atm = (await get(`data_atm.php?${budi}&id_area=0&cek=1`)).body.atm.find((a: any) => a.id === '12');
    expect(atm.checking).toBe(2);
    // The seeded 7 plus the one accepted report. The refused second post must not count.
    expect((await get(`data_aktivitas.php?${budi}`)).body.check).toBe('8');
  });

  it('keeps a problematic-ATM report with its category label and the description as typed', async () => {
    // Two spaces are not an empty field, so the description passes and must come back untrimmed.
    const sent = await post('send_kerusakan.php', { id_atm: '11', id_user: '7', deskripsi: '  ', kategori: '3', file: photo, time: '2024-01-05 07:05:09' });
    expect(sent).toEqual({ status: true, message: 'Sukses' });
    // New reports go to the front of the history, so the first row is the one just sent.
    const [row] = (await get(`history_defect.php?${budi}&id_area=0`)).body.history_defect;
    expect([row.kategori, row.deskripsi, row.tanggal]).toEqual(['AC Rusak', '  ', '2024-01-05 07:05:09']);
    expect((await post('send_kerusakan.php', { id_atm: '11', id_user: '7', deskripsi: 'x', kategori: '9', file: photo, time: '2024-01-05 07:05:09' })))
      .toEqual({ status: false, message: 'Kategori kerusakan tidak dikenal' });
  });

  it('writes a general cleaning into its history with the day first and no seconds', async () => {
    const fields = {
      id_atm: '11', id_user: '7', time: '2024-01-05 07:05:09', type: 'BARCODE',
      check_mesin: '1', check_rumah: '1', check_fascia: '0', check_pole: '1', file1: photo, file2: photo, file3: photo, file4: photo,
    };
    expect(await post('send_general.php', fields)).toEqual({ status: true, message: 'Sukses' });
    const [row] = (await get(`history_general.php?${budi}&id_area=0`)).body.history_general;
    // The posted "2024-01-05 07:05:09" turns into day, month, year without seconds, and the fascia
    // answer "0" stays text.
    expect([row.tanggal, row.fascia]).toEqual(['05-01-2024 07:05', '0']);
  });
});

describe('kasira stand-in: files', () => {
  it('serves the seeded report photos and nothing outside the four folders', async () => {
    // Takes the photo name from a history row, as the app does, which shows that the seeded rows
    // and the seeded files fit together.
    const { body } = await get(`history_periodic.php?${budi}&id_area=0`);
    const ok = await fetch(`${server.url}/kasira/assets/upload/periodic/${body.history_periodic[0].gambar1}`);
    expect([ok.status, ok.headers.get('content-type')]).toEqual([200, 'image/png']);
    // An unlisted folder, an unknown name in a listed folder, and a name with encoded slashes that
    // climbs out of it; all three must end in 404.
    for (const path of ['assets/upload/logbook/check_1_1.png', 'assets/upload/check/none.png', 'assets/upload/check/..%2F..%2Fmobile_atm%2Flogin.php']) {
      expect((await fetch(`${server.url}/kasira/${path}`)).status).toBe(404);
    }
  });

  it.each([
    ['0/0/0.png', 200],
    ['17/104912/67808.png', 200],
    ['1/2/0.png', 404],
    ['21/0/0.png', 404],
    ['1/0/0.jpg', 404],
    ['a/0/0.png', 404],
  ])('answers the tile %s with %i', async (path, status) => {
    const r = await fetch(`${server.url}/kasira/tiles/${path}`);
    expect(r.status).toBe(status);
    if (status === 200) {
      const png = Buffer.from(await r.arrayBuffer());
      // After 8 signature bytes, 4 length bytes and 4 type bytes, the PNG header holds the width
      // at offset 16 and the height at 20.
      expect([png.subarray(1, 4).toString('ascii'), png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual(['PNG', 256, 256]);
    }
  });

  it('answers the map search with its query as plain text, never as markup', async () => {
    // The tags are encoded for the URL only; the reply must give them back literally under a plain
    // text type.
    const r = await fetch(`${server.url}/kasira/maps/search/?api=1&query=${encodeURIComponent('<b>-6.2</b>,106.8')}`);
    expect([r.status, r.headers.get('content-type'), await r.text()]).toEqual([200, 'text/plain; charset=utf-8', 'Pencarian peta: <b>-6.2</b>,106.8']);
  });
});
