import { MemoryLocks } from './origin_locks';
import { Outbox } from './outbox';

/** An outbox for holder tests: locks of its own; a row counts as stored unless `isStored` says otherwise. */
export function testOutbox(isStored: (kind: string, id: number) => boolean = () => true): Outbox {
  return new Outbox('test-outbox', async (kind, id) => isStored(kind, id), new MemoryLocks());
}
