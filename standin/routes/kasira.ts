/*
 * Registers the Fastify routes that answer the ATM app from memory. Small readers check the
 * request values and throw one of two refusal classes, which the error handler turns into a 4xx
 * message or a 200 reply with "status" false. An accepted report stores its photos, raises the
 * sender's counter and puts a row at the front of a history, from which the reads serve the rows
 * of a project. This data lives in one state object that a reset replaces, so handlers must reach
 * it through the variable and not hold on to an old one.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readForm, type ModuleContext } from '../server.ts';
import { makePng } from '../lumeno_seed.ts';
import {
  buildKasiraState,
  generalDateText,
  kasiraBaseActivity,
  kasiraKerusakan,
  kasiraMaterials,
  kasiraPhotoFolders,
  wibDateTime,
  type HistoryKind,
  type KasiraState,
  type KasiraUser,
  type SeedATM,
} from '../kasira_seed.ts';

/**
 * The ATM module's API under "/kasira", spoken like the PHP server it stands in for:
 * - "mobile_atm/*.php": GET reads with query parameters and form posts of reports. Replies are
 *   JSON written as "text/html"; "PUT /kasira/__test/reply-type" {"json": true} labels them
 *   "application/json" instead (until the next reset), for clients that must read both.
 * - A report the server will not take is answered 200 {"status": false, "message": ...}; a read
 *   missing a parameter, or a wrong login, 4xx with a JSON {"message"}.
 * - "assets/upload/{check,general,periodic,defect}/<name>": report photos.
 * - "tiles/{z}/{x}/{y}.png": small generated map tiles.
 * - "maps/search/?api=1&query=lat,long": the outside map search the directions open, as plain text.
 * No request carries a token; the server trusts the "id_user" it is sent.
 */

const api = '/mobile_atm';
const dateTime = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * Does not check the total length, so photoBytes tests separately for a multiple of four.
 */
const base64 = /^[A-Za-z0-9+/]+={0,2}$/;
/**
 * Pairs of item id and 0 or 1, joined by commas: "12:1,15:1" passes, a trailing comma does not.
 * Whether the items exist is checked in the handler.
 */
const checklistResult = /^\d+:[01](,\d+:[01])*$/;
const reportTypes = ['BARCODE', 'GPS'];

type Fields = Record<string, string | string[]>;

/**
 * A read turned down with a 4xx status. It is a class of its own because the error handler picks
 * the form of the reply by class.
 */
class ReadRefusal extends Error {
  constructor(readonly status: number, message: string) {
    super(message);
  }
}

/** A report the server turns down, answered in the body. */
class ReportRefusal extends Error {}

function queryOf(request: FastifyRequest): Record<string, unknown> {
  return request.query as Record<string, unknown>;
}

/** A query parameter sent once; a missing one is refused. */
function param(request: FastifyRequest, name: string): string {
  const v = queryOf(request)[name];
  if (v === undefined) throw new ReadRefusal(400, `Parameter "${name}" wajib diisi`);
  // A parameter sent twice arrives as an array, hence the type test. An empty value passes here,
  // unlike in the form reader below.
  if (typeof v !== 'string') throw new ReadRefusal(400, `Parameter "${name}" dikirim lebih dari sekali`);
  return v;
}

/** A form field sent once and not empty. */
function field(fields: Fields, name: string): string {
  const v = fields[name];
  // Absent, repeated and empty fields get three different messages. A value of spaces is not empty
  // and is returned untrimmed.
  if (typeof v !== 'string') throw new ReportRefusal(v === undefined ? `Data ${name} tidak ada` : `Data ${name} dikirim lebih dari sekali`);
  if (v === '') throw new ReportRefusal(`Data ${name} kosong`);
  return v;
}

function fieldMatching(fields: Fields, name: string, pattern: RegExp): string {
  const v = field(fields, name);
  if (!pattern.test(v)) throw new ReportRefusal(`Data ${name} tidak valid: "${v}"`);
  return v;
}

function fieldOneOf(fields: Fields, name: string, values: string[]): string {
  const v = field(fields, name);
  if (!values.includes(v)) throw new ReportRefusal(`Data ${name} harus salah satu dari ${values.join(', ')}: "${v}"`);
  return v;
}

