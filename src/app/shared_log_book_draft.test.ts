/*
 * Checks that a log-book draft saved in one module is restored by the other, in both directions,
 * and that a reset clears it for both. In each test two blocs are given the same in-memory
 * storage: the first writes to it while handling an event, and a newly built one takes its
 * starting state from it. The write has to be awaited before the second bloc is built.
 */
import { describe, expect, it } from 'vitest';
import { cachedPhoto as photo, MemoryPersistedStorage as MemoryStorage } from '#/core_module/core/testing/memory_persisted_storage';
import { SaveLogBookBloc as CleaningSaveLogBookBloc } from '#/cleaning_module/view/bloc/save_log_book/save_log_book_bloc';
import { SaveLogBookToLocalEvent as CleaningSaveEvent } from '#/cleaning_module/view/bloc/save_log_book/save_log_book_event';
import { SaveLogBookToLocalState as CleaningDraft } from '#/cleaning_module/view/bloc/save_log_book/save_log_book_state';
import { SaveLogBookBloc as PatrolSaveLogBookBloc } from '#/patrol_module/view/bloc/save_log_book/save_log_book_bloc';
import { ResetLocalLogBookEvent as PatrolResetEvent, SaveLogBookToLocalEvent as PatrolSaveEvent } from '#/patrol_module/view/bloc/save_log_book/save_log_book_event';
import { SaveLogBookToLocalState as PatrolDraft } from '#/patrol_module/view/bloc/save_log_book/save_log_book_state';

// The cleaning and patrol log-book drafts share one stored value under one key.

const fieldsOf = (s: CleaningDraft | PatrolDraft) => [s.idShift, s.uraianKegiatan, s.hasilPengawasan, s.listImage.map((b) => [...b])];

describe('log-book draft shared by the cleaning and patrol modules', () => {
  it('a cleaning draft is what the patrol holder restores', async () => {
    const storage = new MemoryStorage();
    await new CleaningSaveLogBookBloc(storage).add(new CleaningSaveEvent('2', 'Sapu lobi', 'Bersih', [await photo('c.png', [0, 127, 255])]));
    // The state is read straight after construction, so the draft has to be restored by then,
    // without any event being added.
    const state = new PatrolSaveLogBookBloc(storage).state;
    // The stored value must come back as the patrol module's own state class, although the
    // cleaning module wrote it; this also backs the cast below.
    expect(state).toBeInstanceOf(PatrolDraft);
    // Photos are compared as plain byte arrays. The bytes 0, 127 and 255 span the whole byte
    // range, so an encoding that loses high values would show.
    expect(fieldsOf(state as PatrolDraft)).toEqual(['2', 'Sapu lobi', 'Bersih', [[0, 127, 255]]]);
  });

  // Each shift code runs as its own test with fresh storage, so no draft carries over from the
  // code before.
  it.each(['1', '2', '3', '4'])('a patrol draft with shift code "%s" is what the cleaning holder restores', async (code) => {
    const storage = new MemoryStorage();
    await new PatrolSaveLogBookBloc(storage).add(new PatrolSaveEvent(code, 'Patroli', '', [await photo(`p${code}.jpg`, [0xff, 0xd8])]));
    const state = new CleaningSaveLogBookBloc(storage).state;
    expect(state).toBeInstanceOf(CleaningDraft);
    expect(fieldsOf(state as CleaningDraft)).toEqual([code, 'Patroli', '', [[0xff, 0xd8]]]);
  });

  it('a draft cleared by the patrol module is no draft for the cleaning module', async () => {
    const storage = new MemoryStorage();
    await new CleaningSaveLogBookBloc(storage).add(new CleaningSaveEvent('1', 'a', 'b', []));
    const patrol = new PatrolSaveLogBookBloc(storage);
    await patrol.add(new PatrolResetEvent());
    // A reset leaves an empty object under the shared key instead of removing the entry, so the
    // cleaning bloc must read {} as no draft.
    expect(storage.entries.get('SaveLogBookBloc')).toEqual({});
    expect(new CleaningSaveLogBookBloc(storage).state).not.toBeInstanceOf(CleaningDraft);
  });
});
