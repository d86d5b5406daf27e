/**
 * Demo data of the cleaning stand-in (Lumeno). Everything is rebuilt from here on every reset,
 * dated relative to the moment of the reset so the lists and dashboards always have recent work.
 * Times are the server's local time, WIB (UTC+7), the same zone as the demo phones.
 */
import { deflateSync } from 'node:zlib';
import type { DemoUser } from './seed.ts';

export interface LumenoUser extends DemoUser {
  /** "3" is a manpower account; every other level is a client. */
  level: string;
  id_lokasi: string;
  nama: string;
}

/** Two manpower accounts (to test unsent work of another account) and one client. */
export const lumenoUsers: LumenoUser[] = [
  { username: 'budi', password: 'budi123', level: '3', id_lokasi: 'LOK-01', nama: 'Budi Santoso' },
  { username: 'andi', password: 'andi123', level: '3', id_lokasi: 'LOK-01', nama: 'Andi Pratama' },
  { username: 'klien', password: 'klien123', level: '1', id_lokasi: 'LOK-01', nama: 'Citra Wulandari' },
];

export interface SeedArea {
  id: string;
  nama: string;
}

export interface SeedSubArea {
  /**
   * Checklists, progress items and complaints refer to a sub area by this id, so changing one here
   * means changing the seeded records too.
   */
  id: string;
  /**
   * Must match the `id` of a SeedArea. The link is this field, not the leading digit that the demo
   * ids happen to share.
   */
  id_area: string;
  nama_subarea: string;
  /** The text of the sub area's QR code. */
  tag: string;
}

export interface SeedQuestion {
  id_material: string;
  id_area: string;
  id_subarea: string;
  standart: string;
  standart_pertanyaan: string;
}

export interface SeedManpower {
  id: string;
  /**
   * The key that checklists store, as "MP-001"; the plain `id` is not used for that link.
   */
  id_manpower: string;
  nama: string;
  /** "0" active, "1" inactive. */
  status: string;
}

export interface SeedChecklist {
  id: string;
  /** "yyyy-MM-dd HH:mm:ss" (WIB). */
  time: string;
  id_area: string;
  id_sub_area: string;
  shift: string;
  /**
   * Share of "yes" answers as a percentage from 0 to 100, not rounded: two out of three gives
   * 66.66...
   */
  nilai: number;
  /**
   * One "<id_material>:<1 or 0>," pair per question, each with its trailing comma, as
   * "101:0,102:1,103:1,".
   */
  result: string;
  id_manpower: string;
  is_local: string;
}

export interface SeedProgress {
  ID: string;
  id_subarea: string;
  STANDART: string;
  /**
   * Holds the finding itself in the seeded items, such as "Cermin toilet retak", whereas the field
   * of the same name in SeedQuestion holds the question.
   */
  STANDART_PERTANYAAN: string;
  CREATE_DATE: string;
  UPDATE_DATE: string;
  /** The report the app sent, once it did. */
  report?: Record<string, string>;
}

export interface SeedComplain {
  id: string;
  id_subarea: string;
  complain: string;
  time: string;
  image: string;
  status: string;
  /**
   * A display name, as is `tindak_lanjut_by`; log books store the login name instead.
   */
  complains_by: string;
  /**
   * This and the next three follow-up fields go together: all null in the seeded open complaints,
   * all filled in the finished ones.
   */
  tindak_lanjut: string | null;
  image_tindak_lanjut: string | null;
  time_tindak_lanjut: string | null;
  tindak_lanjut_by: string | null;
  /** "ap1": `image` is a full address rather than a file name. */
  flag: string | null;
}

export interface SeedLogBook {
  id: string;
  username: string;
  id_shift: string;
  uraian_kegiatan: string;
  hasil_pengawasan: string;
  create_date: string;
  /**
   * Bare file names; the photo itself is found in the state's `photos` under "logbook/<name>".
   */
  images: string[];
}

