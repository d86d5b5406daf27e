import type { FastifyInstance } from 'fastify';
import type { ModuleContext } from '../server.ts';

/** The stalvo module's API under "/stalvo" (routes are relative to that prefix). */
export function register(_app: FastifyInstance, _ctx: ModuleContext): void {}
