import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Socket } from 'node:net';
import { testPrefix } from './control.ts';

/**
 * "POST /__test/slow-upload": reads the request body at a set pace, so a test can make an upload
 * take long while bytes keep moving ("bytesPerSecond"), or stall it for good after some bytes
 * ("stallAfter"). Answers with the byte count and SHA-256 of what arrived, as JSON sent in
 * "replyChunks" pieces "replyEveryMs" apart (a slow reply that keeps moving).
 */
export const slowUploadPath = `${testPrefix}/slow-upload`;

const tick = 50;

function numberParam(query: unknown, name: string): number | undefined {
  const v = (query as Record<string, unknown> | undefined)?.[name];
  const n = typeof v === 'string' ? Number(v) : NaN;
  return Number.isFinite(n) && n >= 0 ? n : undefined;
}

/** What the last paced upload did: bytes read so far, and whether reading stopped for good. */
interface UploadState {
  received: number;
  stalled: boolean;
}

async function readPaced(request: FastifyRequest, reply: FastifyReply, stalled: Set<Socket>, last: UploadState): Promise<void> {
  last.received = 0;
  last.stalled = false;
  const rate = numberParam(request.query, 'bytesPerSecond');
  const stallAfter = numberParam(request.query, 'stallAfter');
  const raw = request.raw;
  const hash = createHash('sha256');
  let received = 0;
  const started = Date.now();
  await new Promise<void>((resolve, reject) => {
    let waiting: ReturnType<typeof setTimeout> | null = null;
    raw.on('data', (chunk: Buffer) => {
      received += chunk.length;
      last.received = received;
      hash.update(chunk);
      if (stallAfter !== undefined && received >= stallAfter) {
        // Never reads again: the sender's buffers fill and its upload stops moving.
        raw.pause();
        stalled.add(raw.socket);
        last.stalled = true;
        return;
      }
      if (rate === undefined) return;
      const due = started + (received / rate) * 1000;
      const wait = due - Date.now();
      if (wait > tick) {
        raw.pause();
        if (waiting) clearTimeout(waiting);
        waiting = setTimeout(() => raw.resume(), wait);
      }
    });
    raw.on('end', () => resolve());
    raw.on('error', reject);
    raw.on('close', () => resolve());
  });
  if (reply.sent || (raw.destroyed && !raw.complete)) return;
  const body = JSON.stringify({ received, sha256: hash.digest('hex') });
  const chunks = Math.max(1, Math.min(body.length, numberParam(request.query, 'replyChunks') ?? 1));
  const every = numberParam(request.query, 'replyEveryMs') ?? 0;
  if (chunks === 1) {
    await reply.type('application/json; charset=utf-8').send(body);
    return;
  }
  // Written by hand to pace it; the headers set so far (CORS) go along.
  const headers = { ...reply.getHeaders(), 'content-type': 'application/json; charset=utf-8', 'content-length': Buffer.byteLength(body) };
  reply.hijack();
  const out = reply.raw;
  out.writeHead(200, headers as Record<string, string | number>);
  const size = Math.ceil(body.length / chunks);
  for (let i = 0; i < body.length; i += size) {
    if (i > 0 && every > 0) await new Promise((resolve) => setTimeout(resolve, every));
    if (out.destroyed) return;
    out.write(body.slice(i, i + size));
  }
  out.end();
}

export function registerSlowUpload(app: FastifyInstance): void {
  const stalled = new Set<Socket>();
  const last: UploadState = { received: 0, stalled: false };
  app.addHook('onClose', async () => {
    for (const socket of stalled) socket.destroy();
    stalled.clear();
  });
  void app.register(async (scope) => {
    // The body is this route's own to read, at its own pace.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', (_request, _payload, done) => done(null, undefined));
    scope.post(slowUploadPath, (request, reply) => readPaced(request, reply, stalled, last));
    scope.get(`${slowUploadPath}/state`, async () => ({ ...last }));
  });
}
