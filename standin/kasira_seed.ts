/**
 * Demo data of the ATM stand-in (Kasira). ATMs of project 3 sit around the test point
 * (-6.2000, 106.8000): ATM A 40 m north of it, ATM B 150 m east, the others farther; four are
 * inactive. Project 4 has 36 ATMs, none near the point, for lists long enough to scroll.
 * Report dates are WIB (UTC+7), like the demo phones.
 */
import type { DemoUser } from './seed.ts';

/**
 * `id` is the key into `kasiraBaseActivity`, and `id_project` matches the `project` of the ATM
 * rows.
 */
export interface KasiraUser extends DemoUser {
  id: string;
  nama: string;
  level: string;
  jabatan: string;
  id_project: string;
}

/** Levels "2" and "22" may use the app; "3" is refused by the app, not by the server. */
export const kasiraUsers: KasiraUser[] = [
  { username: 'budi', password: 'budi123', id: '7', nama: 'Budi Santoso', level: '2', jabatan: 'Supervisor Cleaning', id_project: '3' },
  { username: 'sari', password: 'sari123', id: '8', nama: 'Sari Wulandari', level: '22', jabatan: 'Koordinator Area', id_project: '4' },
  { username: 'joko', password: 'joko123', id: '9', nama: 'Joko Prasetyo', level: '3', jabatan: 'Teknisi', id_project: '3' },
];

export const kasiraTestPoint = { lat: -6.2, lng: 106.8 };

/** An ATM row as "data_atm.php" writes it. */
export interface SeedATM {
  id: string;
  nomor: string;
  nama: string;
  lokasi: string;
  /**
   * The seeds use 0, 1, 2 and null, so readers must cope with a missing value.
   */
  checking: number | null;
  koordinat: string | null;
  last: string | null;
  /**
   * The seeds hold "1", "0", an empty text and null; only rows with "1" are used for the history.
   */
  status: string | null;
  project: string;
}

export const kasiraKerusakan = [
  { id_laporan: '1', laporan: 'Layar Rusak' },
  { id_laporan: '2', laporan: 'Mesin Mati' },
  { id_laporan: '3', laporan: 'AC Rusak' },
  { id_laporan: '4', laporan: 'Lampu Mati' },
  { id_laporan: '5', laporan: 'Vandalisme' },
];

/** The checklist items every ATM lists. */
export const kasiraMaterials = [
  { id: '12', material: 'Layar ATM', standart: 'Bersih dari debu dan sidik jari' },
  { id: '15', material: 'Lantai Ruang ATM', standart: 'Kering dan bebas sampah' },
];

/**
 * In metres, the same unit as the offsets passed to `koordinatAt`.
 */
const earthRadius = 6_378_137;

/** "lat, lng" of the point `north` and `east` metres from the test point. */
export function koordinatAt(north: number, east: number): string {
  // Metres divided by the radius give radians, then degrees. For 40 m north that is about
  // 0.0003593, so -6.2 becomes -6.1996407.
  const lat = kasiraTestPoint.lat + (north / earthRadius) * (180 / Math.PI);
  // A degree of longitude is shorter away from the equator, so the radius is scaled by the cosine
  // of the latitude. For 150 m east this adds about 0.0013554, giving 106.8013554.
  const lng = kasiraTestPoint.lng + (east / (earthRadius * Math.cos((kasiraTestPoint.lat * Math.PI) / 180))) * (180 / Math.PI);
  // Seven decimals keep the rounding near one centimetre, small enough for the distances to hold.
  return `${lat.toFixed(7)}, ${lng.toFixed(7)}`;
}

function atm(
  id: number, nama: string, lokasi: string, checking: number | null, koordinat: string | null,
  status: string | null, project: string,
): SeedATM {
  // The number follows from the id less 10, so id 11 becomes "ATM-001" and id 101 becomes
  // "ATM-091".
  return { id: String(id), nomor: `ATM-${String(id - 10).padStart(3, '0')}`, nama, lokasi, checking, koordinat, last: '2024-01-04', status, project };
}

