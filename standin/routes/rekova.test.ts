// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createDecipheriv, createHash } from 'node:crypto';
import { envDefaults } from '../../src/app/env';
import { rekovaQrIv, rekovaQrKey, rekovaQrLink } from '../rekova_seed';
import { startStandin, type LoggedRequest, type StandinServer } from '../server';

/**
 * One server serves all the tests in this file; they stay independent through the reset after each
 * test.
 */
let server: StandinServer;
/**
 * Builds the address at call time, since server.url is known only once beforeAll has run.
 */
const api = (path: string) => `${server.url}/rekova/${path}`;
const formType = { 'content-type': 'application/x-www-form-urlencoded' };

/**
 * Returns the raw response, so a test can look at the status of a refused login as well as at the
 * token of a good one.
 */
async function login(zusrn: string, zdpwd: string): Promise<Response> {
  return fetch(api('api/authentication/login'), { method: 'POST', headers: formType, body: new URLSearchParams({ zusrn, zdpwd }).toString() });
}

/**
 * Does not check the status: a refused login has no token in its body, so the result would be
 * undefined and later calls would go out without a key.
 */
async function tokenOf(zusrn: string, zdpwd: string): Promise<string> {
  return ((await (await login(zusrn, zdpwd)).json()) as { token: string }).token;
}

/**
 * Without a key the header is left out altogether, which is what the 401 case for a missing token
 * needs.
 */
const get = (path: string, query: Record<string, string>, key?: string) =>
  fetch(`${api(path)}?${new URLSearchParams(query)}`, { headers: key ? { 'X-WUX-KEY': key } : {} });

const postForm = (path: string, fields: Record<string, string>, key?: string) =>
  fetch(api(path), { method: 'POST', headers: { ...formType, ...(key ? { 'X-WUX-KEY': key } : {}) }, body: new URLSearchParams(fields).toString() });

/**
 * Asks the server's own request log for one path. The path is encoded because it travels as a
 * query value.
 */