export const lumenoAreas: SeedArea[] = [
  { id: '1', nama: 'Lobi' },
  { id: '2', nama: 'Toilet' },
  { id: '3', nama: 'Parkir' },
];

export const lumenoSubAreas: SeedSubArea[] = [
  { id: '11', id_area: '1', nama_subarea: 'Lobi Utama', tag: 'LMN-SA-011' },
  { id: '12', id_area: '1', nama_subarea: 'Resepsionis', tag: 'LMN-SA-012' },
  { id: '21', id_area: '2', nama_subarea: 'Toilet Pria Lt. 1', tag: 'LMN-SA-021' },
  { id: '22', id_area: '2', nama_subarea: 'Toilet Wanita Lt. 1', tag: 'LMN-SA-022' },
  { id: '31', id_area: '3', nama_subarea: 'Parkir Basement', tag: 'LMN-SA-031' },
];

/**
 * Each pair is the short standard and its full question. The position in this list goes into the
 * question ids, so reordering the pairs gives existing ids another meaning.
 */
const questionTexts: [string, string][] = [
  ['Lantai bersih', 'Apakah lantai bersih dari debu dan noda?'],
  ['Tempat sampah', 'Apakah tempat sampah sudah dikosongkan?'],
  ['Kaca bersih', 'Apakah kaca dan cermin bebas noda?'],
];

/**
 * Gives every sub area the same questions under ids of its own: the first sub area gets 101 to
 * 103, the fifth 141 to 143. The step of 10 keeps ids unique for up to ten question texts; an
 * eleventh would run into the next sub area's range.
 */
export const lumenoQuestions: SeedQuestion[] = lumenoSubAreas.flatMap((s, i) =>
  questionTexts.map(([standart, pertanyaan], j) => ({
    id_material: String(100 + i * 10 + j + 1),
    id_area: s.id_area,
    id_subarea: s.id,
    standart,
    standart_pertanyaan: pertanyaan,
  })),
);

/** Mixed-case names and one inactive manpower, as the real lists have them. */
export const lumenoManpower: SeedManpower[] = [
  { id: '1', id_manpower: 'MP-001', nama: 'Budi Santoso', status: '0' },
  { id: '2', id_manpower: 'MP-002', nama: 'Andi Pratama', status: '0' },
  { id: '3', id_manpower: 'MP-003', nama: 'citra lestari', status: '0' },
  { id: '4', id_manpower: 'MP-004', nama: 'Dedi Kurniawan', status: '1' },
  { id: '5', id_manpower: 'MP-005', nama: 'Eka Saputra', status: '0' },
];

// ---- Times (WIB) ----

const wibOffsetMs = 7 * 60 * 60 * 1000;
const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** "yyyy-MM-dd HH:mm:ss" in WIB. */
export function wibText(ms: number): string {
  // Shifting the instant by the offset and then reading the UTC fields gives WIB wall time
  // whatever zone the host runs in. 20:30 UTC, for example, comes out as 03:30 on the next day.
  const d = new Date(ms + wibOffsetMs);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** Midnight WIB of the day `daysAgo` before `now`, plus a time of day. */
function wibDayAt(now: number, daysAgo: number, hour: number, minute: number): number {
  // The shift comes first so that the calendar day is the WIB one: at 20:30 UTC it is already
  // tomorrow in WIB.
  const d = new Date(now + wibOffsetMs);
  // Date.UTC accepts a day of zero or below and rolls back into the month before, so day 3 with
  // `daysAgo` 5 needs no special case. Taking the offset off again turns the wall time back into a
  // real instant, which is what `wibText` expects.
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate() - daysAgo, hour, minute) - wibOffsetMs;
}

// ---- Photos ----

