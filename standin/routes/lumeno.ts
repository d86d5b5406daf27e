/*
 * Registers one module's HTTP routes on a Fastify instance and answers them from an in-memory
 * state object. A request first passes the preHandler hook, which turns its bearer token into a
 * user and keeps that user for the handlers. A handler then reads its form or query through small
 * checkers, joins names from the fixed seed lists, and reads or changes the state. A checker
 * throws a Refusal on bad input, and the error handler turns that into a JSON reply, so the lines
 * after a check can rely on the value. Photos arrive as base64 text and are kept as bytes under
 * "folder/name", the key the last route looks up.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readForm } from '../form.ts';
import type { ModuleContext } from '../server.ts';
import {
  buildLumenoState,
  generatedProgress,
  lumenoAreas,
  lumenoManpower,
  lumenoQuestions,
  lumenoSubAreas,
  wibText,
  type LumenoState,
  type LumenoUser,
  type SeedComplain,
} from '../lumeno_seed.ts';

/**
 * The cleaning module's API under "/lumeno": the login, the master and daily lists and the report
 * posts. Every route but the login and the photo files wants "Authorization: Bearer <token>" from
 * a login. Posts check their fields the way the app must send them and answer 422 with a message
 * naming what is wrong, so a test sees a format slip as a refused report.
 */

const dateTime = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * The fraction is mandatory and has three or six digits: "2024-06-15 23:59:00.000" passes, the
 * same text without ".000" does not.
 */
const dateTimeMillis = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/;
const dateOnly = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The fraction is mandatory, so "100.0" and "1.0E2" pass while "100" is refused.
 */
const decimalWithFraction = /^-?\d+\.\d+(e[+-]?\d+)?$/i;
/**
 * Every answer ends with a comma, the last one too: "12:1,13:0," passes, "12:1,13:0" does not, and
 * an empty text fails because at least one answer is needed.
 */
const checklistResult = /^(\d+:[01],)+$/;
/**
 * Checks the alphabet and the padding at the end; photoBytes adds the check on the length.
 */
const base64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * A field sent more than once holds an array, which is why the checkers test for a string before
 * they use a value.
 */
type Fields = Record<string, string | string[]>;

/**
 * Carries the HTTP status along with the text. The error handler recognises it by its class and
 * sends the message to the client as it stands.
 */
class Refusal extends Error {
  constructor(readonly status: number, message: string) {
    super(message);
  }
}

/**
 * Ends the handler by throwing. The constant itself has no type annotation, so TypeScript does not
 * narrow values after a call to it; that is why callers still need "as string" or "!" after a
 * check.
 */
const refuse = (message: string): never => {
  throw new Refusal(422, message);
};

/**
 * A request without a readable form counts as one without fields, so the first required field is
 * named in a 422 instead of the handler failing on undefined.
 */
function formOf(request: FastifyRequest): Fields {
  return readForm(request)?.fields ?? {};
}

/** A form field sent once; a missing field is refused. */
function required(fields: Fields, name: string): string {
  const v = fields[name];
  // An empty string passes here, because only an absent field is undefined; notEmpty is the
  // stricter check.
  if (v === undefined) refuse(`Field "${name}" wajib diisi`);
  if (typeof v !== 'string') refuse(`Field "${name}" dikirim lebih dari sekali`);
  return v as string;
}

/**
 * Trims for the test only: a text of spaces is refused, but a kept text is returned with its outer
 * spaces.
 */
function notEmpty(fields: Fields, name: string): string {
  const v = required(fields, name);
  if (v.trim() === '') refuse(`Field "${name}" tidak boleh kosong`);
  return v;
}

/**
 * Returns the text itself, not a parsed value; "format" serves the message alone. The patterns
 * carry no "g" flag, so test() keeps no position between calls.
 */