function project3(): SeedATM[] {
  return [
    atm(11, 'ATM A Sudirman', 'Jl. Jend. Sudirman Kav. 1, Jakarta Pusat', 0, koordinatAt(40, 0), '1', '3'),
    atm(12, 'ATM B Senayan', 'Jl. Asia Afrika No. 8, Jakarta Pusat', 1, koordinatAt(0, 150), '1', '3'),
    atm(13, 'ATM C Kuningan', 'Jl. H.R. Rasuna Said Kav. 5, Jakarta Selatan', 2, koordinatAt(-600, 0), '1', '3'),
    atm(14, 'ATM D Blok M', 'Jl. Melawai Raya No. 3, Jakarta Selatan', 0, koordinatAt(-1200, -300), '1', '3'),
    atm(15, 'ATM E Gatot Subroto', 'Jl. Gatot Subroto Kav. 20, Jakarta Selatan', 1, koordinatAt(800, 1800), '1', '3'),
    atm(16, 'ATM F Semanggi', 'Jl. Jend. Sudirman Kav. 50, Jakarta Selatan', 0, koordinatAt(-2500, 200), '1', '3'),
    atm(17, 'ATM G Setiabudi', 'Jl. Setiabudi Raya No. 2, Jakarta Selatan', 2, koordinatAt(-1000, 2800), '1', '3'),
    atm(18, 'ATM H Menteng', 'Jl. H.O.S. Cokroaminoto No. 9, Jakarta Pusat', 0, koordinatAt(4000, 0), '1', '3'),
    atm(19, 'ATM I Tebet', 'Jl. Tebet Raya No. 40, Jakarta Selatan', null, koordinatAt(-3000, 4000), '1', '3'),
    atm(20, 'ATM J Pancoran', 'Jl. Pasar Minggu No. 1, Jakarta Selatan', 0, koordinatAt(-6000, 1000), '1', '3'),
    atm(21, 'ATM K Mampang', 'Jl. Mampang Prapatan No. 12, Jakarta Selatan', 0, koordinatAt(-4000, -1000), '0', '3'),
    atm(22, 'ATM L Kemang', 'Jl. Kemang Raya No. 5, Jakarta Selatan', 1, koordinatAt(-5000, -2000), '0', '3'),
    atm(23, 'ATM M Cilandak', 'Jl. T.B. Simatupang Kav. 8, Jakarta Selatan', 0, koordinatAt(-9000, -2000), '', '3'),
    atm(24, 'ATM N Fatmawati', 'Jl. R.S. Fatmawati No. 20, Jakarta Selatan', 0, null, null, '3'),
  ];
}

function project4(): SeedATM[] {
  const rows: SeedATM[] = [];
  for (let i = 1; i <= 36; i++) {
    const n = String(i).padStart(2, '0');
    // Row 1 lies 20,350 m south and 25,900 m east of the test point; each further row is 350 m
    // more to the south, while the east offset cycles through six steps.
    const koordinat = koordinatAt(-20_000 - i * 350, 25_000 + (i % 6) * 900);
    // Rows 9, 18, 27 and 36 are inactive, which leaves 32 active ones.
    rows.push(atm(100 + i, `ATM Bekasi ${n}`, `Jl. Ahmad Yani No. ${i}, Bekasi`, i % 3, koordinat, i % 9 === 0 ? '0' : '1', '4'));
  }
  return rows;
}

/** The activity figures of a user before any report of this run. */
export interface SeedActivity {
  project: string;
  atm: string;
  check: number;
  offline: number;
  defect: number;
  repair: number;
  vandalism: number;
  unreachable: number;
  general: number;
  periodic: number;
}

/**
 * Keyed by user id. The `atm` texts equal the number of active ATMs in the user's project, 10 and
 * 32, so they must be changed together with the rows above.
 */
export const kasiraBaseActivity: Record<string, SeedActivity> = {
  '7': { project: 'Jakarta Selatan', atm: '10', check: 7, offline: 1, defect: 2, repair: 0, vandalism: 0, unreachable: 0, general: 3, periodic: 1 },
  '8': { project: 'Bekasi', atm: '32', check: 20, offline: 3, defect: 5, repair: 1, vandalism: 1, unreachable: 2, general: 9, periodic: 4 },
  '9': { project: 'Jakarta Selatan', atm: '10', check: 0, offline: 0, defect: 0, repair: 0, vandalism: 0, unreachable: 0, general: 0, periodic: 0 },
};

export type HistoryKind = 'check' | 'general' | 'periodic' | 'defect';

/** Upload folder of each history's photos ("assets/upload/<folder>/"). */
export const kasiraPhotoFolders: readonly HistoryKind[] = ['check', 'general', 'periodic', 'defect'];

/** A history row as the server writes it, with the project it belongs to. */
export interface SeedHistoryRow {
  /**
   * Kept beside the row so that rows can be picked by project without adding a field to what the
   * server writes.
   */
  project: string;
  row: Record<string, string | null>;
}

export interface KasiraState {
  atms: SeedATM[];
  /** Reports sent in this run, per user id. */
  sent: Map<string, { check: number; general: number; periodic: number; defect: number }>;
  history: Record<HistoryKind, SeedHistoryRow[]>;
  /** Photo files under "<folder>/<name>"; seeded ones are drawn when first asked. */
  photos: Map<string, Buffer>;
  /**
   * Maps "<folder>/<name>" to the red, green and blue values of the picture to draw.
   */
  seededPhotos: Map<string, [number, number, number]>;
  /**
   * Starts at 1000, well above the highest seeded ATM id, 136.
   */
  nextId: number;
}

const wibOffsetMs = 7 * 60 * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');

