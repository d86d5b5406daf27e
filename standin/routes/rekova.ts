import type { FastifyInstance } from 'fastify';
import type { ModuleContext } from '../server.ts';

/** The rekova module's API under "/rekova" (routes are relative to that prefix). */
export function register(_app: FastifyInstance, _ctx: ModuleContext): void {}
