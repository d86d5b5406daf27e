/**
 * Demo data of the maintenance stand-in (Rekova): accounts, the location's users, one contract,
 * equipment of four types, task groups of every period and input type, and report histories.
 * Histories stand around two days: today (WIB, the demo phones' zone) and the fixed 15 June 2024,
 * so tests with a fixed browser clock find rows as well. Equipment QR links are enciphered with
 * the app's demo QR key and IV.
 */
import { createCipheriv, createHash } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';
import type { DemoUser } from './seed.ts';

/** The app's built-in demo QR key text and IV text (its `maintenanceQrKey`, `maintenanceQrIv`). */
export const rekovaQrKey = 'QeL4';
export const rekovaQrIv = 'Rekova7';

export type Json = Record<string, unknown>;

export const rekovaLocation = {
  id_bandara: 'CGK',
  id_cabang: 'JKT',
  code_lokasi: 'CGK-T3',
  description_lokasi: 'Bandara Soekarno-Hatta Terminal 3',
  code_cabang: 'JKT',
  description_cabang: 'Cabang Jakarta',
};

/** The login records; "isTeknisi" "0" marks the manager, who lands on the dashboard. */
export const rekovaUsers: DemoUser[] = [
  { username: 'teknisi', password: 'teknisi123', id_users: '41', complete_username: 'Agus Teknisi', userGroup: '4', usergroup_desc: 'Teknisi', isTeknisi: '1' },
  { username: 'manager', password: 'manager123', id_users: '51', complete_username: 'Maya Manajer', userGroup: '5', usergroup_desc: 'Branch Manager', isTeknisi: '0' },
];

/** The "user" of a login reply; the server sends the password back as "userpass". */
export function loginUserRecord(user: DemoUser): Json {
  return {
    id_users: user.id_users,
    userid: user.username,
    userpass: user.password,
    complete_username: user.complete_username,
    email: `${user.username}@rekova.example.test`,
    isActive: '1',
    isTeknisi: user.isTeknisi,
    id_lokasi: '1',
    id_jenisperalatan: null,
    userGroup: user.userGroup,
    location: rekovaLocation,
    usergroup_desc: user.usergroup_desc,
  };
}

/** The location's users by group member name (the group ids are those of the user records). */
const groupMembers: { group: string; id: string; desc: string; names: string[] }[] = [
  { group: 'bm', id: '5', desc: 'Branch Manager', names: ['Maya Manajer', 'Bambang Wibowo'] },
  { group: 'spv', id: '7', desc: 'Supervisor', names: ['Sri Rahayu', 'Hendra Gunawan'] },
  { group: 'avsec', id: '3', desc: 'AvSec', names: ['Andi Keamanan', 'Rina Marlina'] },
  { group: 'pengawas', id: '6', desc: 'Pengawas', names: ['Dedi Pengawas', 'Lina Kusuma', 'Yusuf Hakim'] },
  { group: 'teknisi', id: '4', desc: 'Teknisi', names: ['Agus Teknisi', 'Budi Santoso', 'Citra Dewi', 'Eko Prasetyo'] },
];

/**
 * "group" is the short key from groupMembers, such as "spv". It stands beside the record because
 * the record carries the group only as an id in "userGroup".
 */
export interface GroupUser {
  group: string;
  record: Json;
}

/**
 * Builds one record per name in groupMembers, in list order. A name that also has a login account
 * takes its id, user name and password from there, so the same person looks the same in both
 * lists; the match is by exact complete name.
 */
export function buildGroupUsers(): GroupUser[] {
  const out: GroupUser[] = [];
  for (const g of groupMembers) {
    g.names.forEach((name, i) => {
      const login = rekovaUsers.find((u) => u.complete_username === name);
      // Without a login the id is the group id followed by the position counted from 1: Budi
      // Santoso, second in group "4", gets "42". The logins' own ids, "41" and "51", fit this
      // pattern, so reordering names could make two users share an id.
      const id = login ? String(login.id_users) : `${g.id}${i + 1}`;
      // First name in lower case plus the position, so Budi Santoso becomes "budi2" and his
      // password "budi2-pw".
      const userid = login ? login.username : name.split(' ')[0].toLowerCase() + (i + 1);
      out.push({
        group: g.group,
        record: {
          id_users: id,
          userid,
          userpass: login ? login.password : `${userid}-pw`,
          complete_username: name,
          email: `${userid}@rekova.example.test`,
          isActive: '1',
          isTeknisi: g.group === 'teknisi' ? '1' : '0',
          id_lokasi: '1',
          id_jenisperalatan: null,
          userGroup: g.id,
          created_by: 'admin',
          created_date: '2024-01-02 08:00:00',
        },
      });
    });
  }
  return out;
}

