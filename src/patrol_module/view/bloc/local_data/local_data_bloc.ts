import { Bloc, type Emitter } from '#/core_module/core/base/bloc';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { noParams, type NoParams } from '#/core_module/core/base/use_case';
import type { Outbox } from '#/core_module/core/module/outbox/outbox';
import { resendRows, ResendLoop, type ResendKind } from '#/core_module/core/module/outbox/resend';
import { UnsentKind } from '#/patrol_module/data/datasource/local/unsent_report_outbox';
import { isRejection } from '#/patrol_module/view/bloc/report_send';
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
  /** The store of unsent reports as the report screens share it. */
  outbox: Outbox;
}

export const autoSendIntervalMs = 900_000;

export const rejectedPatrolMessage = 'Laporan tidak dapat diproses server, mungkin karena QR Code tidak sesuai.';

function unique(texts: readonly string[]): string[] {
  return [...new Set(texts)];
}

/**
 * Counts, resends and deletes the reports waiting in the object store. One pass at a time in
 * this tab and one per origin (ResendLoop); a report whose own send is running is left to it.
 */
export class LocalDataBloc extends Bloc<LocalDataEvent, LocalDataState> {
  private readonly outbox: Outbox;
  private readonly loop: ResendLoop;

  constructor(private readonly deps: LocalDataBlocDeps) {
    super(new LocalDataInitial());
    this.outbox = deps.outbox;
    this.loop = new ResendLoop(deps.outbox, autoSendIntervalMs, 'LocalDataBloc');
    this.on(AutoSentEvent, () => {
      void this.add(new SendLocalDataEvent());
      this.loop.startTimer(() => {
        if (!this.isClosed) void this.add(new SendLocalDataEvent());
      });
    });
    this.on(StopAutoSentEvent, () => this.loop.stop());
    this.on(GetLocalDataEvent, async (_event, emit) => {
      // The running send ends with fresh lists.
      if (this.state instanceof SendLocalDataLoading || this.loop.isRunning) return;
      emit(new LocalDataInitial());
      emit(new GetLocalDataSuccess(await this.loadLists()));
    });
    this.on(SendLocalDataEvent, (_event, emit) =>
      this.loop.request(
        (stopped) => this.sendPass(emit, stopped),
        // Another tab sends the reports now (or the pass broke): this one only shows them.
        async () => emit(new GetLocalDataSuccess(await this.loadLists())),
      ),
    );
    this.on(DeleteLocalDataEvent, (_event, emit) => this.deleteAll(emit));
  }

  /** True while the 900 s timer is set. */
  get isAutoSending(): boolean {
    return this.loop.isTimerSet;
  }

  override async close(): Promise<void> {
    this.loop.stop();
    await super.close();
  }

  private async sendPass(emit: Emitter<LocalDataState>, stopped: () => boolean): Promise<void> {
    const isStopped = () => stopped() || this.isClosed;
    emit(new SendLocalDataLoading(0, 0, 'Initiate Data'));
    await this.retryAcceptedDeletes();
    const lists = await this.loadLists();
    if (new GetLocalDataSuccess(lists).isEmpty()) {
      emit(new GetLocalDataSuccess(lists));
      return;
    }
    const kind = <T extends { id: number }>(
      key: string,
      rows: readonly T[] | undefined,
      type: string,
      send: Call<T, void>,
      removeRejected?: Call<number, void>,
    ): ResendKind<T> => ({
      key,
      rows,
      send: (row) => send.call(row),
      progress: (count, total) => emit(new SendLocalDataLoading(count, total, type)),
      refused: async (row, failure, count, total) => {
        if (!removeRejected || !isRejection(failure)) return failure.message;
        // A patrol report the server refuses never gets through: it goes.
        await removeRejected.call(row.id);
        emit(new SendLocalDataLoadingAndError(count, total, type, rejectedPatrolMessage));
        return rejectedPatrolMessage;
      },
    });
    const result = await resendRows(
      this.outbox,
      [
        kind(UnsentKind.incident, lists.listSendIncident, 'Incident Data', this.deps.sendIncidentUseCase),
        kind(UnsentKind.patrolSafe, lists.listSendPatrolSafe, 'Patrol Safe Data', this.deps.sendPatrolSafeUseCase, this.deps.deleteSendPatrolSafeUseCase),
        kind(UnsentKind.patrolFinding, lists.listSendPatrolFinding, 'Patrol Finding Data', this.deps.sendPatrolFindingUseCase, this.deps.deleteSendPatrolFindingUseCase),
        kind(UnsentKind.visitor, lists.listSendVisitor, 'Visitor Data', this.deps.sendVisitorUseCase),
      ],
      isStopped,
    );
    await this.retryAcceptedDeletes();
    const after = await this.loadLists();
    if (result.sent.some((count) => count > 0)) emit(new SendLocalDataSuccess(after));
    // Every report was being sent by its own screen: nothing failed here.
    else if (result.tried === 0) emit(new GetLocalDataSuccess(after));
    else emit(new SendLocalDataFailed(after, unique(result.messages)));
  }

  /** Only patrol records can be removed one by one; accepted incidents and visitors stay hidden. */
  private retryAcceptedDeletes(): Promise<void> {
    return this.outbox.retryAcceptedDeletes({
      [UnsentKind.patrolSafe]: this.deps.deleteSendPatrolSafeUseCase,
      [UnsentKind.patrolFinding]: this.deps.deleteSendPatrolFindingUseCase,
    });
  }

  private async loadLists(): Promise<LocalDataLists> {
    const incidents = await this.deps.getListSendIncidentUseCase.call(noParams);
    const safes = await this.deps.getListSendPatrolSafeUseCase.call(noParams);
    const findings = await this.deps.getListSendPatrolFindingUseCase.call(noParams);
    const visitors = await this.deps.getListSendVisitorUseCase.call(noParams);
    const pending = <T extends { id: number }>(kind: string, list: Either<Failure, T[]>) =>
      list.side === 'right' ? this.outbox.pending(kind, list.value) : undefined;
    return {
      listSendIncident: pending(UnsentKind.incident, incidents),
      listSendPatrolSafe: pending(UnsentKind.patrolSafe, safes),
      listSendPatrolFinding: pending(UnsentKind.patrolFinding, findings),
      listSendVisitor: pending(UnsentKind.visitor, visitors),
    };
  }

  private async deleteAll(emit: Emitter<LocalDataState>): Promise<void> {
    emit(new DeleteLocalDataLoading());
    const incident = await this.deps.deleteListSendIncidentUseCase.call(noParams);
    const finding = await this.deps.deleteListSendPatrolFindingUseCase.call(noParams);
    const safe = await this.deps.deleteListSendPatrolSafeUseCase.call(noParams);
    const visitor = await this.deps.deleteListSendVisitorUseCase.call(noParams);
    if (incident.side === 'right') this.outbox.forgetAccepted(UnsentKind.incident);
    if (finding.side === 'right') this.outbox.forgetAccepted(UnsentKind.patrolFinding);
    if (safe.side === 'right') this.outbox.forgetAccepted(UnsentKind.patrolSafe);
    if (visitor.side === 'right') this.outbox.forgetAccepted(UnsentKind.visitor);
    const lists = await this.loadLists();
    const failed = [incident, safe, finding, visitor].find((r) => r.side === 'left');
    if (failed && failed.side === 'left') emit(new DeleteLocalDataFailed(lists, failed.value.message));
    else emit(new DeleteLocalDataSuccess(lists));
  }
}
