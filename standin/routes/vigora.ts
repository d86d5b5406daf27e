import type { FastifyInstance } from 'fastify';
import type { ModuleContext } from '../server.ts';
import { registerVigoraContact } from '../vigora_contact.ts';
import { registerVigoraLogbook } from '../vigora_logbook.ts';
import { registerVigoraReport } from '../vigora_report.ts';
import { registerVigoraUser } from '../vigora_user.ts';

/** The vigora module's API under "/vigora" (routes are relative to that prefix). */
export function register(app: FastifyInstance, ctx: ModuleContext): void {
  registerVigoraContact(app, ctx);
  registerVigoraLogbook(app, ctx);
  registerVigoraReport(app, ctx);
  registerVigoraUser(app, ctx);
}