/** The master user list: id, name, group id and group name of every user of the location. */
export function masterUserOf(u: GroupUser): Json {
  // The group name is not in the record, so it is looked up by key; an unknown key gives null, not
  // an error.
  const g = groupMembers.find((m) => m.group === u.group);
  return { id_users: u.record.id_users, complete_username: u.record.complete_username, userGroup: u.record.userGroup, group_desc: g?.desc ?? null };
}

export const rekovaContract: Json = {
  id_kontrak: '1',
  id_bandara: 'CGK',
  no_kontrak: 'KTR/2024/001',
  nama_pekerjaan: 'Perawatan Peralatan Bandara Terminal 3',
  masa_berlaku: '2024-01-01 s/d 2025-12-31',
  jenis_kontrak: 'Tahunan',
  pelaksana: 'PT Rekova Teknik',
};

/**
 * The order matters as well as the ids: buildEquipment picks a type by its index here, while the
 * report builders find it again by id.
 */
export const equipmentTypes = [
  { id: '1', name: 'Air Conditioner', short: 'AC', model: 'Daikin FTKC50' },
  { id: '2', name: 'Generator Set', short: 'Genset', model: 'Cummins C150' },
  { id: '3', name: 'UPS', short: 'UPS', model: 'APC Smart 3000' },
  { id: '4', name: 'X-Ray Bagasi', short: 'X-Ray', model: 'Rapiscan 620DV' },
];

/** 36 pieces of equipment, nine of each type: "EQ-01" … "EQ-36", serials "SN-01" … "SN-36". */
export function buildEquipment(): Json[] {
  const out: Json[] = [];
  for (let n = 1; n <= 36; n++) {
    // Nine in a row share a type: n = 9 gives index 0, n = 10 gives index 1 and n = 36 gives index
    // 3. Raising the count past 36 without adding a type would leave this undefined.
    const type = equipmentTypes[Math.floor((n - 1) / 9)];
    const nn = String(n).padStart(2, '0');
    // Gates run from 1 to 12, so EQ-11 stands at gate 12 and EQ-12 at gate 1. The broken units are
    // EQ-10, EQ-20 and EQ-30.
    out.push({
      id_equipment: `EQ-${nn}`,
      id_jenisperalatan: type.id,
      id_bandara: 'CGK',
      id_kontrak: '1',
      serial_number: `SN-${nn}`,
      no_aset: `AST-${nn}`,
      no_sertifikasi: `CERT-${nn}`,
      eqp_type: type.short,
      equipment_model: type.model,
      description: `${type.name} ${nn}`,
      lokasi_equipment: `Terminal 3 Gate ${(n % 12) + 1}`,
      rencana_rab: null,
      status: n % 10 === 0 ? 'Rusak' : 'Baik',
      jenis_peralatan: type.name,
    });
  }
  return out;
}

/**
 * Each name is also a key of periodStep, and its length shifts which equipment buildChecklists
 * starts with, so renaming a period changes the demo rows.
 */
export const periodNames = ['daily', 'weekly', 'monthly', 'triwulan', 'semesteran', 'tahunan'] as const;

/** Two task groups per equipment type and period; the first has a task of each input type. */
export function buildTaskGroups(): Json[] {
  // Both counters run on across types and periods, which keeps the ids unique in the whole list: 4
  // types, 6 periods and 2 groups make 48 groups, and 5 tasks per type and period make 120 tasks.
  const out: Json[] = [];
  let group = 0;
  let task = 0;
  for (const type of equipmentTypes) {
    for (const period of periodNames) {
      const specs: [string, string, string][][] = [
        [
          ['checkbox', `Periksa kondisi fisik ${type.short}`, 'Tidak ada kerusakan'],
          ['both', `Ukur tegangan ${type.short}`, '220 V ± 10%'],
          ['text', `Catat jam operasi ${type.short}`, 'Dalam jam'],
        ],
        [
          ['checkbox', `Bersihkan ${type.short}`, 'Bersih dari debu'],
          ['text', `Catat suhu ${type.short}`, 'Dalam °C'],
        ],
      ];
      specs.forEach((tasks, g) => {
        group += 1;
        const idGroup = String(group);
        out.push({
          id_taskgroup: idGroup,
          id_jenisperalatan: type.id,
          taskgroup_desc: g === 0 ? `Pemeriksaan ${type.short}` : `Perawatan ${type.short}`,
          orderedNo: String(g + 1),
          typeChecklist: period,
          tasks: tasks.map(([typeInput, description, kriteria], i) => {
            // The first group holds tasks 1 to 3 and the second 4 and 5, while "orderedNo" starts
            // again at 1 in each group.
            task += 1;
            return {
              id_tasklist: String(task),
              id_jenisperalatan: type.id,
              id_taskgroup: idGroup,
              parent_tasklist: '0',
              task_description: description,
              kriteria,
              orderedNo: String(i + 1),
              onlyHeader: '0',
              typeInput,
              typeChecklist: period,
              isActive: '1',
            };
          }),
        });
      });
    }
  }
  return out;
}

