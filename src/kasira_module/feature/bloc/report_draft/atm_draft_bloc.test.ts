/*
 * Runs one set of tests against three draft holders, which share their rules but differ in record
 * and event classes. A table supplies, for each holder, its storage key and functions that build
 * its records and events, so the tests never name a concrete class. Storage is an in-memory map: a
 * test can plant a stored value before creating a holder, look at what was written, or create a
 * second holder on the same map to act out a restart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PersistedStorage } from '#/core_module/core/base/persisted_bloc';
import type { DraftStateOf } from '#/core_module/core/module/draft/draft_state';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { settle } from '#/core_module/core/testing/record_states';
import { ATMModel } from '#/kasira_module/data/model/atm_model';
import { CleaningChecklistLocal } from '#/kasira_module/data/model/local/cleaning_checklist_local';
import { GeneralCleaningLocal } from '#/kasira_module/data/model/local/general_cleaning_local';
import { PeriodicCleaningLocal } from '#/kasira_module/data/model/local/periodic_cleaning_local';
import { ATMEntity } from '#/kasira_module/domain/entity/atm_entity';
import { UserEntity } from '#/kasira_module/domain/entity/user_entity';
import { SaveCleaningChecklistBloc } from '#/kasira_module/feature/bloc/save_cleaning_checklist/save_cleaning_checklist_bloc';
import {
  ResetLocalCleaningChecklistEvent,
  ResetLocalCleaningChecklistIfUserDifferentEvent,
  SaveCleaningChecklistToLocalEvent,
} from '#/kasira_module/feature/bloc/save_cleaning_checklist/save_cleaning_checklist_event';
import { SaveGeneralCleaningBloc } from '#/kasira_module/feature/bloc/save_general_cleaning/save_general_cleaning_bloc';
import {
  ResetLocalGeneralCleaningEvent,
  ResetLocalGeneralCleaningIfUserDifferentEvent,
  SaveGeneralCleaningToLocalEvent,
} from '#/kasira_module/feature/bloc/save_general_cleaning/save_general_cleaning_event';
import { SavePeriodicCleaningBloc } from '#/kasira_module/feature/bloc/save_periodic_cleaning/save_periodic_cleaning_bloc';
import {
  ResetLocalPeriodicCleaningEvent,
  ResetLocalPeriodicCleaningIfUserDifferentEvent,
  SavePeriodicCleaningToLocalEvent,
} from '#/kasira_module/feature/bloc/save_periodic_cleaning/save_periodic_cleaning_event';
import { UserAuthenticatedState, UserInitial, UserUnauthenticatedState, type UserState } from '#/kasira_module/feature/bloc/user/user_state';
import type { ATMDraftBloc, ATMDraftRecord } from './atm_draft_bloc';

class MemoryStorage implements PersistedStorage {
  readonly entries = new Map<string, unknown>();
  /**
   * Set to true to make later writes fail; reads and the entries already stored are unaffected.
   */
  full = false;
  read(key: string): unknown {
    return this.entries.get(key);
  }
  write(key: string, value: unknown): Promise<void> {
    // Rejects the promise instead of throwing, and leaves the old entry in place.
    if (this.full) return Promise.reject(new DOMException('full', 'QuotaExceededError'));
    // The JSON round trip stores a detached copy limited to what JSON can hold. A Map left in a
    // record's JSON would come back as {}, so a faulty conversion shows up on restore.
    this.entries.set(key, JSON.parse(JSON.stringify(value)));
    return Promise.resolve();
  }
}

const atmA: ATMEntity = ATMModel.fromJson({ id: '11', nomor: 'ATM-001', nama: 'ATM A', checking: 0 });
const atmB = new ATMEntity({ id: '12', nomor: 'ATM-002', nama: 'ATM B' });
const budi = new UserAuthenticatedState(new UserEntity({ id: '7', nama: 'Budi' }));
const sari = new UserAuthenticatedState(new UserEntity({ id: '8', nama: 'Sari' }));
/**
 * These three bytes are '/9gB' in base64, the text the stored records below use for a photo.
 */
const photo = new Uint8Array([0xff, 0xd8, 1]);

/**
 * Refers to itself because copyWith must return the same record type, which lets one type stand in
 * for all three records.
 */
type AnyRecord = ATMDraftRecord<AnyRecord> & { readonly anyRecord?: never };
type AnyDraftBloc = ATMDraftBloc<unknown, DraftStateOf<AnyRecord>, AnyRecord>;

