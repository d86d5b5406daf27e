/**
 * Stand-in servers: one Fastify process that speaks every module's API for development, demos and tests.
 *
 * How a module's route file plugs in (routes/<module>.ts):
 *   export function register(app: FastifyInstance, ctx: ModuleContext): void
 * - `app` is scoped to the module's prefix: `app.post('/api/user', ...)` answers "POST /lumeno/api/user".
 *   Hooks the module adds (e.g. a token check) stay inside its prefix.
 * - `readForm(request)` gives the fields and files of a form-encoded or multipart body.
 * - `ctx.log.entries({ path })` reads the request log; every request outside "/__test" is logged and
 *   the test switches apply to it before the handler runs, with nothing to do in the route file.
 * - `ctx.onReset(fn)`: `fn` runs on "POST /__test/reset"; rebuild the module's demo state there
 *   (and build it once at registration).
 * - `ctx.onSeed(name, fn)`: `fn` answers "POST /__test/seed/<module>/<name>" with the JSON body,
 *   replacing part of the demo state by generated data (a long list) until the next reset.
 * - `ctx.users()`: the module's demo users from seed.ts.
 */
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import { parse as parseQuery } from 'node:querystring';
import { RequestLog, SwitchBoard, registerControl, pathOf, testPrefix, type ControlState, type SeedHook } from './control.ts';
import { collectMultipart, formParser, readForm } from './form.ts';
import { registerSlowUpload } from './slow_upload.ts';
import { demoUsers, type DemoUser, type ModuleName } from './seed.ts';
import * as lumeno from './routes/lumeno.ts';
import * as vigora from './routes/vigora.ts';
import * as rekova from './routes/rekova.ts';
import * as kasira from './routes/kasira.ts';
import * as stalvo from './routes/stalvo.ts';

export { readForm } from './form.ts';
export type { ParsedForm, FormFile } from './form.ts';
export type { LoggedRequest, RequestLog, RouteSwitch } from './control.ts';

export interface ModuleContext {
  readonly module: ModuleName;
  /** "/lumeno", "/vigora", ... */
  readonly prefix: string;
  readonly log: RequestLog;
  onReset(hook: () => void | Promise<void>): void;
  onSeed(name: string, hook: SeedHook): void;
  users(): readonly DemoUser[];
}

export interface StandinServer {
  port: number;
  url: string;
  close(): Promise<void>;
}

const modules: { name: ModuleName; register: (app: FastifyInstance, ctx: ModuleContext) => void }[] = [
  { name: 'lumeno', register: lumeno.register },
  { name: 'vigora', register: vigora.register },
  { name: 'rekova', register: rekova.register },
  { name: 'kasira', register: kasira.register },
  { name: 'stalvo', register: stalvo.register },
];

// Photos travel as base64 form fields or multipart files; the framework's 1 MB default is too small.
const bodyLimit = 64 * 1024 * 1024;
const loopbackOrigin = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

export async function startStandin(opts: { port?: number; host?: string } = {}): Promise<StandinServer> {
  const app = Fastify({ logger: false, bodyLimit, forceCloseConnections: true });
  const log = new RequestLog();
  const state: ControlState = {
    log,
    switches: new SwitchBoard(),
    resetHooks: [],
    seedHooks: new Map(),
    describe(request) {
      const form = readForm(request);
      if (form) {
        return {
          body: form.fields,
          files: form.files.map(({ field, filename, contentType, size }) => ({ field, filename, contentType, size })),
          parts: form.parts,
          ...(form.raw !== undefined ? { rawBody: form.raw } : {}),
        };
      }
      const body = request.body ?? null;
      return { body, files: [], ...(typeof body === 'string' ? { rawBody: body } : {}) };
    },
  };

  await app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || loopbackOrigin.test(origin)),
    allowedHeaders: ['Authorization', 'X-WUX-KEY', 'Content-Type'],
    exposedHeaders: ['Date'],
  });
  await app.register(formbody, {
    bodyLimit,
    parser: formParser((text) => ({ ...parseQuery(text) })),
  });
  await app.register(multipart, { limits: { fileSize: bodyLimit, fieldSize: bodyLimit, files: 100, fields: 1000 } });
  // Any other body type arrives as text rather than being refused.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  collectMultipart(app);
  registerControl(app, state);
  registerSlowUpload(app);

  // The app's network-time source: server time in the body and in the Date header.
  app.get('/time', async () => ({ now: Date.now() }));

  const echo = async (request: FastifyRequest) => {
    const form = readForm(request);
    return {
      method: request.method,
      path: pathOf(request.url),
      url: request.url,
      headers: request.headers,
      query: request.query,
      body: form ? form.fields : request.body ?? null,
      rawBody: form?.raw ?? (typeof request.body === 'string' ? request.body : undefined),
      parts: form?.parts ?? [],
      files: (form?.files ?? []).map((f) => ({
        field: f.field,
        filename: f.filename,
        contentType: f.contentType,
        size: f.size,
        text: f.content.toString('utf8'),
      })),
    };
  };
  for (const path of [`${testPrefix}/echo`, `${testPrefix}/echo/*`]) {
    app.get(path, echo);
    app.post(path, echo);
  }

  for (const m of modules) {
    const prefix = `/${m.name}`;
    const ctx: ModuleContext = {
      module: m.name,
      prefix,
      log,
      onReset: (hook) => {
        state.resetHooks.push(hook);
      },
      onSeed: (name, hook) => {
        state.seedHooks.set(`${m.name}/${name}`, hook);
      },
      users: () => demoUsers[m.name],
    };
    await app.register(async (scope) => m.register(scope, ctx), { prefix });
  }

  const host = opts.host ?? '127.0.0.1';
  await app.listen({ port: opts.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (opts.port ?? 0);
  return {
    port,
    url: `http://${host}:${port}`,
    close: () => app.close(),
  };
}