// ----- days (WIB) -----

const wibOffsetMs = 7 * 60 * 60 * 1000;
const dayMs = 24 * 60 * 60 * 1000;

/** A WIB calendar day as a number of days since 1970-01-01. */
export type DayNumber = number;

/**
 * Shifting the instant by seven hours before the division moves the day border to midnight WIB:
 * 18:00 UTC is already 01:00 of the next day there and counts as that day.
 */
export function todayWib(now = Date.now()): DayNumber {
  return Math.floor((now + wibOffsetMs) / dayMs);
}

/**
 * Turns "YYYY-MM-DD" into a day number, or null when the form is wrong or the date does not exist.
 */
export function dayOf(iso: string): DayNumber | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso);
  if (!m) return null;
  const t = Date.UTC(+m[1], +m[2] - 1, +m[3]);
  const back = new Date(t);
  // Date.UTC rolls impossible dates over instead of failing: "2024-02-30" becomes 1 March.
  // Comparing the parts with the input catches that.
  if (back.getUTCFullYear() !== +m[1] || back.getUTCMonth() !== +m[2] - 1 || back.getUTCDate() !== +m[3]) return null;
  return Math.floor(t / dayMs);
}

export function isoOf(day: DayNumber): string {
  // The reverse of dayOf. The day number already stands for a calendar day, so it is read in UTC;
  // adding the WIB offset here again would be wrong.
  return new Date(day * dayMs).toISOString().slice(0, 10);
}

/**
 * The "!" holds because the literal is a real date, for which dayOf does not return null.
 */
export const fixedAnchor: DayNumber = dayOf('2024-06-15')!;

/**
 * Days between two neighbouring reports of a period. The longer ones are fixed day counts, not
 * calendar steps: the third monthly report before 15 June 2024 is 60 days back, on 16 April. A
 * period without an entry here would give an invalid date, and isoOf would throw.
 */
const periodStep: Record<string, number> = { daily: 1, weekly: 7, monthly: 30, triwulan: 91, semesteran: 182, tahunan: 365 };
const rowsPerAnchor = 32;

function anchorsOf(today: DayNumber): DayNumber[] {
  // On the fixed day itself the two anchors fall together; returning one keeps the rows from
  // appearing twice.
  return today === fixedAnchor ? [today] : [today, fixedAnchor];
}

/**
 * Walks through approval values in a cycle of four. The shift lets the approvers of one report
 * differ: for k = 0, shifts 0, 1 and 2 give "1", "2" and "0"; for k = 1 they give "2", "0" and
 * undefined.
 */
const approval = (k: number, shift: number): string | undefined => ['1', '2', '0', undefined][(k + shift) % 4];

/** Checklist reports of every period around both anchors, with answers for their tasks. */
export function buildChecklists(equipment: Json[], taskGroups: Json[], today: DayNumber): Json[] {
  const out: Json[] = [];
  // Runs on over anchors and periods, so ids stay unique: 6 periods of 32 rows make 192 reports
  // per anchor, 384 for two.
  let id = 0;
  for (const anchor of anchorsOf(today)) {
    for (const period of periodNames) {
      for (let k = 0; k < rowsPerAnchor; k++) {
        // Steps of 5 share no factor with 36, so with the list from buildEquipment the 32 rows of
        // a period name 32 different units. "daily" has five letters and starts at index 5, which
        // is EQ-06.
        const eq = equipment[(k * 5 + period.length) % equipment.length];
        const type = equipmentTypes.find((t) => t.id === eq.id_jenisperalatan)!;
        // Collects the tasks of both groups for this type and period, five with the list from
        // buildTaskGroups, so the answers in "list_detail" refer to task ids that exist.
        const tasks = taskGroups
          .filter((g) => g.id_jenisperalatan === eq.id_jenisperalatan && g.typeChecklist === period)
          .flatMap((g) => g.tasks as Json[]);
        id += 1;
        // A text task leaves "checklistItem" empty, a checkbox task leaves "textItem" empty, and a
        // "both" task fills the two. Ticks alternate with k + i, so neighbouring reports answer
        // the same task differently. The condition is "rusak" for k = 3, 10, 17, 24 and 31.
        out.push({
          id_checklist: String(id),
          id_bandara: 'CGK',
          pengawas_username: 'Dedi Pengawas',
          nama_pekerjaan: rekovaContract.nama_pekerjaan,
          type: type.name,
          id_jenisperalatan: type.id,
          serial_number: eq.serial_number,
          lokasi_equipment: eq.lokasi_equipment,
          eqp_type: eq.eqp_type,
          equipment_model: eq.equipment_model,
          id_equipment: eq.id_equipment,
          checklist_date: isoOf(anchor - k * periodStep[period]),
          periode: period,
          kondisi_equipment: k % 7 === 3 ? 'rusak' : 'baik',
          catatan: `Catatan pemeriksaan ${id}`,
          isApproveBM: approval(k, 0),
          isApproveTL: approval(k, 1),
          isApproveICT: approval(k, 2),
          list_detail: tasks.map((t, i) => ({
            id_tasklist: t.id_tasklist,
            checklistItem: t.typeInput === 'text' ? '' : String((k + i) % 2 === 0 ? 1 : 0),
            textItem: t.typeInput === 'checkbox' ? '' : `Nilai ${i + 1}`,
          })),
        });
      }
    }
  }
  return out;
}

