/*
 * Runs two SaveCleaningChecklistBloc holders side by side, each on its own PersistedStateStore
 * over one database, and checks that a draft saved or deleted in one reaches the other. Changes go
 * in as save events through change(); their effect on the other holder arrives later, so the tests
 * poll with until() before they compare photos. The cases cover photos taken in turn, photos taken
 * before the news arrived, a window that got no news, and a deletion.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PersistedStateStore, resetPersistedStateStoreForTests } from '#/core_module/core/base/persisted_state_store';
import { resetPersistedState } from '#/core_module/core/testing/memory_persisted_storage';
import { ATMModel } from '#/kasira_module/data/model/atm_model';
import { CleaningChecklistLocal, type CleaningChecklistFields } from '#/kasira_module/data/model/local/cleaning_checklist_local';
import { UserEntity } from '#/kasira_module/domain/entity/user_entity';
import { SaveCleaningChecklistBloc } from '#/kasira_module/feature/bloc/save_cleaning_checklist/save_cleaning_checklist_bloc';
import { ResetLocalCleaningChecklistEvent, SaveCleaningChecklistToLocalEvent } from '#/kasira_module/feature/bloc/save_cleaning_checklist/save_cleaning_checklist_event';
import {
  SaveCleaningChecklistToLocalResetState,
  SaveCleaningChecklistToLocalState,
} from '#/kasira_module/feature/bloc/save_cleaning_checklist/save_cleaning_checklist_state';
import { UserAuthenticatedState } from '#/kasira_module/feature/bloc/user/user_state';

const atm = ATMModel.fromJson({ id: '11', nomor: 'ATM-001', nama: 'ATM A', checking: 0 });
/**
 * The id comes back as userId '7' in the stored record, which shows the save event stamped the
 * draft with this user.
 */
const budi = new UserAuthenticatedState(new UserEntity({ id: '7', nama: 'Budi' }));
/**
 * The two photos differ in their last byte, so an equality check also tells which photo landed in
 * which field.
 */
const photo1 = new Uint8Array([0xff, 0xd8, 1]);
const photo2 = new Uint8Array([0xff, 0xd8, 2]);
/**
 * Has to equal the storageKey that SaveCleaningChecklistBloc passes to its base, or the reads
 * below miss the draft.
 */
const key = 'SaveCleaningChecklistBloc';

const others: PersistedStateStore[] = [];
const holders: SaveCleaningChecklistBloc[] = [];
// Holders close before the stores they write to, and each extra store is flushed before it closes.
// splice(0) empties the lists while handing over their contents, so the next test starts with
// none.
afterEach(async () => {
  for (const h of holders.splice(0)) await h.close();
  for (const s of others.splice(0)) {
    await s.flush();
    s.close();
  }
  await resetPersistedState();
});

/** Two windows of the app, each with its own store over the one database and its own draft holder. */
async function twoWindows() {
  const storeA = await PersistedStateStore.build();
  const storeB = await PersistedStateStore.openAnother();
  others.push(storeB);
  const a = new SaveCleaningChecklistBloc(storeA);
  const b = new SaveCleaningChecklistBloc(storeB);
  holders.push(a, b);
  return { a, b, storeA, storeB };
}

/** A change as the report screen makes it: on the holder's record of the moment. */
function change(holder: SaveCleaningChecklistBloc, fields: CleaningChecklistFields) {
  // Building on the record held now carries the earlier photos along; with no draft yet, the
  // change starts from a blank record.
  const record = (holder.draftRecord ?? new CleaningChecklistLocal()).copyWith(fields);
  return holder.add(new SaveCleaningChecklistToLocalEvent(record, budi, atm));
}