const crcTable = Array.from({ length: 256 }, (_, n) => {
  // Runs the eight bit steps of the reflected CRC-32 for one byte value ahead of time. For n =
  // 128, seven shifts bring it down to 1, and the eighth step yields 0xedb88320.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // The XOR above yields signed 32-bit numbers; this makes the entry unsigned.
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  // CRC-32 as PNG uses it starts with all bits set and inverts them at the end, so empty input
  // gives 0.
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // Without the unsigned shift the result could be negative, and `writeUInt32BE` in `chunk` would
  // throw.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk. The length counts the data alone, while the checksum covers the type and
 * the data, so the empty IEND chunk still takes 12 bytes: 4 of length, 4 of type and 4 of
 * checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
}

/** A small RGB picture: a coloured field crossed by a darker diagonal band. */
export function makePng(rgb: [number, number, number], width = 96, height = 72): Buffer {
  // Each row is one filter byte followed by three bytes per pixel; at the default size that is 289
  // bytes times 72 rows, 20808 in all.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    // Filter type 0 means the row's bytes are stored as they are, with no prediction from
    // neighbouring pixels.
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      // Scaling y by the aspect ratio makes the band run from corner to corner at any size. At the
      // default size row 36 has its centre at x = 48, so pixels 39 to 57 are darkened.
      const band = Math.abs(x - y * (width / height)) < 10 ? 0.55 : 1;
      // The factor never exceeds 1, so channels given as 0 to 255 stay within a byte; 214 becomes
      // 118 inside the band.
      for (let c = 0; c < 3; c++) raw[row + 1 + x * 3 + c] = Math.round(rgb[c] * band);
    }
  }
  // The last three bytes stay zero: standard compression, standard filtering and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  // The order is fixed by the format: signature, header, pixels, end. `deflateSync` writes the
  // zlib wrapper that IDAT requires, which a raw deflate stream would lack.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- Generated long lists ----

const findings = [
  'Noda membandel di lantai',
  'Cermin retak di sudut kanan',
  'Tempat sampah penuh sejak pagi dan belum diangkut petugas',
  'Debu tebal di atas lemari arsip',
  'Lampu koridor padam',
];

/**
 * `count` open progress items over the demo sub areas, newest first, a few minutes apart; their
 * standards and findings vary in length.
 */
export function generatedProgress(count: number, now = Date.now()): SeedProgress[] {
  // A count of 0 gives an empty list. The "PRG-G" prefix keeps these ids apart from the "PRG-1"
  // style of `buildLumenoState`.
  return Array.from({ length: count }, (_, i) => {
    // Standards repeat every three items, sub areas and findings every five, so a sub area keeps
    // the same finding while its standard changes.
    const [standart] = questionTexts[i % questionTexts.length];
    // Seven minutes back per item: the first is dated `now`, the eleventh 70 minutes earlier.
    const at = wibText(now - i * 7 * 60_000);
    return {
      ID: `PRG-G${i + 1}`,
      id_subarea: lumenoSubAreas[i % lumenoSubAreas.length].id,
      STANDART: `${standart} ${i + 1}`,
      STANDART_PERTANYAAN: findings[i % findings.length],
      CREATE_DATE: at,
      UPDATE_DATE: at,
    };
  });
}

// ---- The mutable demo state ----

export interface LumenoState {
  checklists: SeedChecklist[];
  progress: SeedProgress[];
  complains: SeedComplain[];
  logBooks: SeedLogBook[];
  /** Files under "assets/upload/<folder>/<name>", keyed "<folder>/<name>". */
  photos: Map<string, Buffer>;
  /** Login tokens to user names. */
  tokens: Map<string, string>;
  /**
   * Starts at 1000, well above the small numeric ids of the seeded complaints and log books.
   */
  nextId: number;
}

