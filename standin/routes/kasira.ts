import type { FastifyInstance } from 'fastify';
import type { ModuleContext } from '../server.ts';

/** The kasira module's API under "/kasira" (routes are relative to that prefix). */
export function register(_app: FastifyInstance, _ctx: ModuleContext): void {}