async function until(check: () => boolean): Promise<void> {
  // Polls every 5 ms, at most 200 times, so about a second. The expect after the loop turns a
  // timeout into a failed test instead of a silent return.
  for (let i = 0; i < 200 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(check()).toBe(true);
}

/**
 * Always a pair, ATM photo first and room photo second, with null for a missing photo or no draft.
 */
const photosOf = (holder: SaveCleaningChecklistBloc) => [holder.draftRecord?.atmBeforeImage ?? null, holder.draftRecord?.roomBeforeImage ?? null];

describe('an ATM draft open in two windows', () => {
  it('takes the other window\'s draft as its own, so a photo in each window keeps both', async () => {
    const { a, b, storeA } = await twoWindows();
    await change(a, { atmBeforeImage: photo1 });
    await until(() => b.draftRecord !== null);
    expect(b.state).toBeInstanceOf(SaveCleaningChecklistToLocalState);
    // The same draft is foreign to B, which received it, and not to A, which made it.
    expect(b.isFromOtherWindow(b.state)).toBe(true);
    expect(a.isFromOtherWindow(a.state)).toBe(false);

    await change(b, { roomBeforeImage: photo2 });
    await until(() => photosOf(a)[1] !== null);
    expect(photosOf(a)).toEqual([photo1, photo2]);
    await storeA.flush();
    // What the next start reads.
    expect(CleaningChecklistLocal.fromJson(storeA.read(key) as never)).toMatchObject({ atmBeforeImage: photo1, roomBeforeImage: photo2, userId: '7' });
  });

  it('a photo taken before the news of the other window\'s arrived is joined with it', async () => {
    const { a, b, storeB } = await twoWindows();
    await change(a, { atmBeforeImage: photo1 });
    // B's record is made on no draft at all: the store meets A's draft when it writes B's.
    await change(b, { roomBeforeImage: photo2 });
    // Both holders have to end with the pair, so the wait checks for the photo each one lacked:
    // the room photo in A, the ATM photo in B.
    await storeB.flush();
    await until(() => photosOf(a)[1] !== null && photosOf(b)[0] !== null);
    expect(photosOf(a)).toEqual([photo1, photo2]);
    expect(photosOf(b)).toEqual([photo1, photo2]);

    // Building a new store after this makes the restarted holder take its draft from what was
    // stored, not from memory.
    await resetPersistedStateStoreForTests();
    const restarted = new SaveCleaningChecklistBloc(await PersistedStateStore.build());
    holders.push(restarted);
    expect(photosOf(restarted)).toEqual([photo1, photo2]);
  });

  it('a holder made in a window the news of the other\'s draft never reached keeps that draft: what it writes back on creation is no change', async () => {
    const storeA = await PersistedStateStore.build();
    const storeB = await PersistedStateStore.openAnother();
    others.push(storeB);
    // A tab that was frozen while the other wrote: the news is lost.
    (storeB as unknown as { channel: BroadcastChannel }).channel.onmessage = null;
    const a = new SaveCleaningChecklistBloc(storeA);
    holders.push(a);
    await change(a, { atmBeforeImage: photo1 });
    // A's draft has to be written before B's holder exists, so that B's first write meets it.
    await storeA.flush();
    const b = new SaveCleaningChecklistBloc(storeB);
    holders.push(b);
    await storeB.flush();
    await until(() => b.draftRecord !== null);
    expect(photosOf(b)).toEqual([photo1, null]);
    expect(photosOf(a)).toEqual([photo1, null]);
    // The photo is stored as text, so a string here means B's write on creation did not wipe it.
    expect(typeof (storeA.read(key) as Record<string, unknown>).atmBeforeImage).toBe('string');
  });

  it('a draft deleted in one window is cleared in the other, whose screen follows the reset', async () => {
    const { a, b } = await twoWindows();
    await change(a, { atmBeforeImage: photo1 });
    await until(() => b.draftRecord !== null);
    await a.add(new ResetLocalCleaningChecklistEvent());
    await until(() => b.state instanceof SaveCleaningChecklistToLocalResetState);
    expect(b.draftRecord).toBeNull();
  });
});
