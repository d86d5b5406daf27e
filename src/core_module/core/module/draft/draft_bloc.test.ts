/*
 * Tests the abstract draft holder through a small concrete one, `FormDraftBloc`, over an in-memory
 * store. Events go in through `add`, the handlers call the protected save and clear methods, and
 * the tests look at the resulting state and at what the store holds. Saves that wait on a promise
 * make overlapping work happen in a fixed order. The shared cases run once for each set of module
 * settings; stamping, ownership and failed writes have their own groups.
 */
import { describe, expect, it } from 'vitest';
import type { PersistedStorage } from '#/core_module/core/base/persisted_bloc';
import { DraftBloc, unreadableDraftKey, type DraftRules } from './draft_bloc';
import { DraftInitialState, DraftResetState, DraftSavedState } from './draft_state';
import { recordLogs } from '#/core_module/core/testing/log_recorder';

// A draft holder configured as a module configures one; the record is a small form.
interface Form {
  text: string;
  photos: number;
  owner?: string | null;
  subject?: string | null;
}

class Saved extends DraftSavedState<Form> {}
class Initial extends DraftInitialState {}
class Cleared extends DraftResetState {}
type FormState = Initial | Saved | Cleared;

/**
 * `ready` holds the record back until it resolves, standing in for slow preparation such as
 * reading files. `stamps` are the owner and subject to set if the form has none.
 */
class Save {
  constructor(
    readonly form: Form,
    readonly ready: Promise<void> = Promise.resolve(),
    readonly stamps: { owner?: string; subject?: string } = {},
  ) {}
}
class Reset {}
class ResetIfOwnerDiffers {
  constructor(readonly owner: string) {}
}

/**
 * The smallest working subclass: it supplies the rules and maps each event to one protected method
 * of the base.
 */
class FormDraftBloc extends DraftBloc<Save | Reset | ResetIfOwnerDiffers, FormState, Form> {
  constructor(rules: Partial<DraftRules<Form, FormState>>, storage: PersistedStorage) {
    // The test's `rules` are spread after the defaults so they can override them, and `storage`
    // comes last so it always wins.
    super({
      storageKey: 'SaveFormBloc',
      initial: () => new Initial(),
      draft: (f) => new Saved(f),
      reset: () => new Cleared(),
      toJson: (f) => ({ ...f }),
      fromJson: (json) => {
        // Throwing is how a document is declared unreadable; returning a half-filled form would
        // restore it as a real draft.
        if (typeof json.text !== 'string' || typeof json.photos !== 'number') throw new Error('not a form');
        return { text: json.text, photos: json.photos, owner: (json.owner as string) ?? null, subject: (json.subject as string) ?? null };
      },
      // Owner and subject do not count, so a form holding only an owner is still empty.
      isEmpty: (f) => f.text.length === 0 && f.photos === 0,
      owner: { of: (f) => f.owner, with: (f, owner) => ({ ...f, owner }) },
      subject: { of: (f) => f.subject, with: (f, subject) => ({ ...f, subject: String(subject) }) },
      ...rules,
      storage,
    });
    this.on(Save, (event, emit) =>
      this.save(
        emit,
        async () => {
          // While this waits, a later save or reset can overtake this one.
          await event.ready;
          return event.form;
        },
        event.stamps,
      ),
    );
    this.on(Reset, (_event, emit) => this.clear(emit));
    this.on(ResetIfOwnerDiffers, (event, emit) => this.clearIfOwnerDiffers(emit, event.owner));
  }
}

class MemoryStorage implements PersistedStorage {
  readonly entries = new Map<string, unknown>();
  read(key: string): unknown {
    return this.entries.get(key);
  }
  write(key: string, value: unknown): void {
    // The JSON round trip stores a copy, as a real store would: later changes to the object do not
    // reach it, and undefined properties vanish.
    this.entries.set(key, JSON.parse(JSON.stringify(value)));
  }
}

/**
 * A promise the test resolves by hand. The executor runs synchronously, so `release` is set before
 * the return.
 */
function deferred(): { promise: Promise<void>; release: () => void } {
  let release!: () => void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}
