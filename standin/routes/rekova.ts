/*
 * Serves a maintenance API from memory: one `state` object, built from seed functions, holds the
 * lists, login tokens, pictures and approvals, and a reset replaces it whole. Login stores a
 * random token there, and the guarded routes look it up before their handler runs, so a client
 * must log in first. Reads filter the lists by day range or period. Writes check the form step by
 * step, then put a new row at the front of a list or change a row in place, so later reads and
 * dashboard figures include them. Pictures sent with reports are kept under a generated name and
 * served by a route without the token check.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readForm, type ModuleContext, type ParsedForm } from '../server.ts';
import {
  buildChecklists,
  buildDailies,
  buildEquipment,
  buildGroupUsers,
  buildMalfunctions,
  buildTaskGroups,
  dayOf,
  equipmentTypes,
  isoOf,
  loginUserRecord,
  masterUserOf,
  periodNames,
  placeholderPng,
  rekovaContract,
  todayWib,
  type GroupUser,
  type Json,
} from '../rekova_seed.ts';

/**
 * The maintenance module's API under "/rekova". After the login every request carries the token
 * in "X-WUX-KEY", and that token must be one the login handed out to the user the request names
 * (in "zusrn"; "ZUSRN" for the two POSTed lists; "user_id" for the signature uploads); anything
 * else is refused with 401. The two POSTed lists and the uploads reply JSON as text under a
 * non-JSON content type, as the real server does. Values of the wrong form are refused with 422
 * and a message, so a format slip in the app shows up in tests.
 */

interface RekovaState {
  /** Token → user name. */
  tokens: Map<string, string>;
  equipment: Json[];
  taskGroups: Json[];
  users: GroupUser[];
  checklists: Json[];
  dailies: Json[];
  malfunctions: Json[];
  /** Uploaded pictures by the name they are served under. */
  uploads: Map<string, { content: Buffer; contentType: string }>;
  /**
   * Keys of the form "MM.yyyy|role", such as "03.2024|Supervisor", so a month can be approved once
   * for each role.
   */
  approvals: Set<string>;
  /**
   * One counter shared by checklist, daily and malfunction ids and by picture names, so the ids
   * within one list may have gaps. The first daily after a reset, sent with two pictures, takes
   * 10000 for the row and 10001 and 10002 for the pictures.
   */
  nextId: number;
}

const textJson = 'text/html; charset=UTF-8';
/**
 * Fixes the digit layout only, seconds included; month or hour ranges are not examined here.
 */
const timeText = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * Needs a two-digit month from 01 to 12: "03.2024" passes, "3.2024" and "13.2024" do not.
 */
const monthText = /^(0[1-9]|1[0-2])\.\d{4}$/;
/**
 * Captures day, month and year in that order; the caller must turn them round before handing them
 * to `dayOf`.
 */
const dottedDay = /^(\d{2})\.(\d{2})\.(\d{4})$/;
/**
 * The roles a signature upload may name. An approval accepts just the first two.
 */
const groupLabels = ['Branch Manager', 'Supervisor', 'AvSec', 'Pengawas', 'Teknisi'];

/**
 * Names are matched exactly, so "zusrn" and "ZUSRN" are different fields and a route must be
 * registered with the spelling its client sends.
 */
type UserField = 'zusrn' | 'ZUSRN' | 'user_id';

/**
 * A repeated field counts by its first value. A null form or an unsent field gives undefined,
 * while an empty text stays an empty text; `missing` depends on that difference.
 */
function field(form: ParsedForm | null, name: string): string | undefined {
  const v = form?.fields[name];
  return Array.isArray(v) ? v[0] : v;
}

/**
 * Flattens the query to single texts: "?a=1&a=2" gives "1" for `a`, and a null value becomes
 * undefined, so the checks after it need to handle only text or undefined.
 */
function queryOf(request: FastifyRequest): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [k, v] of Object.entries(request.query as Record<string, unknown>)) out[k] = Array.isArray(v) ? String(v[0]) : v == null ? undefined : String(v);
  return out;
}

/** A JSON value sent as text under a non-JSON type, as the server's PHP lists do. */
function sendText(reply: FastifyReply, body: unknown, status = 200) {
  return reply.code(status).type(textJson).send(JSON.stringify(body));
}

