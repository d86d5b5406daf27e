/*
 * Checks a login against the demo accounts and records a random token in the shared map, where the
 * contact and log book routes look up their callers.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { readForm, type ModuleContext } from './server.ts';
import { vigoraTokens, vigoraUsers } from './vigora_seed.ts';

/** POST /vigora/api/user: form fields username and password; a token in "data" or 401 with a message. */
export function registerVigoraUser(app: FastifyInstance, ctx: ModuleContext): void {
  // Emptied in place because other modules import this same map object.
  ctx.onReset(() => vigoraTokens.clear());
  app.post('/api/user', async (request, reply) => {
    const fields = readForm(request)?.fields ?? {};
    const user = vigoraUsers.find((u) => u.username === fields.username);
    if (!user || user.password !== fields.password) return reply.code(401).send({ message: 'Username atau password salah' });
    const token = randomUUID();
    vigoraTokens.set(token, user.username);
    // "exp" is in whole seconds, 24 hours ahead.
    return { message: 'Sukses', data: { token, exp: Math.floor(Date.now() / 1000) + 86_400, level: user.level } };
  });
}