/** Each draft holder with a way to make a filled and an empty record and its three events. */
const kinds = [
  {
    key: 'SaveCleaningChecklistBloc',
    make: (s: PersistedStorage) => new SaveCleaningChecklistBloc(s),
    filled: () => new CleaningChecklistLocal({ receiptOnlineImage: photo }),
    // The three empty records differ on purpose: an empty answer map here, a photo of zero bytes
    // for general cleaning and no fields at all for periodic cleaning. Each must count as nothing
    // filled in.
    empty: () => new CleaningChecklistLocal({ resultQuestion: new Map() }),
    // Takes the record as unknown so that the rows share one signature; the cast holds as long as
    // a test passes a record made by the same row.
    save: (r: unknown, u: UserState, atm: ATMEntity) => new SaveCleaningChecklistToLocalEvent(r as CleaningChecklistLocal, u, atm),
    reset: () => new ResetLocalCleaningChecklistEvent(),
    ifOther: (u: UserState) => new ResetLocalCleaningChecklistIfUserDifferentEvent(u),
  },
  {
    key: 'SaveGeneralCleaningBloc',
    make: (s: PersistedStorage) => new SaveGeneralCleaningBloc(s),
    filled: () => new GeneralCleaningLocal({ generalCleaningATMHouse: true }),
    empty: () => new GeneralCleaningLocal({ beforeIndoorImage: new Uint8Array() }),
    save: (r: unknown, u: UserState, atm: ATMEntity) => new SaveGeneralCleaningToLocalEvent(r as GeneralCleaningLocal, u, atm),
    reset: () => new ResetLocalGeneralCleaningEvent(),
    ifOther: (u: UserState) => new ResetLocalGeneralCleaningIfUserDifferentEvent(u),
  },
  {
    key: 'SavePeriodicCleaningBloc',
    make: (s: PersistedStorage) => new SavePeriodicCleaningBloc(s),
    filled: () => new PeriodicCleaningLocal({ acPhotoAfterCleaning: photo }),
    empty: () => new PeriodicCleaningLocal({}),
    save: (r: unknown, u: UserState, atm: ATMEntity) => new SavePeriodicCleaningToLocalEvent(r as PeriodicCleaningLocal, u, atm),
    reset: () => new ResetLocalPeriodicCleaningEvent(),
    ifOther: (u: UserState) => new ResetLocalPeriodicCleaningIfUserDifferentEvent(u),
  },
];

// Puts console.warn and the toast back after each test, so a silenced one does not leak into the
// next.
afterEach(() => vi.restoreAllMocks());