function matching(fields: Fields, name: string, pattern: RegExp, format: string): string {
  const v = required(fields, name);
  if (!pattern.test(v)) refuse(`Field "${name}" harus berformat ${format}: "${v}"`);
  return v;
}

function oneOf(fields: Fields, name: string, values: string[]): string {
  const v = required(fields, name);
  if (!values.includes(v)) refuse(`Field "${name}" harus salah satu dari ${values.join(', ')}: "${v}"`);
  return v;
}

/**
 * Buffer.from skips characters that are not base64 instead of throwing, so the text has to be
 * checked before it is decoded. For example "/9j/" has length 4 and gives the three bytes ff d8
 * ff.
 */
function photoBytes(text: string, name: string): Buffer {
  if (text.length === 0 || text.length % 4 !== 0 || !base64.test(text)) refuse(`Field "${name}" bukan base64 yang valid`);
  return Buffer.from(text, 'base64');
}

/**
 * Tells the type from the leading bytes, not from anything the client says. Input too short for a
 * signature falls through to "bin", since subarray clamps its range and a missing byte is
 * undefined.
 */
function photoExtension(bytes: Buffer): string {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'jpg';
  if (bytes.subarray(0, 4).toString('hex') === '89504e47') return 'png';
  if (bytes.subarray(0, 3).toString('ascii') === 'GIF') return 'gif';
  if (bytes.subarray(8, 12).toString('ascii') === 'WEBP') return 'webp';
  return 'bin';
}

/**
 * The keys must match the endings photoExtension returns, because the photo route finds the
 * content type by the ending of the stored name.
 */
const contentTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bin: 'application/octet-stream',
};

/**
 * An absent parameter gives undefined, which the date filters take as an open bound; an empty one
 * stays an empty string and so fails their format check.
 */
function queryText(request: FastifyRequest, name: string): string | undefined {
  const v = (request.query as Record<string, unknown>)[name];
  if (v === undefined) return undefined;
  if (typeof v !== 'string') refuse(`Parameter "${name}" dikirim lebih dari sekali`);
  return v as string;
}

/**
 * One object shared by the post routes as their reply, so a handler must not add fields to it.
 */
const sukses = { status: true, message: 'Sukses' };

