import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { readForm, type ModuleContext } from '../server.ts';
import { buildStalvoDays, stalvoIsoDay, type ParkingDay } from '../stalvo_seed.ts';

/**
 * The parking module's API under "/stalvo": the login, which hands out a bearer token, and the
 * figures of one day, which want that token. A day is asked as d/M/yyyy without leading zeros;
 * any other form is refused with 422 so a format slip in the app shows up in tests.
 */

interface StalvoState {
  days: Map<string, ParkingDay>;
  /** Token → user name. */
  tokens: Map<string, string>;
}

const dayPart = /^[1-9]\d?$/;
const yearPart = /^\d{4}$/;

/** The "yyyy-MM-dd" key of a requested day, or null when the parts are no real date. */
function dayKey(d: string, m: string, y: string): string | null {
  if (!dayPart.test(d) || !dayPart.test(m) || !yearPart.test(y)) return null;
  const day = Number(d);
  const month = Number(m);
  const year = Number(y);
  const check = new Date(Date.UTC(2000, month - 1, day));
  check.setUTCFullYear(year);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return stalvoIsoDay(year, month, day);
}

export function register(app: FastifyInstance, ctx: ModuleContext): void {
  const build = (): StalvoState => ({ days: buildStalvoDays(), tokens: new Map() });
  let state = build();
  ctx.onReset(() => {
    state = build();
  });

  app.post('/vomu/public/api/login_api', async (request, reply) => {
    const fields = readForm(request)?.fields ?? {};
    const { username, password } = fields;
    if (typeof username !== 'string' || typeof password !== 'string' || username === '' || password === '') {
      return reply.code(422).send({ message: 'Username dan password wajib diisi' });
    }
    const user = ctx.users().find((u) => u.username === username && u.password === password);
    if (!user) return reply.code(401).send({ message: 'Username atau password salah' });
    const token = randomUUID();
    state.tokens.set(token, user.username);
    return { success: { token } };
  });

  app.get('/vomu/public/api/getdatapark/:d/:m/:y', async (request, reply) => {
    const header = request.headers.authorization;
    const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
    if (!token || !state.tokens.has(token)) return reply.code(401).send({ message: 'Unauthenticated.' });
    const { d, m, y } = request.params as { d: string; m: string; y: string };
    const key = dayKey(d, m, y);
    if (key === null) return reply.code(422).send({ message: `Tanggal harus berformat d/M/yyyy: "${d}/${m}/${y}"` });
    const day = state.days.get(key);
    return day ? [day] : [];
  });
}
