import { left, right, type Either } from '#/core_module/core/base/either';
import { storageFailure, type Failure } from '#/core_module/core/base/failure';
import { MemoryLocks } from '#/core_module/core/module/outbox/origin_locks';
import { Outbox, type OutboxRow } from '#/core_module/core/module/outbox/outbox';
import type { UnsentUseCases } from '#/core_module/core/module/outbox/outbox_bloc';

export type SendAnswer = Either<Failure, void>;
export const sent: SendAnswer = right(undefined);

/**
 * A module's store of unsent rows behind fake use cases, for the tests of its `LocalDataBloc`.
 * A successful send removes the row, as the repositories do. `answers` decides each send by
 * "kind:id" (success when absent; a function to make it wait); `posted` and `deleted` record
 * what was asked for ("kind:id", "all kind").
 */
export function fakeUnsentStore<K extends string>(kinds: readonly K[]) {
  const store = Object.fromEntries(kinds.map((k) => [k, []])) as unknown as Record<K, OutboxRow[]>;
  const answers = new Map<string, SendAnswer | (() => Promise<SendAnswer>)>();
  const posted: string[] = [];
  const deleted: string[] = [];
  const deleteAllResults = Object.fromEntries(kinds.map((k) => [k, sent])) as unknown as Record<K, SendAnswer>;
  const singleDeleteResults = new Map<string, SendAnswer>();
  /** Kinds whose listing fails. */
  const listFails = new Set<K>();
  const drop = (kind: K, id: number) => store[kind].splice(0, store[kind].length, ...store[kind].filter((r) => r.id !== id));

  /** The kind's use cases. */
  function kindUseCases<T extends OutboxRow>(kind: K): Required<UnsentUseCases<T, unknown>> {
    return {
      list: { call: async () => (listFails.has(kind) ? left(storageFailure) : right([...store[kind]] as T[])) },
      send: {
        async call(row: T) {
          posted.push(`${kind}:${row.id}`);
          const answer = answers.get(`${kind}:${row.id}`) ?? sent;
          const result = typeof answer === 'function' ? await answer() : answer;
          if (result.side === 'right') drop(kind, row.id);
          return result;
        },
      },
      deleteAll: {
        async call() {
          deleted.push(`all ${kind}`);
          if (deleteAllResults[kind].side === 'right') store[kind].length = 0;
          return deleteAllResults[kind];
        },
      },
      deleteOne: {
        async call(id: number) {
          deleted.push(`${kind}:${id}`);
          const result = singleDeleteResults.get(`${kind}:${id}`) ?? sent;
          if (result.side === 'right') drop(kind, id);
          return result;
        },
      },
    };
  }

  /** The use cases of a kind that the module removes only all at once. */
  function allAtOnce<T extends OutboxRow>(kind: K): Omit<UnsentUseCases<T, unknown>, 'deleteOne'> {
    const { list, send, deleteAll } = kindUseCases<T>(kind);
    return { list, send, deleteAll };
  }

  /** The outbox over this store; `kindOf` names the store's kind of an outbox kind when they differ. */
  function outbox(name: string, locks = new MemoryLocks(), kindOf: (outboxKind: string) => K = (k) => k as K): Outbox {
    return new Outbox(name, async (kind, id) => store[kindOf(kind)].some((r) => r.id === id), locks);
  }

  return { store, answers, posted, deleted, deleteAllResults, singleDeleteResults, listFails, useCases: kindUseCases, allAtOnce, outbox };
}
