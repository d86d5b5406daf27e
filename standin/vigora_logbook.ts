/*
 * Keeps patrol entries and their photos in memory and serves them through routes that list
 * entries, add one and return a photo. The JSON handlers run inside a wrapper that turns a thrown
 * Refusal into a status and message, so a helper can end a request from any depth. Rows hold photo
 * names only, while the bytes sit in a map under those names. Rows, map and id counter therefore
 * belong together and are restored together on reset.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readForm } from './form.ts';
import type { ModuleContext } from './server.ts';
import { vigoraUserOfAuthorization } from './vigora_seed.ts';

/**
 * The patrol log book under "/vigora": the officer's entries and new entries with base64 photos.
 * Both routes want "Authorization: Bearer <token>" from a login. A new entry's fields are checked
 * as the app must send them; a slip is answered 422 with a message naming it.
 */

export interface VigoraLogBookRow {
  id: string;
  /** Owner; a seeded row without one belongs to every officer. */
  username?: string;
  uraian_kegiatan: string | null;
  hasil_pengawasan: string | null;
  /**
   * Letter case varies in the seeded rows ("siang", "MALAM"), while new entries take their
   * spelling from shiftNames.
   */
  shift: string | null;
  create_date: string | null;
  /**
   * Keys into the photo map, not image data; an empty list means an entry without photos.
   */
  images: string[];
}

const wibOffsetMs = 7 * 3600_000;
const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in Western Indonesian Time. */
export function vigoraWibText(ms: number): string {
  // Shifting first and then reading with the UTC getters keeps the result independent of the
  // host's time zone: 0 gives "1970-01-01 07:00:00".
  const d = new Date(ms + wibOffsetMs);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

// A 1x1 PNG for the seeded entries.
const seedPng = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

/** Demo entries, oldest first as the server lists them: fixed dates in March 2024. */
export function vigoraLogBookSeed(): VigoraLogBookRow[] {
  // Builds a new array on each call, so entries pushed since the last reset cannot survive into
  // the next state.
  return [
    { id: '1', uraian_kegiatan: 'Patroli area parkir', hasil_pengawasan: 'Aman terkendali', shift: 'Pagi', create_date: '2024-03-04 07:15:00', images: ['logbook_seed_1.png'] },
    { id: '2', uraian_kegiatan: 'Cek pintu darurat', hasil_pengawasan: 'Pintu B terkunci', shift: 'siang', create_date: '2024-03-05 13:40:00', images: [] },
    { id: '3', uraian_kegiatan: 'Serah terima shift', hasil_pengawasan: 'Lengkap', shift: 'MALAM', create_date: '2024-03-05 22:05:00', images: [] },
  ];
}

const shiftCodes = ['1', '2', '3', '4'];
const shiftNames: Record<string, string> = { '1': 'Pagi', '2': 'Siang', '3': 'Sore', '4': 'Malam' };
/**
 * Rejects an empty string and a "data:" prefix, whose colon is outside the alphabet; the length is
 * checked separately where a new entry is handled.
 */
const base64 = /^[A-Za-z0-9+/]+={0,2}$/;

class Refusal extends Error {
  constructor(readonly status: number, message: string) {
    super(message);
  }
}

/**
 * A repeated field arrives as a non-string and is refused, but an empty string passes, so callers
 * that need text must test for it.
 */
function field(request: FastifyRequest, name: string): string {
  const v = readForm(request)?.fields[name];
  if (v === undefined) throw new Refusal(422, `Field "${name}" wajib diisi`);
  if (typeof v !== 'string') throw new Refusal(422, `Field "${name}" dikirim lebih dari sekali`);
  return v;
}

/**
 * Judges by the leading bytes, not by a declared type. The result becomes the file extension, from
 * which the download route later picks the content type.
 */
function photoType(bytes: Buffer): string | null {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8) return 'jpg';
  if (bytes.length > 8 && bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))) return 'png';
  return null;
}

export function registerVigoraLogbook(app: FastifyInstance, ctx: ModuleContext): void {
  let rows = vigoraLogBookSeed();
  let photos = new Map<string, Buffer>([['logbook_seed_1.png', seedPng]]);
  // Photos and rows draw from this one counter: after a reset, an entry with one JPEG stores
  // "logbook_101.jpg" and gets id "102".
  let nextId = 100;
  ctx.onReset(() => {
    rows = vigoraLogBookSeed();
    photos = new Map([['logbook_seed_1.png', seedPng]]);
    nextId = 100;
  });

  const officer = (request: FastifyRequest): string => {
    const user = vigoraUserOfAuthorization(request.headers.authorization);
    if (!user) throw new Refusal(401, 'Unauthenticated.');
    return user;
  };

  const guarded = (handler: (request: FastifyRequest) => unknown) => async (request: FastifyRequest, reply: FastifyReply) => {
    try {
      // The await matters: without it, a rejected promise from an async handler would escape this
      // catch.
      return await handler(request);
    } catch (e) {
      if (e instanceof Refusal) return reply.code(e.status).send({ status: false, message: e.message });
      throw e;
    }
  };

  app.get(
    '/api/logbook/agent',
    guarded((request) => {
      const user = officer(request);
      const data = rows
        .filter((r) => r.username === undefined || r.username === user)
        .map((r) => ({
          id: r.id,
          uraian_kegiatan: r.uraian_kegiatan,
          hasil_pengawasan: r.hasil_pengawasan,
          shift: r.shift,
          create_date: r.create_date,
          list_image: r.images.map((image) => ({ image })),
        }));
      return { status: true, message: 'Sukses', data };
    }),
  );

  app.post(
    '/api/logbook',
    guarded((request) => {
      const user = officer(request);
      const idShift = field(request, 'id_shift');
      if (!shiftCodes.includes(idShift)) throw new Refusal(422, 'Field "id_shift" harus "1" sampai "4"');
      const uraian = field(request, 'uraian_kegiatan');
      const hasil = field(request, 'hasil_pengawasan');
      if (uraian === '' || hasil === '') throw new Refusal(422, 'Uraian kegiatan dan hasil pengawasan wajib diisi');
      let list: unknown;
      try {
        list = JSON.parse(field(request, 'list_image'));
      } catch (e) {
        // A missing or repeated field keeps its own message; only a JSON syntax error becomes
        // null, which the array check below refuses.
        if (e instanceof Refusal) throw e;
        list = null;
      }
      if (!Array.isArray(list) || list.length === 0 || !list.every((x) => typeof x === 'string' && base64.test(x) && x.length % 4 === 0)) {
        throw new Refusal(422, 'Field "list_image" harus teks JSON berisi daftar foto base64');
      }
      const images = (list as string[]).map((text, i) => {
        const bytes = Buffer.from(text, 'base64');
        const type = photoType(bytes);
        if (!type) throw new Refusal(422, `Foto ke-${i + 1} bukan JPEG atau PNG`);
        nextId += 1;
        const name = `logbook_${nextId}.${type}`;
        photos.set(name, bytes);
        return name;
      });
      nextId += 1;
      // Added last, once each photo has passed, so a refused entry never appears in the list.
      rows.push({ id: String(nextId), username: user, uraian_kegiatan: uraian, hasil_pengawasan: hasil, shift: shiftNames[idShift], create_date: vigoraWibText(Date.now()), images });
      return { status: true, message: 'Sukses' };
    }),
  );

  app.get('/upload/logbook/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const bytes = photos.get(name);
    if (!bytes) return reply.code(404).send({ status: false, message: 'File tidak ditemukan' });
    return reply.type(name.endsWith('.png') ? 'image/png' : 'image/jpeg').send(bytes);
  });
}
