/**
 * Demo data of the parking stand-in (Stalvo): the accounts and the figures of a day. The fixed
 * days of March 2024 carry round numbers that make the sums easy to check by hand; on top of them
 * the last 30 days before a reset get figures of their own, so "today" always shows something.
 * Days are the server's local days, WIB (UTC+7), the same zone as the demo phones.
 */
import type { DemoUser } from './seed.ts';

export const stalvoUsers: DemoUser[] = [
  { username: 'parkir', password: 'parkir123', nama: 'Dewi Lestari' },
  { username: 'juru', password: 'juru123', nama: 'Rudi Hartono' },
];

/** One day's record as the server writes it. */
export interface ParkingDay {
  tanggal: string;
  pembayaran: string;
  produksi_r2: number;
  produksi_r4: number;
  produksi_r4_adv: number;
  produksi_r6: number;
  pendapatan_r2: number;
  pendapatan_r4: number;
  pendapatan_r4_adv: number;
  pendapatan_r6: number;
}

const wibOffsetMs = 7 * 60 * 60 * 1000;
const dayMs = 24 * 60 * 60 * 1000;

/** "yyyy-MM-dd" of a WIB day. */
function isoDay(year: number, month: number, day: number): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

function record(tanggal: string, counts: [number, number, number, number], revenue: [number, number, number, number], pembayaran = 'Tunai'): ParkingDay {
  return {
    tanggal,
    pembayaran,
    produksi_r2: counts[0],
    produksi_r4: counts[1],
    produksi_r4_adv: counts[2],
    produksi_r6: counts[3],
    pendapatan_r2: revenue[0],
    pendapatan_r4: revenue[1],
    pendapatan_r4_adv: revenue[2],
    pendapatan_r6: revenue[3],
  };
}

/**
 * 5 March 2024: Roda 2 1500 / Rp 1.500.000; Roda 4 30 + 5 = 35 / Rp 150.000 + Rp 25.000 = Rp 175.000;
 * Roda 6 2 / Rp 40.000; all 1537 / Rp 1.715.000. 3 March 2024 has no record.
 */
export const stalvoFixedDays: readonly ParkingDay[] = [
  record('2024-03-01', [820, 41, 6, 3], [820000, 205000, 30000, 60000]),
  record('2024-03-02', [910, 38, 4, 1], [910000, 190000, 20000, 20000], 'Non Tunai'),
  record('2024-03-04', [640, 22, 2, 0], [640000, 110000, 10000, 0]),
  record('2024-03-05', [1500, 30, 5, 2], [1500000, 150000, 25000, 40000]),
  record('2024-03-06', [700, 25, 3, 1], [700000, 125000, 15000, 20000]),
];

/** A repeatable number in [min, max] from a text (the same day always gets the same figures). */
function spread(text: string, salt: number, min: number, max: number): number {
  let h = 2166136261 ^ salt;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return min + ((h >>> 0) % (max - min + 1));
}

function generated(tanggal: string): ParkingDay {
  const r2 = spread(tanggal, 1, 300, 1200);
  const r4 = spread(tanggal, 2, 20, 90);
  const r4Adv = spread(tanggal, 3, 0, 12);
  const r6 = spread(tanggal, 4, 0, 6);
  return record(tanggal, [r2, r4, r4Adv, r6], [r2 * 1000, r4 * 5000, r4Adv * 5000, r6 * 20000]);
}

/** The figures by "yyyy-MM-dd": the fixed days, and the 30 WIB days up to `now`. */
export function buildStalvoDays(now: number = Date.now()): Map<string, ParkingDay> {
  const days = new Map<string, ParkingDay>();
  for (let i = 0; i < 30; i++) {
    const d = new Date(now + wibOffsetMs - i * dayMs);
    const key = isoDay(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
    days.set(key, generated(key));
  }
  for (const day of stalvoFixedDays) days.set(day.tanggal, day);
  return days;
}

export { isoDay as stalvoIsoDay };
