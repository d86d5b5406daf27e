import type { FastifyInstance } from 'fastify';
import type { ModuleContext } from '../server.ts';

/** The vigora module's API under "/vigora" (routes are relative to that prefix). */
export function register(_app: FastifyInstance, _ctx: ModuleContext): void {}
