import { Bloc, type Emitter } from '#/core_module/core/base/bloc';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { noParams, type NoParams } from '#/core_module/core/base/use_case';
import type { SendIncidentEntity } from '#/patrol_module/domain/entity/send_incident_entity';
import type { SendPatrolFindingEntity } from '#/patrol_module/domain/entity/send_patrol_finding_entity';
import type { SendPatrolSafeEntity } from '#/patrol_module/domain/entity/send_patrol_safe_entity';
import type { SendVisitorEntity } from '#/patrol_module/domain/entity/send_visitor_entity';
import {
  AutoSentEvent,
  DeleteLocalDataEvent,
  GetLocalDataEvent,
  SendLocalDataEvent,
  StopAutoSentEvent,
  type LocalDataEvent,
} from './local_data_event';
import {
  DeleteLocalDataFailed,
  DeleteLocalDataLoading,
  DeleteLocalDataSuccess,
  GetLocalDataSuccess,
  LocalDataInitial,
  SendLocalDataFailed,
  SendLocalDataLoading,
  SendLocalDataLoadingAndError,
  SendLocalDataSuccess,
  type LocalDataLists,
  type LocalDataState,
} from './local_data_state';

type Call<P, R> = { call(params: P): Promise<Either<Failure, R>> };

export interface LocalDataBlocDeps {
  getListSendIncidentUseCase: Call<NoParams, SendIncidentEntity[]>;
  getListSendPatrolSafeUseCase: Call<NoParams, SendPatrolSafeEntity[]>;
  getListSendPatrolFindingUseCase: Call<NoParams, SendPatrolFindingEntity[]>;
  getListSendVisitorUseCase: Call<NoParams, SendVisitorEntity[]>;
  sendIncidentUseCase: Call<SendIncidentEntity, void>;
  sendPatrolSafeUseCase: Call<SendPatrolSafeEntity, void>;
  sendPatrolFindingUseCase: Call<SendPatrolFindingEntity, void>;
  sendVisitorUseCase: Call<SendVisitorEntity, void>;
  deleteListSendIncidentUseCase: Call<NoParams, void>;
  deleteListSendPatrolFindingUseCase: Call<NoParams, void>;
  deleteListSendPatrolSafeUseCase: Call<NoParams, void>;
  deleteListSendVisitorUseCase: Call<NoParams, void>;
  deleteSendPatrolFindingUseCase: Call<number, void>;
  deleteSendPatrolSafeUseCase: Call<number, void>;
}

export const autoSendIntervalMs = 900_000;

export const rejectedPatrolMessage = 'Laporan tidak dapat diproses server, mungkin karena QR Code tidak sesuai.';

type Kind = 'incident' | 'patrolSafe' | 'patrolFinding' | 'visitor';
type Row = { id: number };

function unique(texts: readonly string[]): string[] {
  return [...new Set(texts)];
}

/**
 * A 4xx refusal of this very report. A 401 or 403 refuses the session, not the report, so it
 * never counts; the status is read when the failure carries one.
 */
function isRejection(failure: Failure): boolean {
  if (failure.kind !== 'ServerCannotProcessFailure') return false;
  const status = (failure as Failure & { status?: unknown }).status;
  return status !== 401 && status !== 403;
}

/**
 * Counts, resends and deletes the reports waiting in the object store. One pass at a time: a
 * send asked for during a pass runs once after it, from the store as it is then.
 */
export class LocalDataBloc extends Bloc<LocalDataEvent, LocalDataState> {
  private timer: ReturnType<typeof setInterval> | null = null;
  private passRunning = false;
  private passRequested = false;
  /** Bumped by a stop; a pass of an older generation sends no further record. */
  private generation = 0;
  /**
   * Records the server accepted whose local delete failed: never posted again and hidden from
   * the counts; patrol ones have their delete tried again at the next pass.
   */
  private readonly accepted: Record<Kind, Set<number>> = {
    incident: new Set(),
    patrolSafe: new Set(),
    patrolFinding: new Set(),
    visitor: new Set(),
  };

  constructor(private readonly deps: LocalDataBlocDeps) {
    super(new LocalDataInitial());
    this.on(AutoSentEvent, () => {
      this.cancelTimer();
      void this.add(new SendLocalDataEvent());
      this.timer = setInterval(() => {
        if (!this.isClosed) void this.add(new SendLocalDataEvent());
      }, autoSendIntervalMs);
    });
    this.on(StopAutoSentEvent, () => {
      this.cancelTimer();
      this.generation += 1;
      this.passRequested = false;
    });
    this.on(GetLocalDataEvent, async (_event, emit) => {
      // The running send ends with fresh lists.
      if (this.state instanceof SendLocalDataLoading || this.passRunning) return;
      emit(new LocalDataInitial());
      emit(new GetLocalDataSuccess(await this.loadLists()));
    });
    this.on(SendLocalDataEvent, (_event, emit) => this.requestPass(emit));
    this.on(DeleteLocalDataEvent, (_event, emit) => this.deleteAll(emit));
  }

  /** True while the 900 s timer is set. */
  get isAutoSending(): boolean {
    return this.timer !== null;
  }

