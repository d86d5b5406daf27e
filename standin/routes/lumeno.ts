import type { FastifyInstance } from 'fastify';
import type { ModuleContext } from '../server.ts';

/** The lumeno module's API under "/lumeno" (routes are relative to that prefix). */
export function register(_app: FastifyInstance, _ctx: ModuleContext): void {}
