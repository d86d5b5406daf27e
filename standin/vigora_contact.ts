import type { FastifyInstance } from 'fastify';
import type { ModuleContext } from './server.ts';
import { vigoraUserOfAuthorization } from './vigora_seed.ts';

/** The site's contact-service numbers, in the order the server lists them. */
export const vigoraContacts: { id: string; nama: string | null; nomor: string | null }[] = [
  { id: '1', nama: 'Pos Keamanan Utama', nomor: '81234567890' },
  { id: '2', nama: null, nomor: '82112223333' },
];

/** GET /vigora/api/nomor/agent: wants the bearer token of a login. */
export function registerVigoraContact(app: FastifyInstance, _ctx: ModuleContext): void {
  app.get('/api/nomor/agent', async (request, reply) => {
    if (!vigoraUserOfAuthorization(request.headers.authorization)) return reply.code(401).send({ message: 'Unauthenticated.' });
    return { status: true, data: vigoraContacts };
  });
}
