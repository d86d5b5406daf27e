import type { Emitter } from '#/core_module/core/base/bloc';
import { LatestRequest } from '#/core_module/core/base/latest_request';
import { PersistedBloc, type PersistedStorage } from '#/core_module/core/base/persisted_bloc';
import { mergePersistedDocuments } from '#/core_module/core/base/persisted_document_merge';
import { DraftSavedState, type DraftStateOf } from './draft_state';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('DraftBloc');

/** Who a draft belongs to (a user) or what it is about (an ATM): read from the record, stamped on it. */
export interface DraftStamp<D, V> {
  of: (record: D) => string | null | undefined;
  /** The record with the stamp set from `value`. */
  with: (record: D, value: V) => D;
}

/** What a module decides for its draft; the states are its own classes on the kit's three. */
export interface DraftRules<D, S extends DraftStateOf<D>> {
  /** The entry's key in the persisted-state store; an explicit text, never a class name. */
  storageKey: string;
  initial: () => S;
  draft: (record: D) => S;
  reset: () => S;
  /** The stored document of a record, and the record of a document (throws when it cannot be read). */
  toJson: (record: D) => Record<string, unknown>;
  fromJson: (json: Record<string, unknown>) => D;
  /** A record with nothing filled in: saving it clears the draft, and stored it counts as no draft. */
  isEmpty: (record: D) => boolean;
  /**
   * Write the state read back at once, so a stored value that could not be read becomes the
   * document of no draft ({}); with `keepUnreadable` that value is first kept aside under
   * "<key>.unreadable" instead of being lost.
   */
  writeOnCreate?: boolean;
  keepUnreadable?: boolean;
  owner?: DraftStamp<D, string>;
  subject?: DraftStamp<D, unknown>;
  /** A draft write that was not kept (a full disk): the module tells its user. */
  onWriteFailed?: (error: unknown) => void;
  /** Defaults to the process-wide persisted-state store. */
  storage?: PersistedStorage | null;
}

/** The key beside a draft's own where an unreadable stored draft is kept. */
export function unreadableDraftKey(storageKey: string): string {
  return `${storageKey}.unreadable`;
}

/**
 * A form's persisted draft. It is read back when the holder is made; every save or reset is
 * written under the module's key; a save that is still preparing its record (reading photo files)
 * when a later save or a reset comes is dropped, so the newest form is what stays.
 */
export abstract class DraftBloc<E, S extends DraftStateOf<D>, D> extends PersistedBloc<E, S> {
  private readonly saves = new LatestRequest();
  private readonly running = new Set<Promise<unknown>>();

  protected constructor(private readonly rules: DraftRules<D, S>) {
    let unreadable: { value: unknown } | null = null;
    super({
      storageKey: rules.storageKey,
      initial: rules.initial(),
      storage: rules.storage,
      fromJson: (json) => {
        // The document of a cleared draft.
        if (Object.keys(json).length === 0) return null;
        let record: D;
        try {
          record = rules.fromJson(json);
        } catch (e) {
          unreadable = { value: json };
          throw e;
        }
        return rules.isEmpty(record) ? null : rules.draft(record);
      },
    });
    if (rules.writeOnCreate) {
      const kept = unreadable as { value: unknown } | null;
      if (kept && rules.keepUnreadable) this.writeEntry(unreadableDraftKey(rules.storageKey), kept.value, false);
      // It only repeats what is stored: a failure loses nothing the user did.
      this.writeEntry(rules.storageKey, this.toJson(this.state) ?? {}, false);
    }
  }

  /** The record of the draft held now, or null without one. */
  get draftRecord(): D | null {
    return this.state instanceof DraftSavedState ? (this.state.record as D) : null;
  }

