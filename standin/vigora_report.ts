import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readForm, type ModuleContext } from './server.ts';

/**
 * The patrol reports (tour, finding, incident, visitor) and the two master lists of the incident
 * form. Every route wants a bearer token from a login. A report is refused with 422 and a
 * "message" when a field the app must send is missing, a date is malformed or the tag is unknown,
 * so a slip in the app shows up in tests.
 */

export const vigoraTags = ['TAG-LOBI-01', 'TAG-PARKIR-02'];

export const vigoraSubAreas: { id: string; subarea: string | null; area: string | null }[] = [
  { id: '11', subarea: 'Lobi Utama', area: 'Gedung A' },
  { id: '12', subarea: 'Parkir Basement', area: 'Gedung A' },
  { id: '21', subarea: 'Pos Gerbang', area: 'Gedung B' },
];

export const vigoraCategories: { id: string; kejadian: string | null }[] = [
  { id: '1', kejadian: 'Kebakaran' },
  { id: '2', kejadian: 'Pencurian' },
  { id: '3', kejadian: null },
];

export interface VigoraReceivedReport {
  kind: 'tour' | 'temuan' | 'insiden' | 'visitor';
  fields: Record<string, string>;
}

const dateTime = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const hourMinute = /^\d{2}:\d{2}$/;

function authorised(request: FastifyRequest): boolean {
  return /^Bearer \S+$/.test(request.headers.authorization ?? '');
}

/** The first missing or malformed field's complaint, or null when the form is fine. */
function problem(fields: Record<string, string | string[]>, required: string[], checks: [string, RegExp][] = []): string | null {
  for (const name of required) {
    if (!(name in fields) || fields[name] === '') return `Field ${name} wajib diisi`;
  }
  for (const [name, value] of Object.entries(fields)) {
    if (typeof value !== 'string') return `Field ${name} dikirim lebih dari sekali`;
  }
  for (const [name, pattern] of checks) {
    if (!pattern.test(String(fields[name] ?? ''))) return `Format ${name} tidak sesuai`;
  }
  return null;
}

export function registerVigoraReport(app: FastifyInstance, ctx: ModuleContext): void {
  // Accepted reports, kept only for the life of the demo state.
  let received: VigoraReceivedReport[] = [];
  ctx.onReset(() => {
    received = [];
  });

  const report = (
    kind: VigoraReceivedReport['kind'],
    required: string[],
    checks: [string, RegExp][],
    extra?: (fields: Record<string, string>) => string | null,
  ) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      if (!authorised(request)) return reply.code(401).send({ message: 'Unauthenticated.' });
      const form = readForm(request);
      if (!form) return reply.code(415).send({ message: 'Formulir tidak dikenali' });
      const { fields } = form;
      const complaint = problem(fields, required, checks) ?? extra?.(fields as Record<string, string>) ?? null;
      if (complaint) return reply.code(422).send({ message: complaint });
      received.push({ kind, fields: fields as Record<string, string> });
      return { status: true, message: 'Sukses' };
    };

  const knownTag = (fields: Record<string, string>) => (vigoraTags.includes(fields.tag) ? null : 'QR Code tidak terdaftar');

  app.post('/api/tour', report('tour', ['tag', 'kondisi', 'file_photo', 'create_date'], [['create_date', dateTime]], knownTag));
  app.post(
    '/api/temuan',
    report('temuan', ['tag', 'deskripsi', 'id_shift', 'file', 'file_photo', 'create_date'], [['create_date', dateTime]], knownTag),
  );
  app.post(
    '/api/insiden',
    report('insiden', ['id_subarea', 'id_shift', 'deskripsi', 'time', 'category', 'file'], [['time', hourMinute]]),
  );
  app.post('/api/visitor', report('visitor', ['nama', 'perusahaan', 'nomor', 'bertemu', 'tujuan'], []));

  app.get('/api/subarea/agent', async (request, reply) => {
    if (!authorised(request)) return reply.code(401).send({ message: 'Unauthenticated.' });
    return { status: true, data: vigoraSubAreas };
  });
  app.get('/api/category', async (request, reply) => {
    if (!authorised(request)) return reply.code(401).send({ message: 'Unauthenticated.' });
    return { status: true, data: vigoraCategories };
  });
}
