/*
 * Checks how a bloc's states travel to storage and back, using a small note bloc whose three
 * states take the three routes through `toJson`: a document with text, an empty document, and null
 * for no write. An event sent with `add` becomes a state, its document goes under the bloc's key,
 * and a second bloc built on the same storage reads it in its constructor. Cases that pass a
 * `MemoryStorage` stay in memory; those that leave `storage` out go through
 * `PersistedStateStore.instance`, state shared by the whole process.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PersistedBloc, type PersistedStorage } from './persisted_bloc';
import { PersistedStateStore, resetPersistedStateStoreForTests } from './persisted_state_store';
import { recordLogs } from '#/core_module/core/testing/log_recorder';

class NoteEvent {
  constructor(readonly text: string | null) {}
}

abstract class NoteState {}
class NoteInitial extends NoteState {}
class NoteSaved extends NoteState {
  constructor(readonly text: string) {
    super();
  }
}
class NoteCleared extends NoteState {}

class MemoryStorage implements PersistedStorage {
  readonly entries = new Map<string, unknown>();
  writes = 0;
  read(key: string): unknown {
    return this.entries.get(key);
  }
  write(key: string, value: unknown): void {
    this.writes += 1;
    // Keeps a copy, so a later change to the object the bloc handed over cannot alter what a test
    // sees as stored.
    this.entries.set(key, structuredClone(value));
  }
}

const key = 'NoteBloc';

class NoteBloc extends PersistedBloc<NoteEvent, NoteState> {
  /**
   * Leaving `storage` out passes undefined, which the base class resolves to the process-wide
   * store; null would mean no store at all.
   */
  constructor(storage?: PersistedStorage | null) {
    super({ storageKey: key, initial: new NoteInitial(), fromJson: NoteBloc.fromJson, storage });
    this.on(NoteEvent, (event, emit) => emit(event.text === null ? new NoteCleared() : new NoteSaved(event.text)));
  }

  static fromJson(json: Record<string, unknown>): NoteState | null {
    // `readPersistedState` catches this throw and falls back to the initial state, so `{}` and `{
    // text: 42 }` both end up as `NoteInitial`.
    if (typeof json.text !== 'string') throw new Error('no text');
    return new NoteSaved(json.text);
  }

  toJson(state: NoteState): Record<string, unknown> | null {
    if (state instanceof NoteSaved) return { text: state.text };
    // Null here would skip the write and leave the previous note stored, so a cleared note would
    // come back at the next start.
    if (state instanceof NoteCleared) return {};
    return null;
  }
}

// A minified build renames classes; the key must not follow.
class X extends NoteBloc {}

afterEach(async () => {
  vi.restoreAllMocks();
  // Must run before the reset, while there is still an instance to empty; a case that built no
  // store has none.
  PersistedStateStore.instance?.clear();
  await resetPersistedStateStoreForTests();
});

describe('PersistedBloc', () => {
  it('writes every state that has a document and restores the last one in a new holder', async () => {
    const storage = new MemoryStorage();
    const bloc = new NoteBloc(storage);
    expect(bloc.state).toBeInstanceOf(NoteInitial);
    // The starting state is passed to the super constructor, not emitted, so building a bloc
    // writes nothing.
    expect(storage.writes).toBe(0);
    await bloc.add(new NoteEvent('Sapu lobi'));
    await bloc.add(new NoteEvent('Pel toilet'));
    expect(storage.entries.get(key)).toEqual({ text: 'Pel toilet' });

    const again = new NoteBloc(storage);
    expect(again.state).toBeInstanceOf(NoteSaved);
    expect((again.state as NoteSaved).text).toBe('Pel toilet');
  });

  it.each<[string, unknown]>([
    ['nothing stored', undefined],
    ['an empty document (a cleared state)', {}],
    ['a document of the wrong shape', { text: 42 }],
    ['not a document at all', ['text']],
    ['a bare text', 'Pel toilet'],
  ])('starts in the initial state from %s', (_name, stored) => {
    recordLogs();
    const storage = new MemoryStorage();
    if (stored !== undefined) storage.entries.set(key, stored);
    // The array and the bare text are turned away before `fromJson` is called; `{}` and `{ text:
    // 42 }` reach it and make it throw.
    expect(new NoteBloc(storage).state).toBeInstanceOf(NoteInitial);
  });

  it('writes an empty document for a cleared state, which reads back as no state', async () => {
    recordLogs();
    const storage = new MemoryStorage();
    const bloc = new NoteBloc(storage);
    await bloc.add(new NoteEvent('Sapu lobi'));
    await bloc.add(new NoteEvent(null));
    expect(storage.entries.get(key)).toEqual({});
    expect(new NoteBloc(storage).state).toBeInstanceOf(NoteInitial);
  });

  it('keeps its explicit key whatever the class is called', async () => {
    const storage = new MemoryStorage();
    await new X(storage).add(new NoteEvent('Sapu lobi'));
    expect([...storage.entries.keys()]).toEqual([key]);
  });

  it('writes nothing after close', async () => {
    const storage = new MemoryStorage();
    const bloc = new NoteBloc(storage);
    await bloc.close();
    await bloc.add(new NoteEvent('Sapu lobi'));
    expect(storage.writes).toBe(0);
  });

  it('uses the process-wide store by default, across a fresh build from IndexedDB', async () => {
    await PersistedStateStore.build();
    const bloc = new NoteBloc();
    await bloc.add(new NoteEvent('Lap kaca'));
    expect(PersistedStateStore.instance?.read(key)).toEqual({ text: 'Lap kaca' });

    // Dropping the instance forces the next build to load from the database, so the text can only
    // come from there.
    await resetPersistedStateStoreForTests();
    await PersistedStateStore.build();
    expect((new NoteBloc().state as NoteSaved).text).toBe('Lap kaca');
  });

  it('starts afresh and reports the lost write when no store was built', async () => {
    const error = recordLogs().error;
    const bloc = new NoteBloc();
    expect(bloc.state).toBeInstanceOf(NoteInitial);
    // The default store is looked up again at each write; finding none costs the write but not the
    // state change.
    await bloc.add(new NoteEvent('Lap kaca'));
    expect((bloc.state as NoteSaved).text).toBe('Lap kaca');
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"NoteBloc" not written'));
  });
});