function photoBytes(fields: Fields, name: string): Buffer {
  const text = field(fields, name);
  // Buffer.from drops characters that are not base64 instead of throwing, so bad text has to be
  // caught before decoding.
  if (text.length % 4 !== 0 || !base64.test(text)) throw new ReportRefusal(`Data ${name} bukan base64 yang valid`);
  return Buffer.from(text, 'base64');
}

/**
 * Decides by the leading bytes, since a posted photo comes as bare base64 without a type. What
 * matches neither mark is served as a plain byte stream and saved with the ending "bin".
 */
function imageType(bytes: Buffer): string {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes.subarray(0, 4).toString('hex') === '89504e47') return 'image/png';
  return 'application/octet-stream';
}

const extensions: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png' };

const sukses = { status: true, message: 'Sukses' };
const maxTileZoom = 20;
const maxTiles = 512;

export function register(app: FastifyInstance, ctx: ModuleContext): void {
  let state: KasiraState = buildKasiraState();
  let jsonLabel = false;
  // Replaces the whole state, so histories, counters, visits and posted photos return to the seed
  // together. The tiles may stay: they depend on nothing but their coordinates.
  ctx.onReset(() => {
    state = buildKasiraState();
    jsonLabel = false;
  });
  const tiles = new Map<string, Buffer>();

  // Asks the context on each call instead of keeping the list, so a lookup works on what the
  // context returns at that moment.
  const users = (): KasiraUser[] => ctx.users() as KasiraUser[];
  const userById = (id: string) => users().find((u) => u.id === id);

  /** A reply as the PHP server writes it: JSON text labelled HTML (or JSON, when switched). */
  const send = (reply: FastifyReply, body: unknown, status = 200) =>
    reply.code(status).type(jsonLabel ? 'application/json; charset=utf-8' : 'text/html; charset=UTF-8').send(JSON.stringify(body));

  // ReportRefusal must come first, as it is the one answered with 200. A ReadRefusal brings its
  // own status, and other errors keep a "statusCode" from 400 to 499. The rest become 500 with a
  // general text, so an internal message does not reach the client. These 4xx and 500 replies are
  // labelled JSON whatever the switch says.
  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof ReportRefusal) return send(reply, { status: false, message: error.message });
    const status = error instanceof ReadRefusal ? error.status : (error as { statusCode?: number }).statusCode;
    const code = status && status >= 400 && status < 500 ? status : 500;
    return reply.code(code).type('application/json; charset=utf-8').send({ message: code === 500 ? 'Terjadi kesalahan pada server' : (error as Error).message });
  });

  app.put('/__test/reply-type', async (request) => {
    // Only the JSON value true switches the label on; a missing body, false or the text "true"
    // switches it off.
    jsonLabel = (request.body as { json?: unknown } | null)?.json === true;
    return { json: jsonLabel };
  });

  /** The user a read asks for; its id, project and level must all match a demo user. */
  const readingUser = (request: FastifyRequest): KasiraUser | undefined => {
    // All three parameters are read before the user is looked up, so a missing one is a 400 even
    // for an unknown id. A mismatch returns undefined, which the callers answer with empty data.
    const id = param(request, 'id_user');
    const project = param(request, 'id_project');
    const level = param(request, 'level');
    const user = userById(id);
    return user && user.id_project === project && user.level === level ? user : undefined;
  };

  const sentBy = (userId: string) => {
    // Creates the counters at first use and returns the stored object itself, so callers raise a
    // count directly on the result.
    let counts = state.sent.get(userId);
    if (!counts) {
      counts = { check: 0, general: 0, periodic: 0, defect: 0 };
      state.sent.set(userId, counts);
    }
    return counts;
  };

  app.get(`${api}/login.php`, async (request, reply) => {
    const name = param(request, 'user');
    const pass = param(request, 'pass');
    const user = users().find((u) => u.username === name && u.password === pass);
    if (!user) return reply.code(401).type('application/json; charset=utf-8').send({ message: 'Username atau password salah' });
    return send(reply, {
      login: [{ id: user.id, user: user.username, nama: user.nama, level: user.level, jabatan: user.jabatan, id_project: user.id_project }],
    });
  });

  app.get(`${api}/data_aktivitas.php`, async (request, reply) => {
    const user = readingUser(request);
    if (!user) return send(reply, {});
    const base = kasiraBaseActivity[user.id];
    const sent = sentBy(user.id);
    // Added as numbers and turned into text only in the reply; with text, "+" would join 7 and 1
    // to "71" instead of giving 8. They are also needed as numbers for "all_report".
    const figures = {
      check: base.check + sent.check,
      defect: base.defect + sent.defect,
      general: base.general + sent.general,
      periodic: base.periodic + sent.periodic,
    };
    return send(reply, {
      project: base.project,
      date: wibDateTime(Date.now()).slice(0, 10),
      atm: base.atm,
      check: String(figures.check),
      offline: String(base.offline),
      all_report: String(figures.check + figures.defect + figures.general + figures.periodic),
      defect: String(figures.defect),
      repair: String(base.repair),
      vandalism: String(base.vandalism),
      unreachable: String(base.unreachable),
      general: String(figures.general),
      periodic: String(figures.periodic),
    });
  });

  // Copies the listed fields by name, so "project", which is used for filtering, stays out of the
  // reply.
  const atmRow = (a: SeedATM) => ({
    id: a.id, nomor: a.nomor, nama: a.nama, lokasi: a.lokasi, checking: a.checking, koordinat: a.koordinat, last: a.last, status: a.status,
  });

  app.get(`${api}/data_atm.php`, async (request, reply) => {
    // Called for its check alone: the parameter must be present, but its value does not change the
    // rows.
    param(request, 'id_area');
    const cek = param(request, 'cek');
    if (cek !== '0' && cek !== '1') throw new ReadRefusal(400, `Parameter "cek" harus 0 atau 1: "${cek}"`);
    const user = readingUser(request);
    const atms = user ? state.atms.filter((a) => a.project === user.id_project) : [];
    return send(reply, { kerusakan: kasiraKerusakan, atm: atms.map(atmRow), result: atms.length });
  });

  app.get(`${api}/data_material.php`, async (request, reply) => {
    const id = param(request, 'id_atm');
    // Every known ATM has the same checklist items; an unknown id gives an empty list and no
    // error.
    const material = state.atms.some((a) => a.id === id) ? kasiraMaterials : [];
    return send(reply, { material, result: material.length });
  });

  // ---- Report posts: checked, then kept in the history with their photos ----

  const savePhoto = (folder: HistoryKind, bytes: Buffer): string => {
    // One counter serves all four folders and is raised before use, so names do not repeat until a
    // reset: from 41, a JPEG for "check" becomes "check_42.jpg".
    state.nextId += 1;
    const name = `${folder}_${state.nextId}.${extensions[imageType(bytes)] ?? 'bin'}`;
    // Stored under folder and name, the key the file route builds from its URL. The history row
    // gets the bare name only.
    state.photos.set(`${folder}/${name}`, bytes);
    return name;
  };

  /** The sender and the ATM of a report; both must exist and belong together. */
  const reportParties = (fields: Fields) => {
    const user = userById(field(fields, 'id_user'));
    if (!user) throw new ReportRefusal('User tidak ditemukan');
    const atm = state.atms.find((a) => a.id === field(fields, 'id_atm'));
    // An ATM of another project is refused with the same message as one that does not exist.
    if (!atm || atm.project !== user.id_project) throw new ReportRefusal('ATM tidak ditemukan');
    return { user, atm };
  };

  // A request without a readable form becomes an empty set of fields, so it ends in the normal
  // refusal for a missing "id_user".
  const postedFields = (request: FastifyRequest): Fields => readForm(request)?.fields ?? {};

  app.post(`${api}/send_checking.php`, async (request, reply) => {
    const fields = postedFields(request);
    // In this handler every check comes before the first change to the state, so a refused report
    // leaves no photo, count or row behind. Keep new checks above the first savePhoto.
    const { user, atm } = reportParties(fields);
    const network = fieldOneOf(fields, 'network', ['0', '1']);
    fieldOneOf(fields, 'repair', ['-']);
    fieldOneOf(fields, 'vandalism', ['-']);
    const time = fieldMatching(fields, 'time', dateTime);
    const result = fieldMatching(fields, 'result', checklistResult);
    const listed = new Set(kasiraMaterials.map((m) => m.id));
    // Compares the part before each colon with the known items: in "12:1,99:1" the 99 is unknown
    // and the whole report is refused.
    if (result.split(',').some((answer) => !listed.has(answer.split(':')[0]))) throw new ReportRefusal('Item checklist tidak dikenal');
    fieldOneOf(fields, 'type', reportTypes);
    // Decodes all five before any is saved; a bad fifth photo would otherwise leave four stored
    // without a report.
    const photos = [1, 2, 3, 4, 5].map((k) => photoBytes(fields, `file${k}`));
    // A missing count is taken as 0, and two visits close the ATM: from 1 a post is accepted and
    // makes it 2, and the next is refused. Being the last check, it shows only for a report that
    // is otherwise valid.
    if ((atm.checking ?? 0) >= 2) throw new ReportRefusal('ATM sudah dicek');
    const gambar = Object.fromEntries(photos.map((bytes, i) => [`gambar${i + 1}`, savePhoto('check', bytes)]));
    atm.checking = (atm.checking ?? 0) + 1;
    sentBy(user.id).check += 1;
    // Put at the front, which keeps the history newest first without sorting. The project stands
    // beside the row for filtering and is not sent to the client.
    state.history.check.unshift({
      project: user.id_project,
      row: { nomor: atm.nomor, nama: atm.nama, tanggal: time, network, ...gambar, manpower: user.nama },
    });
    return send(reply, sukses);
  });

  app.post(`${api}/send_general.php`, async (request, reply) => {
    const fields = postedFields(request);
    const { user, atm } = reportParties(fields);
    const time = fieldMatching(fields, 'time', dateTime);
    fieldOneOf(fields, 'type', reportTypes);
    // The order of the names sets which variable gets which answer, so the two lists must be
    // changed together.
    const [mesin, rumah, fascia, pole] = ['check_mesin', 'check_rumah', 'check_fascia', 'check_pole'].map((name) => fieldOneOf(fields, name, ['0', '1']));
    const photos = [1, 2, 3, 4].map((k) => photoBytes(fields, `file${k}`));
    const gambar = Object.fromEntries(photos.map((bytes, i) => [`gambar${i + 1}`, savePhoto('general', bytes)]));
    sentBy(user.id).general += 1;
    // The one history whose date is rewritten: "2024-01-05 07:05:09" is kept as "05-01-2024
    // 07:05".
    state.history.general.unshift({
      project: user.id_project,
      row: { nomor: atm.nomor, nama: atm.nama, tanggal: generalDateText(time), mesin, rumah, fascia, pole, ...gambar, manpower: user.nama },
    });
    return send(reply, sukses);
  });

  app.post(`${api}/send_periodic.php`, async (request, reply) => {
    const fields = postedFields(request);
    const { user, atm } = reportParties(fields);
    const time = fieldMatching(fields, 'time', dateTime);
    fieldOneOf(fields, 'type', reportTypes);
    // Six photos, one more than a checklist. A periodic report does not change the ATM's visit
    // count, and neither does a general one.
    const photos = [1, 2, 3, 4, 5, 6].map((k) => photoBytes(fields, `file${k}`));
    const gambar = Object.fromEntries(photos.map((bytes, i) => [`gambar${i + 1}`, savePhoto('periodic', bytes)]));
    sentBy(user.id).periodic += 1;
    state.history.periodic.unshift({
      project: user.id_project,
      row: { nomor: atm.nomor, nama: atm.nama, tanggal: time, ...gambar, manpower: user.nama },
    });
    return send(reply, sukses);
  });

  app.post(`${api}/send_kerusakan.php`, async (request, reply) => {
    const fields = postedFields(request);
    const { user, atm } = reportParties(fields);
    const deskripsi = field(fields, 'deskripsi');
    // The field is read inside the search, so a missing or empty category is refused with its own
    // message before the unknown-category one can apply. The row later stores the label, not the
    // id.
    const kategori = kasiraKerusakan.find((k) => k.id_laporan === field(fields, 'kategori'));
    if (!kategori) throw new ReportRefusal('Kategori kerusakan tidak dikenal');
    const photo = photoBytes(fields, 'file');
    const time = fieldMatching(fields, 'time', dateTime);
    // The first change to the state: the photo is decoded and the time checked by now, so nothing
    // counted here is refused afterwards.
    sentBy(user.id).defect += 1;
    state.history.defect.unshift({
      project: user.id_project,
      row: {
        nomor: atm.nomor, nama: atm.nama, tanggal: time, kategori: kategori.laporan, deskripsi, status: 'Proses',
        manpower: user.nama, gambar: savePhoto('defect', photo),
      },
    });
    return send(reply, sukses);
  });

  // ---- Histories: the rows of the user's project, newest first ----

  const histories: [string, HistoryKind, string][] = [
    ['history_checking.php', 'check', 'history_check'],
    ['history_general.php', 'general', 'history_general'],
    ['history_periodic.php', 'periodic', 'history_periodic'],
    ['history_defect.php', 'defect', 'history_defect'],
  ];
  // Path and reply key differ for checklists, "history_checking.php" against "history_check", so
  // both are listed and not derived from the kind.
  for (const [path, kind, key] of histories) {
    app.get(`${api}/${path}`, async (request, reply) => {
      param(request, 'id_area');
      const user = readingUser(request);
      // Filters by project and not by sender, so a user also sees the reports of others in the
      // same project. Without a matching user the list is empty.
      const rows = user ? state.history[kind].filter((h) => h.project === user.id_project).map((h) => h.row) : [];
      return send(reply, { [key]: rows });
    });
  }

  // ---- Files ----

  app.get('/assets/upload/:folder/:name', async (request, reply) => {
    const { folder, name } = request.params as { folder: string; name: string };
    // Only the listed folders go on, and the name is used as a Map key, not as a path on disk, so
    // a name with "../" in it simply finds nothing.
    if (!kasiraPhotoFolders.includes(folder as HistoryKind)) return reply.code(404).send({ message: 'Not found' });
    const key = `${folder}/${name}`;
    let bytes = state.photos.get(key);
    const seeded = state.seededPhotos.get(key);
    // Seeded photos are held as makePng input and drawn at the first request, then kept as bytes.
    // Stored bytes come first, so each is drawn once until a reset.
    if (!bytes && seeded) {
      bytes = makePng(seeded);
      state.photos.set(key, bytes);
    }
    if (!bytes) return reply.code(404).send({ message: 'Not found' });
    return reply.type(imageType(bytes)).send(bytes);
  });

  app.get('/maps/search/', async (request, reply) => {
    // A repeated "query" arrives as an array and counts as empty. The text is echoed unescaped,
    // which is why the reply must stay plain text.
    const { query } = request.query as { query?: unknown };
    return reply.type('text/plain; charset=utf-8').send(`Pencarian peta: ${typeof query === 'string' ? query : ''}`);
  });

  app.get('/tiles/:z/:x/:file', async (request, reply) => {
    const { z, x, file } = request.params as { z: string; x: string; file: string };
    const y = /^(\d+)\.png$/.exec(file)?.[1];
    const [zoom, column, row] = [Number(z), Number(x), Number(y)];
    // The digit tests come first because Number would also accept forms such as "1e1" or an empty
    // text. At zoom 1 the columns are 0 and 1, so "1/2/0.png" is a 404.
    const valid = /^\d+$/.test(z) && /^\d+$/.test(x) && y !== undefined && zoom <= maxTileZoom && column < 2 ** zoom && row < 2 ** zoom;
    if (!valid) return reply.code(404).send({ message: 'Not found' });
    // Built from the numbers, not the URL text, so "01" and "1" share one cached tile.
    const key = `${zoom}/${column}/${row}`;
    let tile = tiles.get(key);
    if (!tile) {
      // Gives neighbouring tiles slightly different shades from 0 to 23. Column 104912 and row
      // 67808 give 16, and so the colour 214, 230, 212.
      const shade = (column * 7 + row * 13) % 24;
      tile = makePng([214 + (shade % 8), 226 + (shade % 6), 206 + (shade % 10)], 256, 256);
      // A Map keeps insertion order, so its first key is the tile drawn longest ago. Removing it
      // before adding holds the cache at 512; being requested again does not save a tile from
      // removal.
      if (tiles.size >= maxTiles) tiles.delete(tiles.keys().next().value as string);
      tiles.set(key, tile);
    }
    // A client may keep a tile for a day, since the same coordinates give the same picture.
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(tile);
  });
}