describe.each(kinds)('$key', (kind) => {
  const holder = (storage: PersistedStorage) => kind.make(storage) as unknown as AnyDraftBloc;

  it('with nothing stored starts without a draft and stores {} under its key', () => {
    const storage = new MemoryStorage();
    const bloc = holder(storage);
    expect(bloc.state.status).toBe('initial');
    // Nothing is awaited before this check, so the first write has to be started while the holder
    // is being constructed.
    expect([...storage.entries]).toEqual([[kind.key, {}]]);
  });

  it.each<[string, unknown, boolean]>([
    ['{} (what a reset stores) is no draft, and nothing is kept aside', {}, false],
    ['a record with only its user and ATM is no draft', { userId: '7', atm: ATMModel.fromATMEntity(atmA).toJson() }, false],
    ['a record without an ATM cannot be opened: kept aside', { userId: '7', acPhotoAfterCleaning: '/9gB', receiptOnlineImage: '/9gB', generalCleaningATMHouse: true }, true],
    ['a record with an ATM of null: kept aside', { userId: '7', atm: null, receiptOnlineImage: '/9gB' }, true],
    ['a record with a wrong type: kept aside', { userId: 7, atm: ATMModel.fromATMEntity(atmA).toJson() }, true],
    ['a record with bad base64: kept aside', { atm: ATMModel.fromATMEntity(atmA).toJson(), receiptOnlineImage: '***', acPhotoAfterCleaning: '***', beforeIndoorImage: '***' }, true],
  ])('stored %s', (_name, stored, keptAside) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = new MemoryStorage();
    // Planted before the holder exists, because stored drafts are read at construction. Some rows
    // mix fields of all three records so that each holder meets one of its own.
    storage.entries.set(kind.key, stored);
    const bloc = holder(storage);
    expect(bloc.state.status).toBe('initial');
    expect(storage.entries.get(kind.key)).toEqual({});
    // The main key has been overwritten with {} by now, so this copy is all that remains of an
    // unreadable draft.
    expect(storage.entries.get(`${kind.key}.unreadable`)).toEqual(keptAside ? stored : undefined);
  });

  it('stamps the first save with its ATM and user, keeps both on later saves, and restores after a restart', async () => {
    const storage = new MemoryStorage();
    const bloc = holder(storage);
    await bloc.add(kind.save(kind.filled(), budi, atmA));
    // Read back from the holder, so it already carries user 7 and ATM 11, unlike the record passed
    // to the save.
    const first = bloc.draftRecord!;
    expect([first.userId, first.atm?.id, first.atm?.nama]).toEqual(['7', '11', 'ATM A']);
    // Offers user 8 and ATM 12 to a record that is already stamped; 7 and 11 must stand.
    await bloc.add(kind.save(first, sari, atmB));
    expect([bloc.draftRecord!.userId, bloc.draftATM()?.id]).toEqual(['7', '11']);
    expect(bloc.hasDraft()).toBe(true);

    const restarted = holder(storage);
    expect(restarted.state.status).toBe('draft');
    // Strict equality compares classes too, so the restored record must be a real record and not
    // just matching JSON.
    expect(restarted.draftRecord).toStrictEqual(bloc.draftRecord);
  });

  it('a save by a user not logged in stamps no user', async () => {
    const bloc = holder(new MemoryStorage());
    await bloc.add(kind.save(kind.filled(), new UserInitial(), atmA));
    // A missing user does not stop the ATM from being stamped.
    expect([bloc.draftRecord!.userId, bloc.draftATM()?.id]).toEqual([null, '11']);
  });

  it('a save of an empty record and a reset both clear the draft and store {}', async () => {
    const storage = new MemoryStorage();
    const bloc = holder(storage);
    await bloc.add(kind.save(kind.filled(), budi, atmA));
    // Saved over a filled draft, so there is something to clear. The status becomes 'reset', which
    // is distinct from the 'initial' of a fresh start.
    await bloc.add(kind.save(kind.empty(), budi, atmA));
    expect([bloc.state.status, bloc.hasDraft(), bloc.draftATM()]).toEqual(['reset', false, null]);
    expect(storage.entries.get(kind.key)).toEqual({});
    await bloc.add(kind.save(kind.filled(), budi, atmA));
    bloc.reset();
    // reset() returns no promise to await, so the event it sends needs time to be handled.
    await settle();
    expect(bloc.state.status).toBe('reset');
    expect(storage.entries.get(kind.key)).toEqual({});
  });

  it.each<[string, UserState, boolean]>([
    ['its own user keeps the draft', budi, true],
    ['another logged-in user clears it', sari, false],
    ['a logged-out state keeps it', new UserUnauthenticatedState('Sukses'), true],
    ['a state still loading keeps it', new UserInitial(), true],
    ['a logged-in user without an id keeps it', new UserAuthenticatedState(new UserEntity({})), true],
  ])('a user check: %s', async (_name, userState, kept) => {
    const bloc = holder(new MemoryStorage());
    await bloc.add(kind.save(kind.filled(), budi, atmA));
    // The draft belongs to user 7. Id 8 clears it, id 7 keeps it, and a state that yields no id is
    // never compared.
    await bloc.add(kind.ifOther(userState));
    expect(bloc.hasDraft()).toBe(kept);
  });

  it('a draft without a user belongs to nobody: the next user clears it; resetIfOtherUser asks the same', async () => {
    const bloc = holder(new MemoryStorage());
    await bloc.add(kind.save(kind.filled(), new UserInitial(), atmA));
    // Sends the same event as a user check, with '7' wrapped in a logged-in state. The draft's
    // null owner differs from '7', so it is cleared.
    bloc.resetIfOtherUser('7');
    await settle();
    expect(bloc.hasDraft()).toBe(false);
  });

  it('a user check without a draft emits nothing', async () => {
    const bloc = holder(new MemoryStorage());
    const seen: unknown[] = [];
    // Subscribed before the check, so even a repeated state would be caught.
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(kind.ifOther(sari));
    expect(seen).toEqual([]);
  });

  it('tells the user when a save was not kept', async () => {
    const toast = vi.spyOn(ToastHelper, 'showErrorToast').mockImplementation(() => {});
    const storage = new MemoryStorage();
    const bloc = holder(storage);
    // Filled up only after the holder was created, so its first write succeeds and exactly one
    // toast is expected, from the save.
    storage.full = true;
    await bloc.add(kind.save(kind.filled(), budi, atmA));
    await settle();
    expect(toast.mock.calls).toEqual([['Penyimpanan HP penuh, draft tidak dapat disimpan']]);
    // The failed write costs only the stored copy: the draft stays in memory and can still be
    // worked on.
    expect(bloc.hasDraft()).toBe(true);
  });
});
