import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Socket } from 'node:net';

/** One request as the stand-in received it. */
export interface LoggedRequest {
  method: string;
  /** Path without the query. */
  path: string;
  url: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  /** Form fields as a flat object of texts (repeated names as a list); a JSON body as it came; else text or null. */
  body: unknown;
  files: { field: string; filename: string; contentType: string; size: number }[];
  /** The parts of a form body in the order they arrived. */
  parts?: { kind: 'field' | 'file'; name: string }[];
  /** The undecoded text of a form-encoded or text body. */
  rawBody?: string;
  at: number;
}

/** How a route answers while the switch is on. */
export interface RouteSwitch {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  hang?: boolean;
  destroy?: boolean;
  times?: number;
}

export const testPrefix = '/__test';
const maxLogged = 5000;

export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

/** The requests received so far, oldest first (bounded, so a long demo run does not grow without end). */
export class RequestLog {
  private items: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.items.push(entry);
    if (this.items.length > maxLogged) this.items.splice(0, this.items.length - maxLogged);
  }

  /** Logged requests, optionally only those of one exact path (and method). */
  entries(filter: { path?: string; method?: string } = {}): LoggedRequest[] {
    return this.items.filter(
      (e) => (filter.path === undefined || e.path === filter.path)
        && (filter.method === undefined || e.method === filter.method.toUpperCase()),
    );
  }

  clear(): void {
    this.items = [];
  }
}

/** Per-route overrides set by tests; a newer switch for the same method and path replaces the older. */
export class SwitchBoard {
  private items: RouteSwitch[] = [];

  set(sw: RouteSwitch): void {
    const method = sw.method?.toUpperCase();
    this.items = this.items.filter((s) => !(s.path === sw.path && s.method === method));
    this.items.push({ ...sw, method });
  }

  /** The switch for this request, counting one use of it. */
  take(method: string, path: string): RouteSwitch | undefined {
    const sw = [...this.items].reverse().find((s) => s.path === path && (s.method === undefined || s.method === method));
    if (!sw) return undefined;
    if (sw.times !== undefined) {
      sw.times -= 1;
      if (sw.times <= 0) this.items = this.items.filter((s) => s !== sw);
    }
    return sw;
  }

  clear(): void {
    this.items = [];
  }
}

/** Replaces a module's demo data by generated data of a given size; refuses what it cannot read with a text. */
export type SeedHook = (body: unknown) => string | null;

export interface ControlState {
  log: RequestLog;
  switches: SwitchBoard;
  resetHooks: (() => void | Promise<void>)[];
  /** By "<module>/<name>", e.g. "lumeno/progress". */
  seedHooks: Map<string, SeedHook>;
  /** What the request carried, as the log shows it. */
  describe(request: FastifyRequest): Pick<LoggedRequest, 'body' | 'files' | 'parts' | 'rawBody'>;
}

function isControlPath(path: string): boolean {
  return path === testPrefix || path.startsWith(`${testPrefix}/`);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function badSwitch(body: unknown): string | null {
  if (!body || typeof body !== 'object') return 'body must be a JSON object';
  const b = body as Record<string, unknown>;
  if (typeof b.path !== 'string' || !b.path.startsWith('/')) return '"path" must be a text starting with "/"';
  if (b.status !== undefined && !(Number.isInteger(b.status) && (b.status as number) >= 100 && (b.status as number) <= 599)) {
    return '"status" must be an HTTP status';
  }
  if (b.times !== undefined && !(Number.isInteger(b.times) && (b.times as number) > 0)) return '"times" must be a positive integer';
  if (b.delayMs !== undefined && !(typeof b.delayMs === 'number' && b.delayMs >= 0)) return '"delayMs" must be a number >= 0';
  return null;
}

async function applySwitch(sw: RouteSwitch, request: FastifyRequest, reply: FastifyReply, hung: Set<Socket>): Promise<boolean> {
  if (sw.delayMs) await sleep(sw.delayMs);
  if (sw.hang) {
    // Never answered; the socket is ended when the server closes.
    reply.hijack();
    const socket = request.raw.socket;
    hung.add(socket);
    socket.once('close', () => hung.delete(socket));
    return true;
  }
  if (sw.destroy) {
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  if (sw.status === undefined && sw.body === undefined && sw.contentType === undefined) return false;
  reply.code(sw.status ?? 200);
  if (sw.body === undefined) {
    if (sw.contentType) reply.type(sw.contentType);
    await reply.send('');
  } else if (typeof sw.body === 'string') {
    reply.type(sw.contentType ?? 'text/plain; charset=utf-8');
    await reply.send(sw.body);
  } else {
    reply.type(sw.contentType ?? 'application/json; charset=utf-8');
    await reply.send(JSON.stringify(sw.body));
  }
  return true;
}

/** Logs every non-test request, applies switches before route handlers and mounts the "/__test" endpoints. */
export function registerControl(app: FastifyInstance, state: ControlState): void {
  const hung = new Set<Socket>();

  app.addHook('preHandler', async (request, reply) => {
    // Preflights are the browser's, not the app's; a refused one also passes here twice on its way to 404.
    if (request.method === 'OPTIONS') return;
    const path = pathOf(request.url);
    if (isControlPath(path) && !path.startsWith(`${testPrefix}/echo`)) return;
    if (!isControlPath(path)) {
      state.log.add({
        method: request.method,
        path,
        url: request.url,
        query: { ...(request.query as Record<string, unknown>) },
        headers: { ...request.headers },
        ...state.describe(request),
        at: Date.now(),
      });
    }
    const sw = state.switches.take(request.method, path);
    if (sw && (await applySwitch(sw, request, reply, hung))) return reply;
  });

  app.addHook('onClose', async () => {
    for (const socket of hung) socket.destroy();
    hung.clear();
  });

  app.get(`${testPrefix}/requests`, async (request) => {
    const { path } = request.query as { path?: string };
    return state.log.entries({ path: typeof path === 'string' ? path : undefined });
  });

  app.delete(`${testPrefix}/requests`, async () => {
    state.log.clear();
    return { ok: true };
  });

  app.post(`${testPrefix}/switch`, async (request, reply) => {
    const problem = badSwitch(request.body);
    if (problem) return reply.code(400).send({ message: problem });
    state.switches.set(request.body as RouteSwitch);
    return { ok: true };
  });

  app.delete(`${testPrefix}/switch`, async () => {
    state.switches.clear();
    return { ok: true };
  });

  // Generated demo data until the next reset: POST /__test/seed/lumeno/progress {"count": 5000}.
  app.post(`${testPrefix}/seed/:module/:name`, async (request, reply) => {
    const { module, name } = request.params as { module: string; name: string };
    const hook = state.seedHooks.get(`${module}/${name}`);
    if (!hook) return reply.code(404).send({ message: `no seed "${module}/${name}"` });
    const problem = hook(request.body);
    if (problem) return reply.code(400).send({ message: problem });
    return { ok: true };
  });

  app.post(`${testPrefix}/reset`, async () => {
    state.switches.clear();
    state.log.clear();
    for (const hook of state.resetHooks) await hook();
    return { ok: true };
  });
}
