import type { OutboxStates } from '#/core_module/core/module/outbox/outbox_bloc';
import { UnsentKind } from '#/cleaning_module/data/datasource/local/unsent_work_outbox';
import type { SendChecklistEntity } from '#/cleaning_module/domain/entity/send_checklist_entity';
import type { SendFollowUpComplainEntity } from '#/cleaning_module/domain/entity/send_follow_up_complain_entity';
import type { SendProgressEntity } from '#/cleaning_module/domain/entity/send_progress_entity';

/** The unsent rows; a list is absent when it could not be read. */
export interface LocalDataLists {
  readonly listSendChecklist?: readonly SendChecklistEntity[];
  /** Complete progress reports only. */
  readonly listSendProgress?: readonly SendProgressEntity[];
  readonly listSendFollowUpComplain?: readonly SendFollowUpComplainEntity[];
}

// No value equality: every state reaches the listeners.
export abstract class LocalDataState {}

export class LocalDataInitial extends LocalDataState {
  declare private readonly _brand: 'LocalDataInitial';
}

export class GetLocalDataSuccess extends LocalDataState implements LocalDataLists {
  readonly listSendChecklist?: readonly SendChecklistEntity[];
  readonly listSendProgress?: readonly SendProgressEntity[];
  readonly listSendFollowUpComplain?: readonly SendFollowUpComplainEntity[];

  constructor(lists: LocalDataLists) {
    super();
    this.listSendChecklist = lists.listSendChecklist;
    this.listSendProgress = lists.listSendProgress;
    this.listSendFollowUpComplain = lists.listSendFollowUpComplain;
  }

  /** Every list absent or empty. */
  get isEmpty(): boolean {
    return !this.listSendChecklist?.length && !this.listSendProgress?.length && !this.listSendFollowUpComplain?.length;
  }
}

/** `index`: rows of this kind sent so far in the pass, of `total` loaded. */
export class SendLocalDataLoading extends LocalDataState {
  constructor(
    readonly index: number,
    readonly total: number,
    readonly label: string,
  ) {
    super();
  }
}

export class SendLocalDataSuccess extends GetLocalDataSuccess {
  constructor(
    lists: LocalDataLists,
    readonly totalChecklistSent: number,
    readonly totalFollowUpSent: number,
  ) {
    super(lists);
  }
}

export class SendLocalDataFailed extends GetLocalDataSuccess {
  /** Each distinct text once, in order of first appearance. */
  constructor(
    lists: LocalDataLists,
    readonly messages: readonly string[],
  ) {
    super(lists);
  }
}

export class DeleteLocalDataLoading extends LocalDataState {
  declare private readonly _brand: 'DeleteLocalDataLoading';
}

export class DeleteLocalDataSuccess extends GetLocalDataSuccess {
  declare private readonly _brand: 'DeleteLocalDataSuccess';
}

export class DeleteLocalDataFailed extends GetLocalDataSuccess {
  constructor(
    lists: LocalDataLists,
    readonly message: string,
  ) {
    super(lists);
  }
}

/** How the kit's holder makes this module's states. */
export const localDataStates: OutboxStates<LocalDataState, LocalDataLists> = {
  initial: () => new LocalDataInitial(),
  listed: (lists) => new GetLocalDataSuccess(lists),
  sending: (at) => new SendLocalDataLoading(at.count, at.total, at.label),
  // Progress rows sent are not reported.
  sent: (lists, sent) => new SendLocalDataSuccess(lists, sent[UnsentKind.checklist], sent[UnsentKind.followUp]),
  sendFailed: (lists, messages) => new SendLocalDataFailed(lists, messages),
  deleting: () => new DeleteLocalDataLoading(),
  deleted: (lists) => new DeleteLocalDataSuccess(lists),
  deleteFailed: (lists, message) => new DeleteLocalDataFailed(lists, message),
};