/**
 * These ids equal the ones buildGroupUsers gives the same people, so a report's technician can be
 * found among the users. Keep both in step.
 */
const technicians = [
  { id: '41', name: 'Agus Teknisi' },
  { id: '42', name: 'Budi Santoso' },
  { id: '43', name: 'Citra Dewi' },
];

/** Daily-event reports around both anchors; the newest of each stay open for updates. */
export function buildDailies(today: DayNumber): Json[] {
  const out: Json[] = [];
  let id = 0;
  for (const anchor of anchorsOf(today)) {
    for (let k = 0; k < rowsPerAnchor; k++) {
      id += 1;
      const day = isoOf(anchor - k);
      // Shifts: one technician, two, or all three (a slot without one is absent or "0").
      const count = (k % 3) + 1;
      // With k = 0 the empty second slot is "0", with k = 3 it is undefined, so a reader meets
      // both forms; undefined fields vanish from JSON text. Supervisor "61" is the id
      // buildGroupUsers gives Dedi Pengawas. The rows with k below 3 are the ones not completed.
      const row: Json = {
        id_eventdaily: String(id),
        id_kontrak: '1',
        id_bandara: 'CGK',
        days_to: String(k + 1),
        event_date: day,
        pengawas_daily: '61',
        teknisi_1: technicians[0].id,
        teknisi_2: count >= 2 ? technicians[1].id : k % 2 === 0 ? '0' : undefined,
        teknisi_3: count >= 3 ? technicians[2].id : undefined,
        user_teknisi_1_name: technicians[0].name,
        user_teknisi_2_name: count >= 2 ? technicians[1].name : undefined,
        user_teknisi_3_name: count >= 3 ? technicians[2].name : undefined,
        user_pengawas_name: 'Dedi Pengawas',
        nama_sign_security: 'Andi Keamanan',
        nama_sign_pengawas: 'Dedi Pengawas',
        nama_sign_teknisi: technicians[0].name,
        path_sign_security: 'uploads/sign_security.png',
        path_sign_pengawas: 'uploads/sign_pengawas.png',
        path_sign_teknisi: 'uploads/sign_teknisi.png',
        bahan_didatangkan: `Filter udara ${k + 1} buah`,
        bahan_terima_tolak: 'Diterima',
        item_pekerjaan: `Perawatan rutin hari ke-${k + 1}`,
        catatan: k % 4 === 0 ? '' : `Catatan harian ${id}`,
        isCompleted: k < 3 ? '0' : '1',
        isApproveTL: approval(k, 0),
        isApproveSecurity: approval(k, 1),
        created_date: `${day} 08:00:00`,
        updated_date: `${day} 16:00:00`,
        list_lampiran: [`uploads/daily_${id}_1.jpg`, `uploads/daily_${id}_2.jpg`],
      };
      out.push(row);
    }
  }
  return out;
}