async function logged(path: string): Promise<LoggedRequest[]> {
  return (await (await fetch(`${server.url}/__test/requests?path=${encodeURIComponent(path)}`)).json()) as LoggedRequest[];
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  server = await startStandin({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

afterEach(async () => {
  // A reset also drops the tokens, so each test has to log in for itself.
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
});

describe('rekova stand-in: login and the token check', () => {
  it('logs in a technician and a manager, with the password back as "userpass", and refuses a wrong one', async () => {
    const reply = await login('teknisi', 'teknisi123');
    const body = (await reply.json()) as { token: unknown; user: Record<string, unknown> };
    // The test fixes only the type of the token, not its value.
    expect(typeof body.token).toBe('string');
    // toMatchObject checks the listed fields and lets the user object carry more.
    expect(body.user).toMatchObject({ userid: 'teknisi', userpass: 'teknisi123', isTeknisi: '1', location: { description_lokasi: 'Bandara Soekarno-Hatta Terminal 3' } });
    const manager = (await (await login('manager', 'manager123')).json()) as { user: Record<string, unknown> };
    expect(manager.user.isTeknisi).toBe('0');
    const refused = await login('teknisi', 'salah');
    expect([refused.status, await refused.json()]).toEqual([401, { message: 'Username atau password salah' }]);
  });

  it('wants the token of the user each request names, in "zusrn", "ZUSRN" or "user_id"', async () => {
    const teknisi = await tokenOf('teknisi', 'teknisi123');
    const manager = await tokenOf('manager', 'manager123');
    // Each row holds a label, a function and the expected status; the function delays the request
    // until the loop reaches it. The two contract rows show that the spelling counts on that
    // route: "ZUSRN" gives 200, "zusrn" gives 401. The approval with nothing but "user_id" still
    // gets 200, so the status there speaks for the token check alone.
    const cases: [string, () => Promise<Response>, number][] = [
      ['GET with its own token', () => get('api/API_Mdequipment', { zusrn: 'teknisi' }, teknisi), 200],
      ['GET without a token', () => get('api/API_Mdequipment', { zusrn: 'teknisi' }), 401],
      ['GET with a token never issued', () => get('api/API_Mdequipment', { zusrn: 'teknisi' }, 'nope'), 401],
      ["GET with another user's token", () => get('api/API_Mdequipment', { zusrn: 'teknisi' }, manager), 401],
      ['GET without zusrn', () => get('api/API_Mdtask', {}, teknisi), 401],
      ['contracts named in ZUSRN', () => postForm('api/API_Kontrak/getAll', { ZUSRN: 'teknisi', ZDPWD: 'teknisi123' }, teknisi), 200],
      ['contracts named only in zusrn', () => postForm('api/API_Kontrak/getAll', { zusrn: 'teknisi', ZDPWD: 'teknisi123' }, teknisi), 401],
      ['users of a group for another user', () => postForm('api/API_Users/getUserByGroup', { ZUSRN: 'manager', ZDPWD: 'manager123', ZDUSRG: 'bm' }, teknisi), 401],
      ['a checklist send for another user', () => postForm('api/API_Trchecklist/sendChecklist', { zusrn: 'manager' }, teknisi), 401],
      ['an approval named in user_id', () => postForm('api/API_Signature/postApproval', { user_id: 'teknisi' }, teknisi), 200],
      ['an approval for another user', () => postForm('api/API_Signature/postApproval', { user_id: 'teknisi' }, manager), 401],
    ];
    // The label stands on both sides of the comparison, so a failure shows which case broke.
    for (const [name, call, status] of cases) expect([name, (await call()).status]).toEqual([name, status]);
  });

  it('forgets its tokens on reset', async () => {
    const key = await tokenOf('teknisi', 'teknisi123');
    // Resets in the middle of the test, so the key that was just issued is the one that must now
    // be refused.
    await fetch(`${server.url}/__test/reset`, { method: 'POST' });
    expect((await get('api/API_Mdkontrak', { zusrn: 'teknisi' }, key)).status).toBe(401);
  });
});

describe('rekova stand-in: replies', () => {
  it('sends the two POSTed lists as JSON text under a non-JSON type, the users of the asked group only', async () => {
    const key = await tokenOf('teknisi', 'teknisi123');
    const reply = await postForm('api/API_Users/getUserByGroup', { ZUSRN: 'teknisi', ZDPWD: 'teknisi123', ZDUSRG: 'pengawas' }, key);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=UTF-8');
    // The body is read as text and parsed by hand, because the header declares HTML although the
    // content is JSON.
    const items = (JSON.parse(await reply.text()) as { items: { userGroup: string }[] }).items;
    // Comparing the whole list checks two things at once: three users come back, and none of them
    // is from another group.
    expect(items.map((u) => u.userGroup)).toEqual(['6', '6', '6']);
    // The token is valid here and only the form's password is wrong, so the 401 shows that this
    // route checks the password as well.
    const wrongPassword = await postForm('api/API_Kontrak/getAll', { ZUSRN: 'teknisi', ZDPWD: 'x' }, key);
    expect(wrongPassword.status).toBe(401);
  });

  it('gives long histories in the asked range and refuses dates of another form', async () => {
    const key = await tokenOf('teknisi', 'teknisi123');
    const daily = (await (await get('api/API_Trchecklist/', { zusrn: 'teknisi', period: 'daily', start_date: '2024-05-01', end_date: '2024-06-15' }, key)).json()) as {
      data: { checklist_date: string; list_detail: unknown[] }[];
    };
    // The range spans 46 days, 31 in May and 15 in June. The lower limit also keeps the every()
    // below from passing on an empty list.
    expect(daily.data.length).toBeGreaterThanOrEqual(30);
    // Zero-padded dates compare correctly as text, and both ends of the range count as inside.
    expect(daily.data.every((r) => r.checklist_date >= '2024-05-01' && r.checklist_date <= '2024-06-15' && r.list_detail.length > 0)).toBe(true);
    // This route takes a plain start date but an end with time and milliseconds; the first row of
    // the table below sends the end as a plain date and is refused.
    const malfunction = await get('api/API_Trmalfunction/', { zusrn: 'teknisi', start_date: '2024-06-15', end_date: '2024-06-15 23:59:00.000' }, key);
    expect(((await malfunction.json()) as { data: unknown[] }).data).toHaveLength(1);
    // Each row breaks one rule: an end without a time, a month without its leading zero, an
    // unknown period, and a start after the end.
    for (const [path, query] of [
      ['api/API_Trmalfunction/', { start_date: '2024-06-15', end_date: '2024-06-15' }],
      ['api/API_Treventdaily/', { start_date: '2024-6-1', end_date: '2024-06-15' }],
      ['api/API_Trchecklist/', { period: 'uknown', start_date: '2024-06-01', end_date: '2024-06-15' }],
      ['api/API_Dashboard/pemeriksaanperangkat', { lokasi: '1', periode: 'daily', startdate: '2024-06-16', enddate: '2024-06-15' }],
    ] as const) {
      // The user and a valid key are sent along, so the request gets past the token check and the
      // 422 comes from the bad value.
      expect((await get(path, { zusrn: 'teknisi', ...query }, key)).status).toBe(422);
    }
  });

  it('serves the pictures that history rows name, without a token', async () => {
    const key = await tokenOf('teknisi', 'teknisi123');
    const rows = (await (await get('api/API_Treventdaily/', { zusrn: 'teknisi', start_date: '2024-06-15', end_date: '2024-06-15' }, key)).json()) as {
      data: { list_lampiran: string[] }[];
    };
    // The row holds a path relative to the module's root, so api() can complete it. No key header
    // is sent.
    const picture = await fetch(api(rows.data[0].list_lampiran[0]));
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    // These four bytes open every PNG file, so the body is checked and not just the declared type.
    expect([...new Uint8Array(await picture.arrayBuffer()).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // The encoded slash keeps ".." inside one path segment; a plain "../" would be resolved by
    // fetch before the request is sent.
    expect((await fetch(api('uploads/..%2Fsecret.txt'))).status).toBe(404);
  });

  it('keeps a multipart daily event with its photos and logs its parts in order', async () => {
    const key = await tokenOf('teknisi', 'teknisi123');
    const form = new FormData();
    // The order of this list matters: the fields are appended in it, and the logged parts are
    // compared against it.
    const fields = ['zusrn', 'event_date', 'id_kontrak', 'pengawas_daily', 'teknisi_1', 'teknisi_2', 'teknisi_3', 'bahan_didatangkan', 'bahan_terima_tolak', 'item_pekerjaan', 'catatan'];
    // Fields without a value in the lookup are sent as empty text, so that every part is present
    // in the form.
    for (const f of fields) form.append(f, { zusrn: 'teknisi', event_date: '2024-06-15', id_kontrak: '1', teknisi_1: '41' }[f] ?? '');
    form.append('userfile[]', new Blob(['jpeg bytes']), 'a.jpg');
    // No content type is set, because fetch adds the multipart type with its boundary itself; a
    // fixed header would lack the boundary and the parts could not be split.
    const reply = await fetch(api('api/API_Treventdaily/sendEventDaily'), { method: 'POST', headers: { 'X-WUX-KEY': key }, body: form });
    expect(await reply.json()).toEqual({ error: false, message: 'Event daily tersimpan' });
    const [entry] = await logged('/rekova/api/API_Treventdaily/sendEventDaily');
    expect(entry.parts).toEqual([...fields.map((name) => ({ kind: 'field', name })), { kind: 'file', name: 'userfile[]' }]);
    const rows = (await (await get('api/API_Treventdaily/', { zusrn: 'teknisi', start_date: '2024-06-15', end_date: '2024-06-15' }, key)).json()) as {
      data: { list_lampiran: string[]; user_teknisi_1_name?: string }[];
    };
    // The day already has a seeded row, so finding the sent event at index 0 shows that it is
    // listed first. The technician was sent as id "41" and comes back as a name.
    expect(rows.data[0].user_teknisi_1_name).toBe('Agus Teknisi');
    // The photo has to come back with the bytes that were sent, not a placeholder picture.
    expect(await (await fetch(api(rows.data[0].list_lampiran[0]))).text()).toBe('jpeg bytes');
  });

  it('refuses in a success reply what it cannot keep: an unknown equipment, a month approved twice', async () => {
    const key = await tokenOf('teknisi', 'teknisi123');
    const checklist = {
      zusrn: 'teknisi', period: 'daily', checklist_date: '2024-06-15', id_kontrak: '1', id_equipment: 'EQ-99',
      id_jenisperalatan: '1', pengawas_daily: '61', catatan: 'ok', kondisi_equipment: 'baik', checklist_detail: '[]',
    };
    // The refusal is in the body, so this test reads the "error" flag and the message rather than
    // a status.
    expect(await (await postForm('api/API_Trchecklist/sendChecklist', checklist, key)).json()).toEqual({ error: true, message: 'Equipment tidak aktif' });
    // Builds a new form on each call but with the same month and role, so the second call differs
    // from the first only in what the server has kept.
    const approve = async () => {
      const form = new FormData();
      form.append('uploadedfile1', new Blob(['png']), '1.png');
      for (const [k, v] of Object.entries({ user_id: 'teknisi', bulan: '03.2024', selected_radio: 'Branch Manager', nama_approval: '51' })) form.append(k, v);
      const reply = await fetch(api('api/API_Signature/postApproval'), { method: 'POST', headers: { 'X-WUX-KEY': key }, body: form });
      expect(reply.headers.get('content-type')).toBe('text/html; charset=UTF-8');
      return JSON.parse(await reply.text()) as unknown;
    };
    expect(await approve()).toEqual({ error: false, message: 'Approval tersimpan' });
    // Depends on the call before it: the first approval has to be stored for the second to be
    // refused.
    expect(await approve()).toEqual({ error: true, message: 'Bulan sudah diapprove' });
  });

  it('answers through the failure switches like any other route', async () => {
    const key = await tokenOf('teknisi', 'teknisi123');
    // The switch names the full path with the module prefix but without host or query. It is set
    // after the login, and the valid key shows that the 500 is not a token refusal.
    await fetch(`${server.url}/__test/switch`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/rekova/api/API_Dashboard/getListEquipmentChecklist', status: 500, body: { message: 'Server error' } }),
    });
    const reply = await get('api/API_Dashboard/getListEquipmentChecklist', { zusrn: 'teknisi' }, key);
    expect([reply.status, await reply.json()]).toEqual([500, { message: 'Server error' }]);
  });
});

describe('rekova stand-in: equipment QR links', () => {
  it('enciphers with the same demo key and IV the app is built with', () => {
    // Ties the seed's values to the app's defaults: changing one side alone would give links the
    // app cannot read, and this test would fail.
    expect([rekovaQrKey, rekovaQrIv]).toEqual([envDefaults.maintenanceQrKey, envDefaults.maintenanceQrIv]);
    // Both texts are shorter than AES needs, so they are not used directly; the next test derives
    // the real key and IV from them.
    expect([rekovaQrKey.length, rekovaQrIv.length]).toEqual([4, 7]);
  });

  it('hides the equipment id behind two base64 layers and AES-256-CBC', () => {
    const link = rekovaQrLink('EQ-07');
    // The pattern has no "+" or "/": the inner base64 may contain them, but encoding that text
    // once more cannot produce them, so the code fits into one path segment.
    const m = /^https:\/\/eq\.example\.test\/e\/([A-Za-z0-9=]+)\.html$/.exec(link);
    expect(m).not.toBeNull();
    // Takes the first n characters of the hex digest as text, not the raw digest bytes. 32
    // characters make the 32-byte key of AES-256 and 16 make the IV of one block.
    const derive = (t: string, n: number) => Buffer.from(createHash('sha256').update(t).digest('hex').slice(0, n), 'utf8');
    const decipher = createDecipheriv('aes-256-cbc', derive(rekovaQrKey, 32), derive(rekovaQrIv, 16));
    // The inner call undoes the outer layer and yields base64 text again; the outer call turns
    // that text into the cipher bytes.
    const cipherText = Buffer.from(Buffer.from(m![1], 'base64').toString('utf8'), 'base64');
    // final() has to be included: "EQ-07" fits into a single padded block, and the decipher holds
    // the last block back until its padding can be removed.
    expect(Buffer.concat([decipher.update(cipherText), decipher.final()]).toString('utf8')).toBe('EQ-07');
  });
});
