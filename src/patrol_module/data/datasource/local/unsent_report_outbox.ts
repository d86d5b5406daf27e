import type { IDatabaseHelper } from '#/core_module/core/helper/database_helper';
import { Outbox, storedIn } from '#/core_module/core/module/outbox/outbox';
import {
  sendIncidentEntityDef,
  sendPatrolFindingEntityDef,
  sendPatrolSafeEntityDef,
  sendVisitorEntityDef,
} from '#/patrol_module/objectbox_model';

/** The kinds of stored reports, as the outbox names them. */
export const UnsentKind = {
  incident: 'incident',
  patrolSafe: 'patrolSafe',
  patrolFinding: 'patrolFinding',
  visitor: 'visitor',
} as const;

/** The store of unsent reports as its senders share it (row locks, the resend pass). */
export function createUnsentReportOutbox(databaseHelper: IDatabaseHelper, storeName: string): Outbox {
  return new Outbox(
    storeName,
    storedIn(databaseHelper, {
      [UnsentKind.incident]: sendIncidentEntityDef,
      [UnsentKind.patrolSafe]: sendPatrolSafeEntityDef,
      [UnsentKind.patrolFinding]: sendPatrolFindingEntityDef,
      [UnsentKind.visitor]: sendVisitorEntityDef,
    }),
  );
}
