import type { PersistedStorage } from '#/core_module/core/base/persisted_bloc';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { DraftBloc } from '#/core_module/core/module/draft/draft_bloc';
import { DraftSavedState, type DraftStateOf } from '#/core_module/core/module/draft/draft_state';
import { isOutOfSpace } from '#/core_module/core/platform/storage_space';
import type { JsonObject } from '#/core_module/core/helper/json_reader';
import { ATMModel } from '#/kasira_module/data/model/atm_model';
import type { ATMEntity } from '#/kasira_module/domain/entity/atm_entity';
import { UserEntity } from '#/kasira_module/domain/entity/user_entity';
import { authenticatedUserOf, UserAuthenticatedState, type UserState } from '#/kasira_module/feature/bloc/user/user_state';
import type { ReportDraft, ReportDraftKind } from './report_draft';
import type { ClassOf } from '#/core_module/core/base/class_of';

export const draftNotSavedMessage = 'Draft gagal disimpan';
export const draftNotSavedOutOfSpaceMessage = 'Penyimpanan HP penuh, draft tidak dapat disimpan';

/** What the three ATM drafts' records share: the ATM and the user they were started with. */
export interface ATMDraftRecord<D> {
  readonly userId: string | null;
  readonly atm: ATMModel | null;
  readonly isEmpty: boolean;
  toJson(): JsonObject;
  copyWith(change: { userId?: string; atm?: ATMModel }): D;
}

/** The events of one draft holder: a save (record, user, ATM), a reset, and a reset for another user. */
export interface ATMDraftEvents<E, D> {
  save: ClassOf<E & { record: D; userState: UserState; atm: ATMEntity }>;
  reset: ClassOf<E>;
  resetIfUserDifferent: ClassOf<E & { userState: UserState }>;
}

export interface ATMDraftRules<E, S, D> {
  kind: ReportDraftKind;
  storageKey: string;
  initial: () => S;
  draft: (record: D) => S;
  reset: () => S;
  fromJson: (json: JsonObject) => D;
  events: ATMDraftEvents<E, D>;
  /** Reset events that `reset()` (the main screen, the ATM cards) sends. */
  resetEvent: () => E;
  resetIfUserDifferentEvent: (userState: UserState) => E;
  /** Defaults to the process-wide persisted-state store. */
  storage?: PersistedStorage | null;
}

function userIdOf(userState: UserState): string | null {
  return authenticatedUserOf(userState)?.id ?? null;
}

function showNotSaved(error: unknown): void {
  ToastHelper.showErrorToast(isOutOfSpace(error) ? draftNotSavedOutOfSpaceMessage : draftNotSavedMessage);
}

/**
 * One of the ATM module's report drafts: persisted under its key, read back at start (a stored
 * draft it cannot read, one without an ATM included, is kept aside under "<key>.unreadable"),
 * stamped with the ATM and the user of its first save. A write that is not kept is told to the user.
 */
export abstract class ATMDraftBloc<E, S extends DraftStateOf<D>, D extends ATMDraftRecord<D>> extends DraftBloc<E, S, D> implements ReportDraft {
  readonly kind: ReportDraftKind;
  private readonly resetEvent: () => E;
  private readonly resetIfUserDifferentEvent: (userState: UserState) => E;

  protected constructor(rules: ATMDraftRules<E, S, D>) {
    super({
      storageKey: rules.storageKey,
      initial: rules.initial,
      draft: rules.draft,
      reset: rules.reset,
      toJson: (record) => record.toJson(),
      fromJson: rules.fromJson,
      isEmpty: (record) => record.isEmpty,
      writeOnCreate: true,
      keepUnreadable: true,
      owner: { of: (record) => record.userId, with: (record, userId) => record.copyWith({ userId }) },
      subject: { of: (record) => record.atm?.id, with: (record, atm) => record.copyWith({ atm: ATMModel.fromATMEntity(atm as ATMEntity) }) },
      onWriteFailed: showNotSaved,
      storage: rules.storage,
    });
    this.kind = rules.kind;
    this.resetEvent = rules.resetEvent;
    this.resetIfUserDifferentEvent = rules.resetIfUserDifferentEvent;
    const { save, reset, resetIfUserDifferent } = rules.events;
    this.on(save, (event, emit) => {
      const owner = userIdOf(event.userState);
      return this.save(emit, () => event.record, { owner: owner ?? undefined, subject: event.atm });
    });
    this.on(reset, (_event, emit) => this.clear(emit));
    this.on(resetIfUserDifferent, (event, emit) => {
      const id = userIdOf(event.userState);
      // A state without a user (logged out, still loading) never clears a draft.
      if (id !== null) this.clearIfOwnerDiffers(emit, id);
    });
  }

  hasDraft(): boolean {
    return this.state instanceof DraftSavedState;
  }

  draftATM(): ATMEntity | null {
    return this.draftRecord?.atm ?? null;
  }

  reset(): void {
    void this.add(this.resetEvent());
  }

  resetIfOtherUser(userId: string): void {
    void this.add(this.resetIfUserDifferentEvent(new UserAuthenticatedState(new UserEntity({ id: userId }))));
  }
}