/**
 * A timer callback runs after the pending microtasks, so work that is merely queued has finished
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const form = (text: string, photos = 0): Form => ({ text, photos });

// The settings of the modules' drafts: the one log-book draft of cleaning and patrol writes nothing
// until a save and drops what it cannot read; the ATM drafts rewrite at once and keep an unreadable one aside.
const modules: { name: string; rules: Partial<DraftRules<Form, FormState>> }[] = [
  { name: 'log book (cleaning and patrol)', rules: {} },
  { name: 'ATM report', rules: { writeOnCreate: true, keepUnreadable: true } },
];

describe.each(modules)('draft holder: $name', ({ rules }) => {
  it('lets a later save win over an earlier one still preparing, and writes only the later', async () => {
    const storage = new MemoryStorage();
    const bloc = new FormDraftBloc(rules, storage);
    const slow = deferred();
    // Not awaited, since it cannot finish before `slow` is released; it has already taken its
    // place as the first save.
    const first = bloc.add(new Save(form('lama', 1), slow.promise));
    await bloc.add(new Save(form('baru', 2)));
    slow.release();
    // The overtaken save still completes normally; it returns before emitting, so neither state
    // nor store sees "lama".
    await first;
    expect(bloc.state).toBeInstanceOf(Saved);
    expect((bloc.state as Saved).record.text).toBe('baru');
    expect(storage.entries.get('SaveFormBloc')).toMatchObject({ text: 'baru', photos: 2 });
  });

  it('lets a reset win over a save still preparing; the cleared draft is stored as {}', async () => {
    const storage = new MemoryStorage();
    const bloc = new FormDraftBloc(rules, storage);
    const slow = deferred();
    const save = bloc.add(new Save(form('lama', 1), slow.promise));
    await bloc.add(new Reset());
    slow.release();
    await save;
    expect(bloc.state).toBeInstanceOf(Cleared);
    expect(storage.entries.get('SaveFormBloc')).toEqual({});
    // A new holder reads `{}` as no draft, so it starts from the initial state and not from the
    // cleared one.
    expect(new FormDraftBloc(rules, storage).state).toBeInstanceOf(Initial);
  });

  it('waits in settled() for every save still preparing', async () => {
    const bloc = new FormDraftBloc(rules, new MemoryStorage());
    const slow = deferred();
    void bloc.add(new Save(form('a', 1), slow.promise));
    let done = false;
    const settled = bloc.settled().then(() => (done = true));
    // Gives `settled()` a real chance to resolve too early; without this pause the check below
    // would pass for any promise.
    await settle();
    expect(done).toBe(false);
    slow.release();
    await settled;
    expect(bloc.state).toBeInstanceOf(Saved);
  });

  it('clears the draft on a save of an empty form', async () => {
    const storage = new MemoryStorage();
    const bloc = new FormDraftBloc(rules, storage);
    await bloc.add(new Save(form('a', 1)));
    // The empty record takes the reset path inside `save`, so an emptied form leaves no blank
    // draft behind.
    await bloc.add(new Save(form('', 0)));
    expect(bloc.state).toBeInstanceOf(Cleared);
    expect(storage.entries.get('SaveFormBloc')).toEqual({});
  });

  it.each<[string, unknown]>([
    ['the empty record of a cleared draft', {}],
    ['a stored record with nothing filled in', { text: '', photos: 0, owner: 'u1' }],
  ])('reads %s as no draft', (_name, doc) => {
    const storage = new MemoryStorage();
    storage.entries.set('SaveFormBloc', doc);
    const warn = recordLogs().warn;
    expect(new FormDraftBloc(rules, storage).state).toBeInstanceOf(Initial);
    // An empty document is an ordinary outcome, not a read failure, so nothing may be logged.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('restores a stored draft in a new holder', async () => {
    const storage = new MemoryStorage();
    // The save is awaited before the second holder is built, because a holder reads the store only
    // in its constructor.
    await new FormDraftBloc(rules, storage).add(new Save(form('Sapu lobi', 2)));
    const state = new FormDraftBloc(rules, storage).state as Saved;
    expect(state).toBeInstanceOf(Saved);
    expect(state.record).toMatchObject({ text: 'Sapu lobi', photos: 2 });
  });

  it(`${rules.keepUnreadable ? 'keeps an unreadable stored draft aside' : 'drops an unreadable stored draft and leaves the store as it was'}`, () => {
    const storage = new MemoryStorage();
    // Both fields have the wrong type, so `fromJson` throws and the holder falls back to its
    // initial state.
    const broken = { text: 7, photos: 'x' };
    storage.entries.set('SaveFormBloc', broken);
    const warn = recordLogs().warn;
    expect(new FormDraftBloc(rules, storage).state).toBeInstanceOf(Initial);
    warn.mockRestore();
    if (rules.keepUnreadable) {
      // The broken value is copied aside before the draft's own key is overwritten with `{}`; in
      // the reverse order a stop between the two writes would lose it.
      expect(storage.entries.get(unreadableDraftKey('SaveFormBloc'))).toEqual(broken);
      expect(storage.entries.get('SaveFormBloc')).toEqual({});
    } else {
      expect(storage.entries.has(unreadableDraftKey('SaveFormBloc'))).toBe(false);
      // Without `writeOnCreate` construction writes nothing, so the broken value stays until a
      // save or reset replaces it.
      expect(storage.entries.get('SaveFormBloc')).toEqual(broken);
    }
  });
});

describe('draft holder owner and subject', () => {
  const atm: Partial<DraftRules<Form, FormState>> = { writeOnCreate: true, keepUnreadable: true };

  it('stamps the first owner and subject and keeps them on later saves', async () => {
    const bloc = new FormDraftBloc(atm, new MemoryStorage());
    // The form has neither owner nor subject, so both stamps are applied.
    await bloc.add(new Save(form('a', 1), undefined, { owner: 'u1', subject: 'ATM-7' }));
    const stamped = (bloc.state as Saved).record;
    // The spread carries "u1" and "ATM-7" along, so the new stamps find their places taken and are
    // ignored.
    await bloc.add(new Save({ ...stamped, text: 'b' }, undefined, { owner: 'u2', subject: 'ATM-9' }));
    expect((bloc.state as Saved).record).toMatchObject({ text: 'b', owner: 'u1', subject: 'ATM-7' });
    expect([bloc.isDraftFor('ATM-7'), bloc.isDraftFor('ATM-9')]).toEqual([true, false]);
  });

  it.each<[string, string | null, string, boolean]>([
    ['its own owner keeps the draft', 'u1', 'u1', false],
    ['another owner clears it', 'u1', 'u2', true],
    ['a draft without an owner is nobody\'s and is cleared', null, 'u1', true],
  ])('%s', async (_name, owner, asking, cleared) => {
    const bloc = new FormDraftBloc(atm, new MemoryStorage());
    // The owner is part of the form and no stamps are given, so the null case really stays without
    // an owner.
    await bloc.add(new Save({ ...form('a', 1), owner }));
    await bloc.add(new ResetIfOwnerDiffers(asking));
    expect(bloc.state).toBeInstanceOf(cleared ? Cleared : Saved);
  });

  it('does nothing without a draft', async () => {
    const bloc = new FormDraftBloc(atm, new MemoryStorage());
    const seen: unknown[] = [];
    // Subscribing before the event makes even a repeated state visible, where comparing the final
    // state would not.
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(new ResetIfOwnerDiffers('u1'));
    expect(seen).toEqual([]);
    expect(bloc.isDraftFor('ATM-7')).toBe(false);
  });
});

describe('draft holder whose store does not keep a write', () => {
  /** A store that takes writes until `full`, then refuses them as a full disk would. */
  class FullingStorage extends MemoryStorage {
    full = false;
    /**
     * Refuses by rejecting, not by throwing, so the failure surfaces only after the state has
     * changed.
     */
    override write(key: string, value: unknown): Promise<void> {
      if (this.full) return Promise.reject(new DOMException('full', 'QuotaExceededError'));
      super.write(key, value);
      return Promise.resolve();
    }
  }

  it('tells the module about a save that was not kept, and about nothing else', async () => {
    const storage = new FullingStorage();
    const failures: unknown[] = [];
    const bloc = new FormDraftBloc({ writeOnCreate: true, keepUnreadable: true, onWriteFailed: (e) => failures.push(e) }, storage);
    await bloc.add(new Save(form('a', 1)));
    await settle();
    expect(failures).toEqual([]);
    storage.full = true;
    await bloc.add(new Save(form('b', 2)));
    // The save does not wait for the store's answer, so the rejection needs this extra turn to
    // reach `onWriteFailed`.
    await settle();
    // Exactly one: the rewrite at creation and the first save were both kept, and only the second
    // save failed.
    expect(failures).toHaveLength(1);
    expect((failures[0] as DOMException).name).toBe('QuotaExceededError');
    // The holder still shows what the user did.
    expect((bloc.state as Saved).record.text).toBe('b');
  });

  it('does not tell about the rewrite made when it is created', async () => {
    const storage = new FullingStorage();
    // Full before the holder exists, so the write made by its constructor is the one refused. That
    // write only repeats stored state, so its failure costs the user nothing and goes unreported.
    storage.full = true;
    const failures: unknown[] = [];
    new FormDraftBloc({ writeOnCreate: true, keepUnreadable: true, onWriteFailed: (e) => failures.push(e) }, storage);
    await settle();
    expect(failures).toEqual([]);
  });
});