/** A WIB time as "yyyy-MM-dd HH:mm:ss". */
export function wibDateTime(at: number): string {
  // The instant is moved seven hours ahead and then read with the UTC getters, so the result does
  // not depend on the machine's own time zone. 00:05:09 UTC gives 07:05:09.
  const d = new Date(at + wibOffsetMs);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** "yyyy-MM-dd HH:mm:ss" as the general-cleaning history writes it: "dd-MM-yyyy HH:mm". */
export function generalDateText(dateTime: string): string {
  // Needs exactly the form `wibDateTime` writes; without the space `time` is undefined and the
  // slice throws. "2024-01-05 07:05:09" becomes "05-01-2024 07:05".
  const [date, time] = dateTime.split(' ');
  const [y, m, d] = date.split('-');
  return `${d}-${m}-${y} ${time.slice(0, 5)}`;
}

const hourMs = 60 * 60 * 1000;

function colourOf(n: number): [number, number, number] {
  // The remainders keep the channels within 60-229, 90-229 and 110-239. The same number gives the
  // same colour; 1 gives 107, 173, 139.
  return [60 + ((n * 47) % 170), 90 + ((n * 83) % 140), 110 + ((n * 29) % 130)];
}

/** Fresh demo data dated relative to `now`. */
export function buildKasiraState(now = Date.now()): KasiraState {
  const atms = [...project3(), ...project4()];
  const seededPhotos = new Map<string, [number, number, number]>();
  let photoCount = 0;
  // Registers a picture and returns its name, so it can be used inline while a row is built. The
  // counter runs on across all folders, so the order of the loops below decides the colours.
  const photo = (folder: HistoryKind, name: string) => {
    photoCount += 1;
    seededPhotos.set(`${folder}/${name}`, colourOf(photoCount));
    return name;
  };
  const project3Atms = atms.filter((a) => a.project === '3' && a.status === '1');
  // Wraps around the ten active ATMs, so index 12 gives the third one, ATM C.
  const at = (i: number) => project3Atms[i % project3Atms.length];
  const history: KasiraState['history'] = { check: [], general: [], periodic: [], defect: [] };

  for (let i = 0; i < 35; i++) {
    const a = at(i);
    // Two rows break the pattern: the second holds a word instead of a date and the last a fixed
    // old date. The others step back seven hours each, so the first is 7 hours old and the third
    // 21.
    const tanggal = i === 1 ? 'kemarin' : i === 34 ? '2024-01-05 07:05:09' : wibDateTime(now - (i + 1) * 7 * hourMs);
    const gambar = Object.fromEntries([1, 2, 3, 4, 5].map((k) => [`gambar${k}`, photo('check', `check_${i + 1}_${k}.png`)]));
    history.check.push({
      project: '3',
      row: { nomor: a.nomor, nama: a.nama, tanggal, network: i % 4 === 0 ? '0' : '1', ...gambar, manpower: 'Budi Santoso' },
    });
  }
  for (let i = 0; i < 32; i++) {
    // Each history starts at a different ATM; this one begins with ATM D.
    const a = at(i + 3);
    const gambar = Object.fromEntries([1, 2, 3, 4].map((k) => [`gambar${k}`, photo('general', `general_${i + 1}_${k}.png`)]));
    history.general.push({
      project: '3',
      row: {
        nomor: a.nomor, nama: a.nama, tanggal: generalDateText(wibDateTime(now - (i + 1) * 11 * hourMs)),
        mesin: '1', rumah: '1', fascia: i % 5 === 0 ? '0' : '1', pole: '1', ...gambar, manpower: 'Budi Santoso',
      },
    });
  }
  for (let i = 0; i < 31; i++) {
    const a = at(i + 5);
    const gambar = Object.fromEntries([1, 2, 3, 4, 5, 6].map((k) => [`gambar${k}`, photo('periodic', `periodic_${i + 1}_${k}.png`)]));
    history.periodic.push({
      project: '3',
      row: { nomor: a.nomor, nama: a.nama, tanggal: wibDateTime(now - (i + 1) * 26 * hourMs), ...gambar, manpower: 'Budi Santoso' },
    });
  }
  for (let i = 0; i < 31; i++) {
    const a = at(i + 7);
    // Five categories repeat, so rows 1 and 6 share the same one.
    const kategori = kasiraKerusakan[i % kasiraKerusakan.length].laporan;
    history.defect.push({
      project: '3',
      row: {
        nomor: a.nomor, nama: a.nama, tanggal: wibDateTime(now - (i + 1) * 19 * hourMs), kategori,
        deskripsi: `${kategori} di ${a.nama}, sudah dilaporkan ke bank`, status: i % 3 === 0 ? 'Selesai' : 'Proses',
        manpower: 'Budi Santoso', gambar: photo('defect', `defect_${i + 1}.png`),
      },
    });
  }
  // Nothing has been sent yet, and `photos` stays empty because the seeded pictures exist only as
  // colours so far.
  return { atms, sent: new Map(), history, photos: new Map(), seededPhotos, nextId: 1000 };
}