function refuse(reply: FastifyReply, message: string) {
  return reply.code(422).send({ message });
}

/** The range of two "yyyy-MM-dd" days (end may carry " 23:59:00.000"), or null when either is malformed. */
function rangeOf(start: string | undefined, end: string | undefined, endWithTime = false): [number, number] | null {
  // With `endWithTime` the suffix is required, not optional: "2024-03-05 23:59:00.000" is cut to
  // "2024-03-05", whereas a bare "2024-03-05" makes the whole range null.
  const endDay = endWithTime ? (end?.endsWith(' 23:59:00.000') ? end.slice(0, 10) : undefined) : end;
  const a = start === undefined ? null : dayOf(start);
  const b = endDay === undefined ? null : dayOf(endDay);
  // The order of the two days is not checked. A reversed range is returned as it is and simply
  // matches nothing in `inRange`; `figureQuery` refuses it itself.
  return a === null || b === null ? null : [a, b];
}

/**
 * Only the first ten characters count, so "2024-03-05 14:30:00" is judged as 2024-03-05. Both ends
 * belong to the range, and a missing or unreadable day is outside it.
 */
function inRange(day: string | undefined, range: [number, number]): boolean {
  const d = day === undefined ? null : dayOf(day.slice(0, 10));
  return d !== null && d >= range[0] && d <= range[1];
}

/**
 * The handlers read the `state` variable at the moment of each request. They must not keep a
 * reference to the object across requests, or a reset would leave them working on the old data.
 */