  /**
   * Saves the form: `prepare` builds its record (it may read files). An empty record clears the
   * draft. A record without an owner or subject is stamped with the ones given.
   */
  protected async save(emit: Emitter<S>, prepare: () => D | Promise<D>, stamps: { owner?: string; subject?: unknown } = {}): Promise<void> {
    const isCurrent = this.saves.next();
    const before = { state: this.state, adoptions: this.adoptions };
    const work = (async () => {
      let record: D = await prepare();
      if (!isCurrent()) return;
      // Another window's draft came while this one was prepared: this change goes on top of it.
      const joined = this.adoptions !== before.adoptions;
      if (joined) record = this.rebased(before.state, record);
      record = this.stamped(record, stamps);
      const next = this.rules.isEmpty(record) ? this.rules.reset() : this.rules.draft(record);
      // The screen shows what the other window added.
      if (joined) this.markFromOtherWindow(next);
      emit(next);
    })();
    this.running.add(work);
    try {
      await work;
    } catch (e) {
      // A form that cannot be read (a photo file gone) keeps the draft it had.
      logger.warn(`Draft "${this.rules.storageKey}" not saved:`, e);
    } finally {
      this.running.delete(work);
    }
  }

  /** Clears the draft; a save still preparing is dropped. */
  protected clear(emit: Emitter<S>): void {
    this.saves.next();
    emit(this.rules.reset());
  }

  /** Clears the draft when it belongs to someone else (a draft without an owner belongs to nobody). */
  protected clearIfOwnerDiffers(emit: Emitter<S>, owner: string): void {
    const record = this.draftRecord;
    if (record === null || !this.rules.owner) return;
    if (this.rules.owner.of(record) !== owner) this.clear(emit);
  }

  /** Whether the draft held now is about `subject` (false without a draft). */
  isDraftFor(subject: string): boolean {
    const record = this.draftRecord;
    return record !== null && this.rules.subject !== undefined && this.rules.subject.of(record) === subject;
  }

  /** Resolves once every save started so far has finished (its files may then go). */
  async settled(): Promise<void> {
    await Promise.allSettled([...this.running]);
  }

  /** Closes once the saves already taken are kept: a form saved as its screen closes loses nothing. */
  override async close(): Promise<void> {
    await this.settled();
    await super.close();
  }

  protected override onWriteFailed(_key: string, error: unknown): void {
    this.rules.onWriteFailed?.(error);
  }

  toJson(state: S): Record<string, unknown> | null {
    if (state instanceof DraftSavedState) return this.rules.toJson(state.record as D);
    if (state.status === 'reset') return {};
    // Nothing is written for "no draft read or written".
    return null;
  }

  /** `record`, made on `base`, with what another window changed since then. */
  private rebased(base: S, record: D): D {
    const merged = mergePersistedDocuments(this.toJson(base) ?? {}, this.rules.toJson(record), this.toJson(this.state) ?? {});
    try {
      return this.rules.fromJson(merged as Record<string, unknown>);
    } catch (e) {
      logger.warn(`Draft "${this.rules.storageKey}" of another window not joined with this one:`, e);
      return record;
    }
  }

  /** Another window's draft: its document of no draft is a clear this window's screens follow. */
  protected override stateOfStored(value: unknown): S | null {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const json = value as Record<string, unknown>;
    if (Object.keys(json).length === 0) return this.rules.reset();
    try {
      const record = this.rules.fromJson(json);
      return this.rules.isEmpty(record) ? this.rules.reset() : this.rules.draft(record);
    } catch (e) {
      logger.warn(`Draft "${this.rules.storageKey}" of another window cannot be read; kept this one:`, e);
      return null;
    }
  }

  private stamped(record: D, stamps: { owner?: string; subject?: unknown }): D {
    const { owner, subject } = this.rules;
    let out = record;
    if (owner && stamps.owner !== undefined && (owner.of(out) ?? null) === null) out = owner.with(out, stamps.owner);
    if (subject && stamps.subject !== undefined && (subject.of(out) ?? null) === null) out = subject.with(out, stamps.subject);
    return out;
  }
}
