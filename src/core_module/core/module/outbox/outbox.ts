import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { EntityType, IDatabaseHelper } from '#/core_module/core/helper/database_helper';
import { originLocks, type Held, type OriginLocks } from './origin_locks';

/** A stored report: the store's row id (0 while not stored). */
export interface OutboxRow {
  readonly id: number;
}

/** Answers whether a row of a kind is still stored (another tab may have sent it meanwhile). */
export type StoredCheck = (kind: string, id: number) => Promise<boolean>;

/** A `StoredCheck` over a module's object store: one entity per kind. */
export function storedIn(databaseHelper: IDatabaseHelper, entities: Record<string, EntityType<any>>): StoredCheck {
  return (kind, id) => {
    const entity = entities[kind];
    if (!entity) return Promise.reject(new Error(`No stored kind "${kind}"`));
    return databaseHelper.contains(entity, id);
  };
}

type Deleter = { call(id: number): Promise<Either<Failure, void>> };

/**
 * A module's store of unsent work, as its senders share it: which rows a send is working on (a
 * lock per row, seen by every tab), the one resend pass per origin, and the rows the server
 * already has whose local copy could not be removed.
 */
export class Outbox {
  private readonly accepted = new Map<string, Set<number>>();

  constructor(
    /** The store's name; locks are named after it, so two modules never share one. */
    readonly name: string,
    private readonly isStoredCheck: StoredCheck,
    private readonly locks: OriginLocks = originLocks(),
  ) {}

  /** Runs `work` while no other send (in any tab) works on this row; `{ held: false }` when one does. */
  claim<T>(kind: string, id: number, work: () => Promise<T>): Promise<Held<T>> {
    return this.locks.ifAvailable(`${this.name}/${kind}/${id}`, work);
  }

  /** Runs a resend pass unless one runs already in this or another tab. */
  pass<T>(work: () => Promise<T>): Promise<Held<T>> {
    return this.locks.ifAvailable(`${this.name}/resend`, work);
  }

  isStored(kind: string, id: number): Promise<boolean> {
    return this.isStoredCheck(kind, id);
  }

  /** The server has this row; only its local copy is left to remove. It is never posted again. */
  markAccepted(kind: string, id: number): void {
    let ids = this.accepted.get(kind);
    if (!ids) this.accepted.set(kind, (ids = new Set()));
    ids.add(id);
  }

  isAccepted(kind: string, id: number): boolean {
    return this.accepted.get(kind)?.has(id) ?? false;
  }

  /** The rows still to send: what the store lists, less those the server already has. */
  pending<T extends OutboxRow>(kind: string, rows: readonly T[]): T[] {
    const ids = this.accepted.get(kind);
    return ids ? rows.filter((row) => !ids.has(row.id)) : [...rows];
  }

  /** After every row of a kind was deleted. */
  forgetAccepted(kind: string): void {
    this.accepted.delete(kind);
  }

  /** Tries again to remove the local copies of accepted rows, for the kinds that can delete one row. */
  async retryAcceptedDeletes(deleters: Record<string, Deleter>): Promise<void> {
    for (const [kind, remove] of Object.entries(deleters)) {
      const ids = this.accepted.get(kind);
      for (const id of [...(ids ?? [])]) {
        if ((await remove.call(id)).side === 'right') ids!.delete(id);
      }
    }
  }
}
