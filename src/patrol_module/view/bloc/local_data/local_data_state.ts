/*
 * Describes to listeners where the unsent reports stand. Progress states carry counters for the
 * kind being sent, while the outcomes of a read, send or delete extend GetLocalDataSuccess and so
 * bring the four lists along, failures included. The factory table at the end is how the shared
 * outbox code gets these objects: it passes lists, positions or messages, and the factory wraps
 * them in the matching class.
 */
import type { OutboxStates } from '#/core_module/core/module/outbox/outbox_bloc';
import type { SendIncidentEntity } from '#/patrol_module/domain/entity/send_incident_entity';
import type { SendPatrolFindingEntity } from '#/patrol_module/domain/entity/send_patrol_finding_entity';
import type { SendPatrolSafeEntity } from '#/patrol_module/domain/entity/send_patrol_safe_entity';
import type { SendVisitorEntity } from '#/patrol_module/domain/entity/send_visitor_entity';

/** The stored reports; a list is absent when it could not be read. */
export interface LocalDataLists {
  readonly listSendIncident?: readonly SendIncidentEntity[];
  readonly listSendPatrolSafe?: readonly SendPatrolSafeEntity[];
  readonly listSendPatrolFinding?: readonly SendPatrolFindingEntity[];
  readonly listSendVisitor?: readonly SendVisitorEntity[];
}

// No value equality: every state reaches the listeners.
export abstract class LocalDataState {}

export class LocalDataInitial extends LocalDataState {
  /**
   * The declared field emits no code. Being private, it makes the class nominal: without it
   * TypeScript would accept LocalDataInitial and DeleteLocalDataLoading for each other, as both
   * are otherwise empty.
   */
  declare private readonly _brand: 'LocalDataInitial';
}

export class DeleteLocalDataLoading extends LocalDataState {
  declare private readonly _brand: 'DeleteLocalDataLoading';
}

export class SendLocalDataLoading extends LocalDataState {
  constructor(
    /** Records of the current kind sent so far. */
    readonly count: number,
    /** Records of the current kind when the send began. */
    readonly total: number,
    /** Label of the current kind. */
    readonly type: string,
  ) {
    super();
  }
}

/**
 * Also matches an instanceof check for SendLocalDataLoading, so code that wants the message has to
 * test for this class first.
 */
export class SendLocalDataLoadingAndError extends SendLocalDataLoading {
  constructor(count: number, total: number, type: string, readonly errorMessage: string) {
    super(count, total, type);
  }
}

/**
 * Base of the send and delete outcomes too, so instanceof on it does not tell a plain read from a
 * failed send. A list that could not be read stays undefined, distinct from an empty one.
 */
export class GetLocalDataSuccess extends LocalDataState implements LocalDataLists {
  readonly listSendIncident?: readonly SendIncidentEntity[];
  readonly listSendPatrolSafe?: readonly SendPatrolSafeEntity[];
  readonly listSendPatrolFinding?: readonly SendPatrolFindingEntity[];
  readonly listSendVisitor?: readonly SendVisitorEntity[];

  constructor(lists: LocalDataLists) {
    super();
    this.listSendIncident = lists.listSendIncident;
    this.listSendPatrolSafe = lists.listSendPatrolSafe;
    this.listSendPatrolFinding = lists.listSendPatrolFinding;
    this.listSendVisitor = lists.listSendVisitor;
  }

  /** True when every list is absent or empty. */
  isEmpty(): boolean {
    // An unread list counts as length 0: undefined, [], [] and [] give true, one stored visitor
    // gives false. True therefore does not prove that the store holds nothing.
    return [this.listSendIncident, this.listSendPatrolSafe, this.listSendPatrolFinding, this.listSendVisitor].every(
      (list) => (list?.length ?? 0) === 0,
    );
  }
}

export class DeleteLocalDataSuccess extends GetLocalDataSuccess {
  declare private readonly _brand: 'DeleteLocalDataSuccess';
}

export class DeleteLocalDataFailed extends GetLocalDataSuccess {
  constructor(lists: LocalDataLists, readonly message: string) {
    super(lists);
  }
}

export class SendLocalDataSuccess extends GetLocalDataSuccess {
  declare private readonly _brand: 'SendLocalDataSuccess';
}

export class SendLocalDataFailed extends GetLocalDataSuccess {
  constructor(lists: LocalDataLists, readonly listMessage: readonly string[]) {
    super(lists);
  }
}

/** How the kit's holder makes this module's states. */
export const localDataStates: OutboxStates<LocalDataState, LocalDataLists> = {
  initial: () => new LocalDataInitial(),
  listed: (lists) => new GetLocalDataSuccess(lists),
  sending: (at) => new SendLocalDataLoading(at.count, at.total, at.label),
  sent: (lists) => new SendLocalDataSuccess(lists),
  sendFailed: (lists, messages) => new SendLocalDataFailed(lists, messages),
  deleting: () => new DeleteLocalDataLoading(),
  deleted: (lists) => new DeleteLocalDataSuccess(lists),
  deleteFailed: (lists, message) => new DeleteLocalDataFailed(lists, message),
};