/** Malfunction reports around both anchors: the newest five of each are open, the rest closed. */
export function buildMalfunctions(equipment: Json[], today: DayNumber): Json[] {
  const out: Json[] = [];
  let id = 0;
  for (const anchor of anchorsOf(today)) {
    for (let k = 0; k < rowsPerAnchor; k++) {
      id += 1;
      // Steps of 7 share no factor with 36 either, so the 32 rows of an anchor fall on different
      // units; k = 6 wraps from 42 to index 6, which is EQ-07.
      const eq = equipment[(k * 7) % equipment.length];
      const type = equipmentTypes.find((t) => t.id === eq.id_jenisperalatan)!;
      const day = isoOf(anchor - k);
      // One flag drives three fields, so they agree: an open report has no finish time and no
      // repair text, a closed one has both.
      const open = k < 5;
      out.push({
        id_equipmentmalfunction: String(id),
        id_kontrak: '1',
        id_bandara: 'CGK',
        pengawas_username: 'Dedi Pengawas',
        serial_number: eq.serial_number,
        lokasi_equipment: eq.lokasi_equipment,
        eqp_type: eq.eqp_type,
        equipment_model: eq.equipment_model,
        type: type.name,
        kategori_kerusakan: k % 2 === 0 ? 'rusak' : 'breakdown',
        tgl_mulai_rusak: `${day} 09:${String(k % 60).padStart(2, '0')}:00`,
        tgl_selesai_perbaikan: open ? undefined : `${day} 15:30:00`,
        gejala_kerusakan: `Unit ${eq.serial_number} tidak menyala`,
        analisa_penyebab_kerusakan: 'Relay terbakar',
        tindakan_sementara: 'Dialihkan ke unit cadangan',
        uraian_hasil_perbaikan: open ? undefined : 'Ganti relay',
        status: open ? 'open' : 'closed',
        isApproveTL: approval(k, 0),
        isApproveSecurity: approval(k, 1),
        list_lampiran: [`uploads/malfunction_${id}_1.jpg`],
      });
    }
  }
  return out;
}

// ----- QR codes -----

function derive(text: string, length: number): Buffer {
  // Takes the first characters of the hex digest as text and does not decode them, so 32 digits
  // become 32 bytes. Decoding the hex would halve the length and give another key.
  return Buffer.from(createHash('sha256').update(text, 'utf8').digest('hex').slice(0, length), 'utf8');
}

/** The QR link of an equipment id: base64 of the base64 AES-256-CBC cipher text, then ".html". */
export function rekovaQrLink(idEquipment: string, keyText = rekovaQrKey, ivText = rekovaQrIv): string {
  // AES-256-CBC needs a key of 32 bytes and an IV of 16, hence the two lengths. With both fixed,
  // an id gives the same link each time.
  const cipher = createCipheriv('aes-256-cbc', derive(keyText, 32), derive(ivText, 16));
  const cipherText = Buffer.concat([cipher.update(idEquipment, 'utf8'), cipher.final()]).toString('base64');
  // The second encoding runs over the base64 text, not the cipher bytes. Its result holds no "+"
  // or "/", so it stays one path segment. "EQ-01" pads to 16 cipher bytes, then 24 characters,
  // then 32.
  return `https://eq.example.test/e/${Buffer.from(cipherText, 'utf8').toString('base64')}.html`;
}

// ----- served pictures -----

function pngChunk(type: string, data: Buffer): Buffer {
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data, which is why the first four bytes of the head are left out of
  // it.
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** A 96 by 72 PNG in a colour taken from the name, with a lighter diagonal band, so pictures differ. */
export function placeholderPng(name: string): Buffer {
  const w = 96;
  const h = 72;
  const hash = createHash('sha256').update(name).digest();
  // Moves each hash byte into 64 to 223, so no base colour is near black or white. The same name
  // gives the same picture.
  const [r, g, b] = [hash[0], hash[1], hash[2]].map((v) => 64 + (v % 160));
  const rows: Buffer[] = [];
  for (let y = 0; y < h; y++) {
    // Each PNG row begins with a filter byte; the zero left by alloc means no filter. The pixels
    // therefore start at offset 1, and a row takes 289 bytes.
    const row = Buffer.alloc(1 + w * 3);
    for (let x = 0; x < w; x++) {
      // The band follows the diagonal of the 4 to 3 picture: at y = 36 its centre is x = 48, and
      // it covers x = 39 to 57.
      const band = Math.abs(x - y * (w / h)) < 10 ? 60 : 0;
      // The cap is needed because a Buffer keeps only the low eight bits: 223 + 60 = 283 would be
      // stored as 27, a dark spot in the light band.
      row[1 + x * 3] = Math.min(255, r + band);
      row[2 + x * 3] = Math.min(255, g + band);
      row[3 + x * 3] = Math.min(255, b + band);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  // Eight bits per channel, then colour type 2, plain RGB without alpha, which matches the three
  // bytes per pixel above. The last three header bytes stay zero: standard compression, standard
  // filtering, no interlacing.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}