export function register(app: FastifyInstance, ctx: ModuleContext): void {
  // Reset assigns a new object, so handlers must read "state" at request time; a reference copied
  // out at registration would go on pointing at the old data.
  let state: LumenoState = buildLumenoState();
  // A progress list of any length, for long-list tests and the list benchmark.
  ctx.onSeed('progress', (body) => {
    // The optional chaining lets a null body reach the check below as an undefined count. That
    // check refuses the text "50" and 1.5 as well, while 0 is accepted and asks for an empty list.
    const count = (body as { count?: unknown } | null)?.count;
    if (!Number.isInteger(count) || (count as number) < 0 || (count as number) > 100_000) return '"count" must be an integer from 0 to 100000';
    state.progress = generatedProgress(count as number);
    return null;
  });
  ctx.onReset(() => {
    state = buildLumenoState();
  });

  const users = (): LumenoUser[] => ctx.users() as LumenoUser[];
  // Links a request to its user from the hook to the handler. The weak keys let an entry go once
  // its request is no longer referenced.
  const sessions = new WeakMap<FastifyRequest, LumenoUser>();

  // Decodes first, so a bad photo throws before the counter moves or anything is stored. Callers
  // that create a row use state.nextId right afterwards as its id: from 100, a JPEG complaint
  // photo becomes "complain_101.jpg" and its complaint gets id "101".
  const savePhoto = (folder: string, prefix: string, text: string, field: string): string => {
    const bytes = photoBytes(text, field);
    state.nextId += 1;
    const name = `${prefix}_${state.nextId}.${photoExtension(bytes)}`;
    state.photos.set(`${folder}/${name}`, bytes);
    return name;
  };

  const subArea = (id: string) => lumenoSubAreas.find((s) => s.id === id);
  // Gives null for an unknown id, since JSON would drop a key whose value is undefined.
  const areaName = (id: string | undefined) => lumenoAreas.find((a) => a.id === id)?.nama ?? null;
  const manpowerName = (idManpower: string) => lumenoManpower.find((m) => m.id_manpower === idManpower)?.nama ?? null;

  // Refusals come first with their own status. Other errors with a 4xx status keep it and their
  // message, and everything else becomes a 500 with a fixed text that does not pass the cause on.
  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof Refusal) return reply.code(error.status).send({ status: false, message: error.message });
    const status = (error as { statusCode?: number }).statusCode;
    if (status && status >= 400 && status < 500) return reply.code(status).send({ status: false, message: (error as Error).message });
    return reply.code(500).send({ status: false, message: 'Terjadi kesalahan pada server' });
  });

  // The bearer token of a login; the login itself and the photo files are open.
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    // The query is cut off so that its text cannot match an open path. The url also carries the
    // mount prefix, hence the tests on the end and on a part of the path.
    const path = request.url.split('?')[0];
    if (path.endsWith('/apiv2/user') || path.includes('/assets/upload/')) return;
    const header = request.headers.authorization;
    // 7 is the length of "Bearer " with its space.
    const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
    const username = token ? state.tokens.get(token) : undefined;
    // The user is looked up afresh by name, so a token stops working when its user is no longer in
    // the list. An unknown token leaves the name undefined, finds nobody and gets the 401.
    const user = users().find((u) => u.username === username);
    if (!user) return reply.code(401).send({ status: false, message: 'Sesi berakhir, silakan login kembali' });
    sessions.set(request, user);
  });

  // The cast holds only behind the hook's token check; on the open routes no user is stored for
  // the request.
  const userOf = (request: FastifyRequest): LumenoUser => sessions.get(request) as LumenoUser;

  app.post('/apiv2/user', async (request, reply) => {
    const fields = formOf(request);
    const username = fields.username;
    const password = fields.password;
    // A field sent twice is an array and is treated like a missing one.
    if (typeof username !== 'string' || typeof password !== 'string') {
      return reply.code(422).send({ status: false, message: 'Username dan password wajib diisi' });
    }
    const user = users().find((u) => u.username === username && u.password === password);
    if (!user) return reply.code(401).send({ status: false, message: 'Username atau password salah' });
    const token = randomUUID();
    // Tokens are added beside earlier ones, so a second login does not end the first session.
    state.tokens.set(token, user.username);
    return {
      status: true,
      message: 'Login berhasil',
      data: {
        token,
        exp: Math.floor(Date.now() / 1000) + 24 * 60 * 60,
        level: user.level,
        id_lokasi: user.id_lokasi,
        username: user.username,
        nama: user.nama,
      },
    };
  });

  app.get('/apiv2/subarea', async () => ({
    status: true,
    data: lumenoSubAreas.map((s) => ({ id: s.id, id_area: s.id_area, nama_subarea: s.nama_subarea, tag: s.tag, nama_area: areaName(s.id_area) })),
  }));

  app.get('/apiv2/pertanyaan/base_on_cabang_and_lokasi', async () => ({ status: true, data: lumenoQuestions }));

  app.get('/apiv2/manpower', async () => ({ status: true, data: lumenoManpower }));

  app.get('/apiv2/manpower/manpower_record', async (request) => {
    const id = queryText(request, 'id');
    const idManpower = queryText(request, 'id_manpower');
    // An empty value is refused here like an absent one; the next check then wants both ids to
    // belong to the same manpower row.
    if (!id || !idManpower) refuse('Parameter "id" dan "id_manpower" wajib diisi');
    if (!lumenoManpower.some((m) => m.id === id && m.id_manpower === idManpower)) refuse('Manpower tidak ditemukan');
    const data = state.checklists
      .filter((c) => c.id_manpower === idManpower)
      .map((c) => {
        // Number drops the leading zeros, so "2024-06-05 08:00:00" is sent as "2024-6-5".
        const [y, m, d] = c.time.slice(0, 10).split('-').map(Number);
        const s = subArea(c.id_sub_area);
        return {
          tanggal: `${y}-${m}-${d}`,
          subarea: s?.nama_subarea ?? null,
          area: areaName(c.id_area),
          score: c.nilai.toFixed(2),
          id_manpower: c.id_manpower,
          shift: c.shift,
        };
      });
    return { status: true, data };
  });

  app.get('/apiv2/scadokumentasi', async (request) => {
    const start = queryText(request, 'start_date');
    const end = queryText(request, 'end_date');
    for (const [name, v] of [['start_date', start], ['end_date', end]] as const) {
      if (v !== undefined && !dateOnly.test(v)) refuse(`Parameter "${name}" harus berformat yyyy-MM-dd: "${v}"`);
    }
    const data = state.checklists
      .filter((c) => (start === undefined || c.time.slice(0, 10) >= start) && (end === undefined || c.time.slice(0, 10) <= end))
      .map((c) => ({
        id: c.id,
        time: c.time,
        area: areaName(c.id_area),
        subarea: subArea(c.id_sub_area)?.nama_subarea ?? null,
        shift: c.shift,
        nilai: c.nilai.toFixed(2),
        nama: manpowerName(c.id_manpower),
        id_area: c.id_area,
        id_sub_area: c.id_sub_area,
      }));
    return { status: true, data };
  });

  // All checks run before the push, so a refused checklist leaves no row behind.
  app.post('/apiv2/scadokumentasi', async (request) => {
    const f = formOf(request);
    const shift = oneOf(f, 'shift', ['1', '2', '3']);
    const idArea = notEmpty(f, 'id_area');
    const idSubarea = notEmpty(f, 'id_subarea');
    const nilai = matching(f, 'nilai', decimalWithFraction, 'desimal dengan titik (100.0)');
    const result = matching(f, 'result', checklistResult, '<id_material>:<1|0>, untuk tiap jawaban');
    const tanggal = matching(f, 'tanggal', dateTime, 'yyyy-MM-dd HH:mm:ss');
    const idManpower = notEmpty(f, 'id_manpower');
    const isLocal = oneOf(f, 'is_local', ['0', '1']);
    const s = subArea(idSubarea);
    // Both ids are sent although the sub area already implies its area, so a pair that does not
    // belong together is refused.
    if (!s || s.id_area !== idArea) refuse(`Sub area ${idSubarea} tidak ada di area ${idArea}`);
    if (!manpowerName(idManpower)) refuse(`Manpower ${idManpower} tidak ditemukan`);
    state.nextId += 1;
    state.checklists.push({
      id: `CK-${state.nextId}`, time: tanggal, id_area: idArea, id_sub_area: idSubarea, shift,
      nilai: Number(nilai), result, id_manpower: idManpower, is_local: isLocal,
    });
    return sukses;
  });

  app.get('/apiv2/pemeriksaan/progress', async () => ({
    status: true,
    data: state.progress
      .filter((p) => !p.report)
      .map((p) => {
        const s = subArea(p.id_subarea);
        return {
          ID: p.ID, AREA: areaName(s?.id_area), SUBAREA: s?.nama_subarea ?? null, STANDART: p.STANDART,
          STANDART_PERTANYAAN: p.STANDART_PERTANYAAN, CREATE_DATE: p.CREATE_DATE, UPDATE_DATE: p.UPDATE_DATE,
        };
      }),
  }));

  app.post('/apiv2/pemeriksaan', async (request) => {
    const f = formOf(request);
    const id = notEmpty(f, 'id');
    const item = state.progress.find((p) => p.ID === id);
    if (!item) refuse(`Progress ${id} tidak ditemukan`);
    if (item!.report) refuse(`Progress ${id} sudah dilaporkan`);
    // Each row names the text, date and photo field of one stage.
    const stages = [['penjelasan', 'date_penjelasan', 'file1'], ['tindak_lanjut', 'date_tindak_lanjut', 'file2'], ['hasil_tindakan', 'date_hasil_tindakan', 'file3']];
    // Every stage is checked before any photo is kept.
    for (const [text, date, file] of stages) {
      // The explanation may be empty but must be sent. The bytes decoded below are thrown away;
      // that call is there for its check.
      required(f, text);
      matching(f, date, dateTime, 'yyyy-MM-dd HH:mm:ss');
      photoBytes(required(f, file), file);
    }
    const report: Record<string, string> = {};
    for (const [text, date, file] of stages) {
      report[text] = required(f, text);
      report[date] = required(f, date);
      // The field name is also the prefix of the stored name, as in "file1_101.jpg".
      report[file] = savePhoto('progress', file, required(f, file), file);
    }
    // Setting the report is what takes the item off the progress list and blocks a second post.
    item!.report = report;
    item!.UPDATE_DATE = wibText(Date.now());
    return sukses;
  });

  const complainRow = (c: SeedComplain, request: FastifyRequest) => {
    const s = subArea(c.id_subarea);
    // A complaint of the other channel names its photo by a full address on this server.
    const image = c.flag === 'ap1' ? `${request.protocol}://${request.headers.host}${ctx.prefix}/assets/upload/complain/${c.image}` : c.image;
    return {
      id: c.id, complain: c.complain, time: c.time, image, status: c.status, complains_by: c.complains_by,
      tindak_lanjut: c.tindak_lanjut, image_tindak_lanjut: c.image_tindak_lanjut, time_tindak_lanjut: c.time_tindak_lanjut,
      tindak_lanjut_by: c.tindak_lanjut_by, subarea: s?.nama_subarea ?? null, area: areaName(s?.id_area), flag: c.flag,
    };
  };

  app.get('/apiv2/complain/history', async (request) => {
    const isComplete = queryText(request, 'is_complete');
    // Unlike the dates, this parameter is mandatory: an absent one is undefined and is refused
    // too.
    if (isComplete !== '0' && isComplete !== '1') refuse('Parameter "is_complete" harus 0 atau 1');
    const start = queryText(request, 'start_date');
    const end = queryText(request, 'end_date');
    for (const [name, v] of [['start_date', start], ['end_date', end]] as const) {
      if (v !== undefined && !dateTimeMillis.test(v)) refuse(`Parameter "${name}" harus berformat yyyy-MM-dd HH:mm:ss.SSS: "${v}"`);
    }
    const data = state.complains
      .filter((c) => (c.status === 'Selesai') === (isComplete === '1'))
      .filter((c) => (start === undefined || c.time >= start.slice(0, 19)) && (end === undefined || c.time < end.slice(0, 19)))
      .sort((a, b) => (a.time < b.time ? 1 : a.time > b.time ? -1 : 0))
      .map((c) => complainRow(c, request));
    return { status: true, data };
  });

  app.post('/apiv2/complain', async (request) => {
    const f = formOf(request);
    const idArea = notEmpty(f, 'id_area');
    const idSubarea = notEmpty(f, 'id_subarea');
    const complain = notEmpty(f, 'complain');
    const s = subArea(idSubarea);
    if (!s || s.id_area !== idArea) refuse(`Sub area ${idSubarea} tidak ada di area ${idArea}`);
    // Saved after the other checks, because it changes the state; the new row then takes its id
    // from the counter this call moved.
    const image = savePhoto('complain', 'complain', required(f, 'file'), 'file');
    state.complains.push({
      id: String(state.nextId), id_subarea: idSubarea, complain, time: wibText(Date.now()), image, status: 'Belum Selesai',
      complains_by: userOf(request).nama, tindak_lanjut: null, image_tindak_lanjut: null, time_tindak_lanjut: null,
      tindak_lanjut_by: null, flag: null,
    });
    return sukses;
  });

  app.post('/apiv2/complain/tindak_lanjut', async (request) => {
    const f = formOf(request);
    const id = notEmpty(f, 'id');
    const followUp = notEmpty(f, 'tindak_lanjut');
    const file = required(f, 'file');
    const idManpower = notEmpty(f, 'id_manpower');
    oneOf(f, 'is_local', ['0', '1']);
    const time = matching(f, 'time_tindak_lanjut', dateTime, 'yyyy-MM-dd HH:mm:ss');
    const c = state.complains.find((x) => x.id === id);
    if (!c) refuse(`Komplain ${id} tidak ditemukan`);
    if (c!.status === 'Selesai') refuse(`Komplain ${id} sudah ditindaklanjuti`);
    const name = manpowerName(idManpower);
    if (!name) refuse(`Manpower ${idManpower} tidak ditemukan`);
    // The new values, savePhoto included, are worked out before Object.assign runs, so a bad photo
    // throws while the complaint is still open and unchanged.
    Object.assign(c!, {
      status: 'Selesai', tindak_lanjut: followUp, image_tindak_lanjut: savePhoto('complain', 'tindak_lanjut', file, 'file'),
      time_tindak_lanjut: time, tindak_lanjut_by: name,
    });
    return sukses;
  });

  app.get('/apiv2/logbook/agent', async (request) => {
    const username = userOf(request).username;
    const data = state.logBooks
      .filter((l) => l.username === username)
      .sort((a, b) => (a.create_date < b.create_date ? 1 : a.create_date > b.create_date ? -1 : 0))
      .map((l) => ({
        id: l.id, uraian_kegiatan: l.uraian_kegiatan, hasil_pengawasan: l.hasil_pengawasan, id_shift: l.id_shift,
        create_date: l.create_date, list_image: l.images.map((image) => ({ image })),
      }));
    return { status: true, data };
  });

  app.post('/apiv2/logbook', async (request) => {
    const f = formOf(request);
    const idShift = oneOf(f, 'id_shift', ['1', '2', '3']);
    const uraian = notEmpty(f, 'uraian_kegiatan');
    const hasil = notEmpty(f, 'hasil_pengawasan');
    let list: unknown;
    try {
      // Runs inside the try, so a missing or repeated field gets the same message as broken JSON.
      list = JSON.parse(required(f, 'list_image'));
    } catch {
      refuse('Field "list_image" harus teks JSON berisi daftar foto base64');
    }
    if (!Array.isArray(list) || list.length === 0 || !list.every((x) => typeof x === 'string')) {
      refuse('Field "list_image" harus teks JSON berisi daftar foto base64');
    }
    // The index goes into the field name, so a message can point at one photo. The list is not
    // empty, so the counter has moved and the entry takes the number of its last photo: three
    // photos from 100 give 101 to 103 and entry id "103".
    const images = (list as string[]).map((text, i) => savePhoto('logbook', 'logbook', text, `list_image[${i}]`));
    state.logBooks.push({
      id: String(state.nextId), username: userOf(request).username, id_shift: idShift, uraian_kegiatan: uraian,
      hasil_pengawasan: hasil, create_date: wibText(Date.now()), images,
    });
    return sukses;
  });

  // Photo files of complaints, follow-ups, progress reports and log-book entries.
  app.get('/assets/upload/:folder/:name', async (request, reply) => {
    const { folder, name } = request.params as { folder: string; name: string };
    // The path is only a key into the map, so no file on disk is read.
    const bytes = state.photos.get(`${folder}/${name}`);
    if (!bytes) return reply.code(404).send({ status: false, message: 'File tidak ditemukan' });
    const ext = name.slice(name.lastIndexOf('.') + 1);
    return reply.type(contentTypes[ext] ?? 'application/octet-stream').send(bytes);
  });
}
