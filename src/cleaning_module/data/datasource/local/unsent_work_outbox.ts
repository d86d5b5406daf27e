import type { IDatabaseHelper } from '#/core_module/core/helper/database_helper';
import { Outbox, storedIn } from '#/core_module/core/module/outbox/outbox';
import { sendChecklistEntityDef, sendFollowUpComplainEntityDef, sendProgressEntityDef } from '#/cleaning_module/objectbox_model';

/** The kinds of unsent work, as the outbox names them. */
export const UnsentKind = {
  checklist: 'checklist',
  progress: 'progress',
  followUp: 'followUp',
} as const;

/** The store of unsent work as its senders share it (row locks, the resend pass). */
export function createUnsentWorkOutbox(databaseHelper: IDatabaseHelper, storeName: string): Outbox {
  return new Outbox(
    storeName,
    storedIn(databaseHelper, {
      [UnsentKind.checklist]: sendChecklistEntityDef,
      [UnsentKind.progress]: sendProgressEntityDef,
      [UnsentKind.followUp]: sendFollowUpComplainEntityDef,
    }),
  );
}