  override async close(): Promise<void> {
    this.cancelTimer();
    await super.close();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private async requestPass(emit: Emitter<LocalDataState>): Promise<void> {
    if (this.passRunning) {
      this.passRequested = true;
      return;
    }
    this.passRunning = true;
    try {
      do {
        this.passRequested = false;
        await this.sendPass(emit);
      } while (this.passRequested && !this.isClosed);
    } finally {
      this.passRunning = false;
    }
  }

  private async sendPass(emit: Emitter<LocalDataState>): Promise<void> {
    const generation = this.generation;
    const stopped = () => generation !== this.generation || this.isClosed;
    emit(new SendLocalDataLoading(0, 0, 'Initiate Data'));
    await this.retryAcceptedDeletes();
    const lists = await this.loadLists();
    if (new GetLocalDataSuccess(lists).isEmpty()) {
      emit(new GetLocalDataSuccess(lists));
      return;
    }
    const messages: string[] = [];
    const sendAll = async <T extends Row>(
      kind: Kind,
      rows: readonly T[] | undefined,
      type: string,
      send: Call<T, void>,
      removeRejected?: Call<number, void>,
    ): Promise<number> => {
      let count = 0;
      const total = rows?.length ?? 0;
      for (const row of rows ?? []) {
        if (stopped()) break;
        emit(new SendLocalDataLoading(count, total, type));
        const result = await send.call(row);
        if (result.side === 'right') {
          count += 1;
        } else if (this.acceptedDespite(result.value, row)) {
          // The server has it; only the local copy is left to remove.
          this.accepted[kind].add(row.id);
          count += 1;
        } else if (removeRejected && isRejection(result.value)) {
          await removeRejected.call(row.id);
          emit(new SendLocalDataLoadingAndError(count, total, type, rejectedPatrolMessage));
          messages.push(rejectedPatrolMessage);
        } else {
          messages.push(result.value.message);
        }
      }
      return count;
    };
    const sent = [
      await sendAll('incident', lists.listSendIncident, 'Incident Data', this.deps.sendIncidentUseCase),
      await sendAll('patrolSafe', lists.listSendPatrolSafe, 'Patrol Safe Data', this.deps.sendPatrolSafeUseCase, this.deps.deleteSendPatrolSafeUseCase),
      await sendAll('patrolFinding', lists.listSendPatrolFinding, 'Patrol Finding Data', this.deps.sendPatrolFindingUseCase, this.deps.deleteSendPatrolFindingUseCase),
      await sendAll('visitor', lists.listSendVisitor, 'Visitor Data', this.deps.sendVisitorUseCase),
    ];
    await this.retryAcceptedDeletes();
    const after = await this.loadLists();
    if (sent.some((count) => count > 0)) emit(new SendLocalDataSuccess(after));
    else emit(new SendLocalDataFailed(after, unique(messages)));
  }

  /**
   * A send of a stored record posts first and deletes the record after; its remote side never
   * touches the store, so a store failure means the post went through and only the delete failed.
   */
  private acceptedDespite(failure: Failure, row: Row): boolean {
    return failure.kind === 'StorageFailure' && row.id !== 0;
  }

  private async retryAcceptedDeletes(): Promise<void> {
    const deleters: Partial<Record<Kind, Call<number, void>>> = {
      patrolSafe: this.deps.deleteSendPatrolSafeUseCase,
      patrolFinding: this.deps.deleteSendPatrolFindingUseCase,
    };
    for (const [kind, remove] of Object.entries(deleters) as [Kind, Call<number, void>][]) {
      for (const id of [...this.accepted[kind]]) {
        if ((await remove.call(id)).side === 'right') this.accepted[kind].delete(id);
      }
    }
  }

  private async loadLists(): Promise<LocalDataLists> {
    const incidents = await this.deps.getListSendIncidentUseCase.call(noParams);
    const safes = await this.deps.getListSendPatrolSafeUseCase.call(noParams);
    const findings = await this.deps.getListSendPatrolFindingUseCase.call(noParams);
    const visitors = await this.deps.getListSendVisitorUseCase.call(noParams);
    const pending = <T extends Row>(kind: Kind, list: Either<Failure, T[]>) =>
      list.side === 'right' ? list.value.filter((row) => !this.accepted[kind].has(row.id)) : undefined;
    return {
      listSendIncident: pending('incident', incidents),
      listSendPatrolSafe: pending('patrolSafe', safes),
      listSendPatrolFinding: pending('patrolFinding', findings),
      listSendVisitor: pending('visitor', visitors),
    };
  }

  private async deleteAll(emit: Emitter<LocalDataState>): Promise<void> {
    emit(new DeleteLocalDataLoading());
    const incident = await this.deps.deleteListSendIncidentUseCase.call(noParams);
    const finding = await this.deps.deleteListSendPatrolFindingUseCase.call(noParams);
    const safe = await this.deps.deleteListSendPatrolSafeUseCase.call(noParams);
    const visitor = await this.deps.deleteListSendVisitorUseCase.call(noParams);
    if (incident.side === 'right') this.accepted.incident.clear();
    if (finding.side === 'right') this.accepted.patrolFinding.clear();
    if (safe.side === 'right') this.accepted.patrolSafe.clear();
    if (visitor.side === 'right') this.accepted.visitor.clear();
    const lists = await this.loadLists();
    const failed = [incident, safe, finding, visitor].find((r) => r.side === 'left');
    if (failed && failed.side === 'left') emit(new DeleteLocalDataFailed(lists, failed.value.message));
    else emit(new DeleteLocalDataSuccess(lists));
  }
}