/** Fresh demo data dated relative to `now`. */
export function buildLumenoState(now = Date.now()): LumenoState {
  const photos = new Map<string, Buffer>();
  // Stores the picture and hands back its bare name, so a record's image field and the stored file
  // cannot drift apart. Reusing a folder and name replaces the earlier picture.
  const photo = (folder: string, name: string, rgb: [number, number, number]) => {
    photos.set(`${folder}/${name}`, makePng(rgb));
    return name;
  };

  // Checklists of the last 40 days: every sub area on most days, over the three shifts.
  const checklists: SeedChecklist[] = [];
  let n = 0;
  // Counts down to 0, which is today, so the list runs from the oldest day to the newest and the
  // ids rise with the days.
  for (let day = 39; day >= 0; day--) {
    lumenoSubAreas.forEach((s, i) => {
      // Leaves each sub area without a checklist one day in three. Adding `i` staggers the gaps:
      // today only the third sub area is left out, yesterday the second and the fifth.
      if ((day + i) % 3 === 2) return;
      const shift = String(((day + i) % 3) + 1);
      const hour = shift === '1' ? 8 : shift === '2' ? 14 : 21;
      const questions = lumenoQuestions.filter((q) => q.id_subarea === s.id);
      // Runs parallel to `questions`, and both the score and the result text read it, so they
      // agree. At most one of three neighbouring sums divides by 4, so a checklist has one "no" at
      // most. Today's first sub area gets no, yes, yes: score 66.66... and "101:0,102:1,103:1,".
      const yes = questions.map((_, j) => (day + i + j) % 4 !== 0);
      // Counted after the skip above, so the "CK-" ids have no gaps.
      n += 1;
      checklists.push({
        id: `CK-${n}`,
        time: wibText(wibDayAt(now, day, hour, (i * 7) % 60)),
        id_area: s.id_area,
        id_sub_area: s.id,
        shift,
        nilai: (yes.filter(Boolean).length / questions.length) * 100,
        result: questions.map((q, j) => `${q.id_material}:${yes[j] ? 1 : 0},`).join(''),
        id_manpower: lumenoManpower[(day + i) % 3].id_manpower,
        is_local: '0',
      });
    });
  }

  // Newest first, and none has a `report` yet. The last one was updated a day after it was
  // created, so the two dates differ.
  const progress: SeedProgress[] = [
    { ID: 'PRG-1', id_subarea: '11', STANDART: 'Lantai bersih', STANDART_PERTANYAAN: 'Noda membandel di lantai lobi', CREATE_DATE: wibText(wibDayAt(now, 0, 7, 30)), UPDATE_DATE: wibText(wibDayAt(now, 0, 7, 30)) },
    { ID: 'PRG-2', id_subarea: '21', STANDART: 'Kaca bersih', STANDART_PERTANYAAN: 'Cermin toilet retak', CREATE_DATE: wibText(wibDayAt(now, 1, 10, 0)), UPDATE_DATE: wibText(wibDayAt(now, 1, 10, 0)) },
    { ID: 'PRG-3', id_subarea: '31', STANDART: 'Tempat sampah', STANDART_PERTANYAAN: 'Tempat sampah parkir penuh', CREATE_DATE: wibText(wibDayAt(now, 3, 16, 15)), UPDATE_DATE: wibText(wibDayAt(now, 2, 9, 0)) },
  ];

  // Covers both stages: two open complaints, then three finished ones with a follow-up text,
  // photo, time and name. Building these literals also fills `photos`.
  const complains: SeedComplain[] = [
    {
      id: '1', id_subarea: '12', complain: 'Meja resepsionis berdebu', time: wibText(wibDayAt(now, 0, 9, 10)),
      image: photo('complain', 'complain_1.png', [214, 120, 96]), status: 'Belum Selesai', complains_by: 'Citra Wulandari',
      tindak_lanjut: null, image_tindak_lanjut: null, time_tindak_lanjut: null, tindak_lanjut_by: null, flag: null,
    },
    {
      id: '2', id_subarea: '22', complain: 'Sabun cuci tangan habis', time: wibText(wibDayAt(now, 1, 13, 45)),
      image: photo('complain', 'complain_2.png', [96, 150, 214]), status: 'Belum Selesai', complains_by: 'Citra Wulandari',
      tindak_lanjut: null, image_tindak_lanjut: null, time_tindak_lanjut: null, tindak_lanjut_by: null, flag: null,
    },
    {
      id: '3', id_subarea: '11', complain: 'Lantai lobi licin setelah dipel', time: wibText(wibDayAt(now, 5, 8, 20)),
      image: photo('complain', 'complain_3.png', [120, 190, 110]), status: 'Selesai', complains_by: 'Citra Wulandari',
      tindak_lanjut: 'Sudah dipasang papan peringatan dan lantai dikeringkan',
      image_tindak_lanjut: photo('complain', 'tindak_lanjut_3.png', [60, 160, 90]),
      time_tindak_lanjut: wibText(wibDayAt(now, 5, 9, 0)), tindak_lanjut_by: 'Budi Santoso', flag: null,
    },
    {
      id: '4', id_subarea: '31', complain: 'Sampah berserakan di parkir', time: wibText(wibDayAt(now, 12, 17, 5)),
      image: photo('complain', 'complain_4.png', [200, 180, 80]), status: 'Selesai', complains_by: 'Citra Wulandari',
      tindak_lanjut: 'Area parkir sudah dibersihkan',
      image_tindak_lanjut: photo('complain', 'tindak_lanjut_4.png', [150, 140, 60]),
      time_tindak_lanjut: wibText(wibDayAt(now, 12, 18, 30)), tindak_lanjut_by: 'Andi Pratama', flag: null,
    },
    {
      // Filed through the other channel: its photo address is a full one (filled in per request).
      id: '5', id_subarea: '21', complain: 'Bau tidak sedap di toilet pria', time: wibText(wibDayAt(now, 20, 11, 0)),
      image: photo('complain', 'complain_5.png', [170, 110, 180]), status: 'Selesai', complains_by: 'Citra Wulandari',
      tindak_lanjut: 'Saluran dibersihkan dan pengharum diganti',
      image_tindak_lanjut: photo('complain', 'tindak_lanjut_5.png', [120, 80, 140]),
      time_tindak_lanjut: wibText(wibDayAt(now, 19, 8, 0)), tindak_lanjut_by: 'Budi Santoso', flag: 'ap1',
    },
  ];

  // The user names must exist in `lumenoUsers`. The entries are not sorted by date: yesterday,
  // today, then two days ago.
  const logBooks: SeedLogBook[] = [
    {
      id: '1', username: 'budi', id_shift: '1', uraian_kegiatan: 'Pembersihan lobi dan resepsionis',
      hasil_pengawasan: 'Semua area bersih', create_date: wibText(wibDayAt(now, 1, 9, 30)),
      images: [photo('logbook', 'logbook_1a.png', [90, 170, 200]), photo('logbook', 'logbook_1b.png', [200, 200, 120])],
    },
    {
      id: '2', username: 'budi', id_shift: '2', uraian_kegiatan: 'Pengecekan toilet lantai 1',
      hasil_pengawasan: 'Sabun diisi ulang', create_date: wibText(wibDayAt(now, 0, 14, 5)),
      images: [photo('logbook', 'logbook_2a.png', [140, 200, 160])],
    },
    {
      id: '3', username: 'andi', id_shift: '3', uraian_kegiatan: 'Patroli kebersihan parkir',
      hasil_pengawasan: 'Tidak ada temuan', create_date: wibText(wibDayAt(now, 2, 21, 40)),
      images: [photo('logbook', 'logbook_3a.png', [110, 110, 180])],
    },
  ];

  // The lists and maps are created anew on each call, so changes to one state never reach the
  // next, and a new state starts without any login.
  return { checklists, progress, complains, logBooks, photos, tokens: new Map(), nextId: 1000 };
}