export function register(app: FastifyInstance, ctx: ModuleContext): void {
  const build = (): RekovaState => {
    // Equipment and task groups come first because the checklist and malfunction builders take
    // them as input. The day is also read once here, so the dated seed rows of one build share the
    // same "today".
    const equipment = buildEquipment();
    const taskGroups = buildTaskGroups();
    const today = todayWib();
    return {
      tokens: new Map(),
      equipment,
      taskGroups,
      users: buildGroupUsers(),
      checklists: buildChecklists(equipment, taskGroups, today),
      dailies: buildDailies(today),
      malfunctions: buildMalfunctions(equipment, today),
      uploads: new Map(),
      approvals: new Set(),
      nextId: 10_000,
    };
  };
  let state = build();
  // Tokens, pictures, approvals and the id counter are dropped along with the lists, so clients
  // have to log in again after a reset.
  ctx.onReset(() => {
    state = build();
  });

  // Login accounts come from the context and are looked up afresh on each call. They are separate
  // from `state.users`, which holds the people listed by group.
  const loginOf = (username: string | undefined) => ctx.users().find((u) => u.username === username);

  /** A route behind the token check: the token must belong to the user named in `userField`. */
  const guarded = (
    method: 'GET' | 'POST',
    path: string,
    userField: UserField,
    handler: (request: FastifyRequest, reply: FastifyReply, username: string) => unknown,
  ) => {
    app.route({
      method,
      url: path,
      handler: async (request, reply) => {
        // A GET names its user in the query, a POST in its form. The handlers call `readForm` on
        // the same request again, so it has to yield the same form on repeated calls.
        const named = method === 'GET' ? queryOf(request)[userField] : field(readForm(request), userField);
        // Node gives header names in lower case, so the key must be written that way here.
        const header = request.headers['x-wux-key'];
        const owner = typeof header === 'string' ? state.tokens.get(header) : undefined;
        // The undefined check is needed in its own right: without it, a request with neither a
        // token nor a user name would compare undefined with undefined and get through.
        if (owner === undefined || owner !== named) return reply.code(401).send({ message: 'Token tidak valid' });
        return handler(request, reply, owner);
      },
    });
  };

  /** Keeps the uploaded pictures of a report and gives their served names. */
  const keepPhotos = (form: ParsedForm | null, prefix: string): string[] =>
    (form?.files ?? [])
      .filter((f) => f.field === 'userfile[]')
      .map((f, i) => {
        // The counter keeps names distinct even when two files are called the same. Characters
        // outside the listed set become "_", slashes included, so the name fits the single path
        // segment of the picture route: "foto 1.jpg" sent first with a daily may become
        // "daily_10001_1_foto_1.jpg".
        const name = `${prefix}_${state.nextId++}_${i + 1}_${f.filename.replace(/[^A-Za-z0-9._-]/g, '_')}`;
        state.uploads.set(name, { content: f.content, contentType: 'application/octet-stream' });
        // The map key is the bare name, which is what the picture route looks up; the "uploads/"
        // prefix is added only to the path handed to the client.
        return `uploads/${name}`;
      });

  // Tests presence, not content: an empty text counts as sent. A client must therefore send fields
  // it has no value for, such as an unused `teknisi_3`, as empty texts.
  const missing = (form: ParsedForm | null, names: readonly string[]) => names.filter((n) => field(form, n) === undefined);

  // ----- login -----

  app.post('/api/authentication/login', async (request, reply) => {
    const form = readForm(request);
    const zusrn = field(form, 'zusrn');
    const zdpwd = field(form, 'zdpwd');
    // Unlike `missing`, this also turns away empty texts.
    if (!zusrn || !zdpwd) return reply.code(400).send({ message: 'Username dan password wajib diisi' });
    const user = loginOf(zusrn);
    if (!user || user.password !== zdpwd) return reply.code(401).send({ message: 'Username atau password salah' });
    const token = randomUUID();
    // Tokens are added, not replaced, so earlier logins of the same user stay valid until a reset.
    state.tokens.set(token, user.username);
    return { status: true, message: 'Login berhasil', token, user: loginUserRecord(user) };
  });

  // ----- master data -----

  guarded('GET', '/api/API_Mdequipment', 'zusrn', () => ({ data: state.equipment }));
  guarded('GET', '/api/API_Mdtask', 'zusrn', () => ({ data: state.taskGroups }));
  guarded('GET', '/api/API_Mdkontrak', 'zusrn', () => ({ data: [rekovaContract] }));
  guarded('GET', '/api/API_Mduser/getAllUserByLocation', 'zusrn', () => ({ data: state.users.map(masterUserOf) }));

  // The two POSTed lists ask for the password again on top of the token, and compare it with the
  // account's current one.
  const passwordMatches = (request: FastifyRequest, username: string) => field(readForm(request), 'ZDPWD') === loginOf(username)?.password;

  guarded('POST', '/api/API_Kontrak/getAll', 'ZUSRN', (request, reply, username) => {
    if (!passwordMatches(request, username)) return sendText(reply, { message: 'User not found' }, 401);
    // The spread makes a new object, so the two extra fields do not end up in the shared contract
    // that the GET route returns.
    return sendText(reply, { items: [{ ...rekovaContract, created_by: 'admin', created_date: '2024-01-02 08:00:00' }] });
  });

  guarded('POST', '/api/API_Users/getUserByGroup', 'ZUSRN', (request, reply, username) => {
    if (!passwordMatches(request, username)) return sendText(reply, { message: 'User not found' }, 401);
    const group = field(readForm(request), 'ZDUSRG');
    // A group nobody belongs to gives an empty list, not a refusal. The stored records go out as
    // they are, while the GET list converts each user with `masterUserOf`.
    return sendText(reply, { items: state.users.filter((u) => u.group === group).map((u) => u.record) });
  });

  // ----- checklists -----

  guarded('GET', '/api/API_Trchecklist/', 'zusrn', (request, reply) => {
    const q = queryOf(request);
    const range = rangeOf(q.start_date, q.end_date);
    // The cast only satisfies the type of `includes`; an absent period is refused here as well.
    // When both period and dates are wrong, the period is the one reported.
    if (!periodNames.includes(q.period as (typeof periodNames)[number])) return refuse(reply, `Periode tidak dikenal: "${q.period}"`);
    if (!range) return refuse(reply, 'Tanggal harus berformat yyyy-MM-dd');
    return { data: state.checklists.filter((c) => c.periode === q.period && inRange(c.checklist_date as string, range)) };
  });

  const checklistFields = ['zusrn', 'period', 'checklist_date', 'id_kontrak', 'id_equipment', 'id_jenisperalatan', 'pengawas_daily', 'catatan', 'kondisi_equipment', 'checklist_detail'];

  guarded('POST', '/api/API_Trchecklist/sendChecklist', 'zusrn', (request, reply) => {
    const form = readForm(request);
    // Has to come before the field reads below, whose `!` marks rely on every listed field being
    // there.
    const absent = missing(form, checklistFields);
    if (absent.length > 0) return refuse(reply, `Field belum lengkap: ${absent.join(', ')}`);
    const period = field(form, 'period')!;
    const day = field(form, 'checklist_date')!;
    if (!periodNames.includes(period as (typeof periodNames)[number])) return refuse(reply, `Periode tidak dikenal: "${period}"`);
    if (dayOf(day) === null) return refuse(reply, 'checklist_date harus berformat yyyy-MM-dd');
    if (!['baik', 'rusak'].includes(field(form, 'kondisi_equipment')!)) return refuse(reply, 'kondisi_equipment harus baik atau rusak');
    let detail: unknown;
    // JSON.parse throws on malformed text; catching it turns that into the 422 refusal instead of
    // a server error.
    try {
      detail = JSON.parse(field(form, 'checklist_detail')!);
    } catch {
      return refuse(reply, 'checklist_detail bukan JSON');
    }
    // Text such as "{}" or "5" parses without error, so the list form needs its own check.
    if (!Array.isArray(detail)) return refuse(reply, 'checklist_detail harus berupa daftar');
    const eq = state.equipment.find((e) => e.id_equipment === field(form, 'id_equipment'));
    // A refusal in a success reply, as the real server words it.
    if (!eq) return { error: true, message: 'Equipment tidak aktif' };
    const type = equipmentTypes.find((t) => t.id === eq.id_jenisperalatan);
    // Reached only after all checks, so a refused checklist uses up no id. The equipment details
    // are copied from the stored equipment, not from the form, and new rows go to the front of the
    // list.
    state.checklists.unshift({
      id_checklist: String(state.nextId++),
      id_bandara: 'CGK',
      pengawas_username: state.users.find((u) => u.record.id_users === field(form, 'pengawas_daily'))?.record.complete_username,
      nama_pekerjaan: rekovaContract.nama_pekerjaan,
      type: type?.name,
      id_jenisperalatan: eq.id_jenisperalatan,
      serial_number: eq.serial_number,
      lokasi_equipment: eq.lokasi_equipment,
      eqp_type: eq.eqp_type,
      equipment_model: eq.equipment_model,
      id_equipment: eq.id_equipment,
      checklist_date: day,
      periode: period,
      kondisi_equipment: field(form, 'kondisi_equipment'),
      catatan: field(form, 'catatan'),
      list_detail: detail,
    });
    return { error: false, message: 'Checklist tersimpan' };
  });

  // ----- daily events -----

  guarded('GET', '/api/API_Treventdaily/', 'zusrn', (request, reply) => {
    const q = queryOf(request);
    const range = rangeOf(q.start_date, q.end_date);
    if (!range) return refuse(reply, 'Tanggal harus berformat yyyy-MM-dd');
    return { data: state.dailies.filter((d) => inRange(d.event_date as string, range)) };
  });

  // Shared by the create and update routes, so both require and write the same fields.
  const dailyTexts = ['pengawas_daily', 'teknisi_1', 'teknisi_2', 'teknisi_3', 'bahan_didatangkan', 'bahan_terima_tolak', 'item_pekerjaan', 'catatan'];
  // An empty id or "0" stands for nobody and gives no name, as does an id that matches no user.
  const nameOf = (id: string | undefined) => (id && id !== '0' ? state.users.find((u) => u.record.id_users === id)?.record.complete_username : undefined);

  guarded('POST', '/api/API_Treventdaily/sendEventDaily', 'zusrn', (request, reply) => {
    const form = readForm(request);
    const absent = missing(form, ['zusrn', 'event_date', 'id_kontrak', ...dailyTexts]);
    if (absent.length > 0) return refuse(reply, `Field belum lengkap: ${absent.join(', ')}`);
    const day = field(form, 'event_date')!;
    if (dayOf(day) === null) return refuse(reply, 'event_date harus berformat yyyy-MM-dd');
    const row: Json = { id_eventdaily: String(state.nextId++), id_kontrak: field(form, 'id_kontrak'), id_bandara: 'CGK', event_date: day };
    for (const name of dailyTexts) row[name] = field(form, name);
    // Stores the name beside each id: `teknisi_2` yields `user_teknisi_2_name`. The update route
    // has to repeat this, or the names would no longer fit the new ids.
    for (const n of [1, 2, 3]) row[`user_teknisi_${n}_name`] = nameOf(field(form, `teknisi_${n}`));
    // The "0" in `isCompleted` is what lets `updateEventDaily` accept this row later.
    Object.assign(row, { user_pengawas_name: nameOf(field(form, 'pengawas_daily')), isCompleted: '0', created_date: `${day} 08:00:00`, list_lampiran: keepPhotos(form, 'daily') });
    state.dailies.unshift(row);
    return { error: false, message: 'Event daily tersimpan' };
  });

  guarded('POST', '/api/API_Treventdaily/updateEventDaily', 'zusrn', (request, reply) => {
    const form = readForm(request);
    const absent = missing(form, ['zusrn', 'id_eventdaily', ...dailyTexts]);
    if (absent.length > 0) return refuse(reply, `Field belum lengkap: ${absent.join(', ')}`);
    const row = state.dailies.find((d) => d.id_eventdaily === field(form, 'id_eventdaily'));
    // An unknown id and a completed event get the same answer, with a success status and the
    // `error` flag set.
    if (!row || row.isCompleted !== '0') return { error: true, message: 'Event daily tidak dapat diubah' };
    // Every text is required above, so an update overwrites all of them; a field sent empty clears
    // the old value.
    for (const name of dailyTexts) row[name] = field(form, name);
    for (const n of [1, 2, 3]) row[`user_teknisi_${n}_name`] = nameOf(field(form, `teknisi_${n}`));
    // New pictures are added after the earlier ones, and a row without a list starts from an empty
    // one.
    row.list_lampiran = [...((row.list_lampiran as string[] | undefined) ?? []), ...keepPhotos(form, 'daily')];
    return { error: false, message: 'Event daily diperbarui' };
  });

  // ----- malfunctions -----

  guarded('GET', '/api/API_Trmalfunction/', 'zusrn', (request, reply) => {
    const q = queryOf(request);
    // Passing true makes the time suffix on the end day compulsory; the comparison itself still
    // works on whole days.
    const range = rangeOf(q.start_date, q.end_date, true);
    if (!range) return refuse(reply, 'start_date harus yyyy-MM-dd dan end_date yyyy-MM-dd 23:59:00.000');
    return { data: state.malfunctions.filter((m) => inRange(m.tgl_mulai_rusak as string, range)) };
  });

  const malfunctionTexts = ['id_kontrak', 'id_equipment', 'tgl_mulai_rusak', 'zona_waktu', 'gejala_kerusakan', 'analisa_penyebab_kerusakan', 'tindakan_sementara', 'kategori_kerusakan', 'pengawas_daily'];

  guarded('POST', '/api/API_Trmalfunction/sendMalfunction', 'zusrn', (request, reply) => {
    const form = readForm(request);
    const absent = missing(form, ['zusrn', ...malfunctionTexts]);
    if (absent.length > 0) return refuse(reply, `Field belum lengkap: ${absent.join(', ')}`);
    if (!timeText.test(field(form, 'tgl_mulai_rusak')!)) return refuse(reply, 'tgl_mulai_rusak harus berformat yyyy-MM-dd HH:mm:ss');
    if (!['rusak', 'breakdown'].includes(field(form, 'kategori_kerusakan')!)) return refuse(reply, 'kategori_kerusakan harus rusak atau breakdown');
    const eq = state.equipment.find((e) => e.id_equipment === field(form, 'id_equipment'));
    if (!eq) return { error: true, message: 'Equipment tidak aktif' };
    // The "open" status is what allows `updateMalfunction` to close the row later. `nameOf` leaves
    // the supervisor name undefined when the id is unknown.
    state.malfunctions.unshift({
      id_equipmentmalfunction: String(state.nextId++),
      id_kontrak: field(form, 'id_kontrak'),
      id_bandara: 'CGK',
      pengawas_username: nameOf(field(form, 'pengawas_daily')),
      serial_number: eq.serial_number,
      lokasi_equipment: eq.lokasi_equipment,
      eqp_type: eq.eqp_type,
      equipment_model: eq.equipment_model,
      type: eq.jenis_peralatan,
      kategori_kerusakan: field(form, 'kategori_kerusakan'),
      tgl_mulai_rusak: field(form, 'tgl_mulai_rusak'),
      gejala_kerusakan: field(form, 'gejala_kerusakan'),
      analisa_penyebab_kerusakan: field(form, 'analisa_penyebab_kerusakan'),
      tindakan_sementara: field(form, 'tindakan_sementara'),
      status: 'open',
      list_lampiran: keepPhotos(form, 'malfunction'),
    });
    return { error: false, message: 'Malfunction tersimpan' };
  });

  guarded('POST', '/api/API_Trmalfunction/updateMalfunction', 'zusrn', (request, reply) => {
    const form = readForm(request);
    const absent = missing(form, ['zusrn', 'id_equipmentmalfunction', 'tgl_selesai_perbaikan', 'uraian_hasil_perbaikan']);
    if (absent.length > 0) return refuse(reply, `Field belum lengkap: ${absent.join(', ')}`);
    if (!timeText.test(field(form, 'tgl_selesai_perbaikan')!)) return refuse(reply, 'tgl_selesai_perbaikan harus berformat yyyy-MM-dd HH:mm:ss');
    const row = state.malfunctions.find((m) => m.id_equipmentmalfunction === field(form, 'id_equipmentmalfunction'));
    // A malfunction can be closed once: after the status turns "closed", a second attempt ends
    // here, as does an unknown id.
    if (!row || row.status !== 'open') return { error: true, message: 'Malfunction sudah ditutup' };
    // The new values are built in full before any is assigned, so the spread still reads the old
    // picture list.
    Object.assign(row, {
      tgl_selesai_perbaikan: field(form, 'tgl_selesai_perbaikan'),
      uraian_hasil_perbaikan: field(form, 'uraian_hasil_perbaikan'),
      status: 'closed',
      list_lampiran: [...((row.list_lampiran as string[] | undefined) ?? []), ...keepPhotos(form, 'malfunction')],
    });
    return { error: false, message: 'Malfunction ditutup' };
  });

  // ----- dashboard -----

  const typesWithEquipment = () => equipmentTypes.map((t) => ({ type: t, list: state.equipment.filter((e) => e.id_jenisperalatan === t.id) }));

  guarded('GET', '/api/API_Dashboard/getListEquipmentChecklist', 'zusrn', () => {
    const today = isoOf(todayWib());
    // A set of equipment ids, so two daily checklists for one machine on the same day count once.
    const checked = new Set(state.checklists.filter((c) => c.periode === 'daily' && c.checklist_date === today).map((c) => c.id_equipment));
    return {
      data: typesWithEquipment().map(({ type, list }) => {
        const done = list.filter((e) => checked.has(e.id_equipment));
        const open = list.filter((e) => !checked.has(e.id_equipment));
        return { type: type.name, total_checked: done.length, total_unchecked: open.length, total_all: list.length, list_checked: done, list_unchecked: open };
      }),
    };
  });

  // The total is sent as text here, while the other dashboard figures send numbers.
  guarded('GET', '/api/API_Dashboard/jenisperangkat', 'zusrn', () => ({
    data: typesWithEquipment().map(({ type, list }) => ({ type: type.name, total: String(list.length) })),
  }));

  /** The five query values of the two range figures, or a refusal text. */
  const figureQuery = (request: FastifyRequest): { periode: string; range: [number, number] } | string => {
    const q = queryOf(request);
    if (!periodNames.includes(q.periode as (typeof periodNames)[number])) return `Periode tidak dikenal: "${q.periode}"`;
    const range = rangeOf(q.startdate, q.enddate);
    if (!range) return 'Tanggal harus berformat yyyy-MM-dd';
    if (range[0] > range[1]) return 'Tanggal awal setelah tanggal akhir';
    return { periode: q.periode!, range };
  };

  guarded('GET', '/api/API_Dashboard/pemeriksaanperangkat', 'zusrn', (request, reply) => {
    const q = figureQuery(request);
    if (typeof q === 'string') return refuse(reply, q);
    const checked = new Set(state.checklists.filter((c) => c.periode === q.periode && inRange(c.checklist_date as string, q.range)).map((c) => c.id_equipment));
    return {
      data: typesWithEquipment().map(({ type, list }) => {
        // One checklist anywhere in the range is enough to count a machine as checked: with 5
        // machines of a type and 2 of them in the set, the reply says 2 checked and 3 unchecked.
        const done = list.filter((e) => checked.has(e.id_equipment)).length;
        return { type: type.name, total_checked: done, total_unchecked: list.length - done, total_all: list.length };
      }),
    };
  });

  guarded('GET', '/api/API_Dashboard/statusperangkat', 'zusrn', (request, reply) => {
    // The query is only validated here; the figures come from the equipment's current status.
    const q = figureQuery(request);
    if (typeof q === 'string') return refuse(reply, q);
    return {
      data: typesWithEquipment().map(({ type, list }) => {
        const good = list.filter((e) => e.status === 'Baik').length;
        // Any status other than "Baik" counts as breakdown. The percentage is rounded to a whole
        // number: 2 good out of 3 gives "67%".
        return { type: type.name, total_good: good, total_breakdown: list.length - good, sla: `${Math.round((good / list.length) * 100)}%`, total_all: list.length };
      }),
    };
  });

  // ----- approval and signature uploads -----

  const hasSignature = (form: ParsedForm | null) => (form?.files ?? []).some((f) => f.field === 'uploadedfile1' && f.size > 0);

  guarded('POST', '/api/API_Signature/postApproval', 'user_id', (request, reply) => {
    const form = readForm(request);
    const absent = missing(form, ['user_id', 'bulan', 'selected_radio', 'nama_approval']);
    // Refusals on the two signature routes go out with status 200 and `error: true`, so a client
    // has to read the body to notice them.
    if (absent.length > 0 || !hasSignature(form)) return sendText(reply, { error: true, message: 'Data approval belum lengkap' });
    const bulan = field(form, 'bulan')!;
    const role = field(form, 'selected_radio')!;
    if (!monthText.test(bulan)) return sendText(reply, { error: true, message: 'Format bulan harus MM.yyyy' });
    if (!['Branch Manager', 'Supervisor'].includes(role)) return sendText(reply, { error: true, message: 'Jabatan approval tidak dikenal' });
    // Month and role together form the key: after "03.2024|Supervisor" is stored, the Branch
    // Manager can still approve 03.2024.
    const key = `${bulan}|${role}`;
    if (state.approvals.has(key)) return sendText(reply, { error: true, message: 'Bulan sudah diapprove' });
    state.approvals.add(key);
    return sendText(reply, { error: false, message: 'Approval tersimpan' });
  });

  // Checks the form and answers; neither the picture nor the fields are put into `state`.
  guarded('POST', '/api/API_Signature/postImage', 'user_id', (request, reply) => {
    const form = readForm(request);
    const absent = missing(form, ['user_id', 'id_kontrak', 'tanggal', 'selected_radio', 'nama_petugas', 'catatan_pengawas']);
    if (absent.length > 0 || !hasSignature(form)) return sendText(reply, { error: true, message: 'Data tanda tangan belum lengkap' });
    const day = dottedDay.exec(field(form, 'tanggal')!);
    // The pattern settles the layout and `dayOf` judges the day, which needs the parts turned
    // round: "05.03.2024" becomes "2024-03-05".
    if (!day || dayOf(`${day[3]}-${day[2]}-${day[1]}`) === null) return sendText(reply, { error: true, message: 'Format tanggal harus dd.MM.yyyy' });
    if (!groupLabels.includes(field(form, 'selected_radio')!)) return sendText(reply, { error: true, message: 'Jabatan tidak dikenal' });
    return sendText(reply, { error: false, message: 'Tanda tangan tersimpan' });
  });

  // ----- pictures (loaded by image views, which send no token) -----

  app.get('/uploads/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    // Uploads are looked up first, since their names can also fit the pattern below. After a
    // reset, such a name gets a generated picture instead of the uploaded one.
    const uploaded = state.uploads.get(name);
    if (uploaded) return reply.type(uploaded.contentType).send(uploaded.content);
    if (!/^(daily|malfunction|sign)_[A-Za-z0-9_]+\.(jpg|png)$/.test(name)) return reply.code(404).send({ message: 'File tidak ditemukan' });
    // The content is PNG even when the requested name ends in ".jpg".
    return reply.type('image/png').send(placeholderPng(name));
  });

}
