import { Bloc, type Emitter } from '#/core_module/core/base/bloc';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { noParams, type NoParams } from '#/core_module/core/base/use_case';
import type { Outbox } from '#/core_module/core/module/outbox/outbox';
import { resendRows, ResendLoop, type ResendKind } from '#/core_module/core/module/outbox/resend';
import { UnsentKind } from '#/cleaning_module/data/datasource/local/unsent_work_outbox';
import type { SendChecklistEntity } from '#/cleaning_module/domain/entity/send_checklist_entity';
import type { SendFollowUpComplainEntity } from '#/cleaning_module/domain/entity/send_follow_up_complain_entity';
import type { SendProgressEntity } from '#/cleaning_module/domain/entity/send_progress_entity';
import { GetListSendProgressParams } from '#/cleaning_module/domain/usecase/get_list_send_progress_params';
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
  SendLocalDataSuccess,
  type LocalDataLists,
  type LocalDataState,
} from './local_data_state';

type Call<P, R> = { call(params: P): Promise<Either<Failure, R>> };

export interface LocalDataBlocDeps {
  getListSendChecklistUseCase: Call<NoParams, SendChecklistEntity[]>;
  getListSendProgressUseCase: Call<GetListSendProgressParams, SendProgressEntity[]>;
  getListSendFollowUpComplainUseCase: Call<NoParams, SendFollowUpComplainEntity[]>;
  sendChecklistUseCase: Call<SendChecklistEntity, void>;
  sendProgressUseCase: Call<SendProgressEntity, void>;
  sendFollowUpComplainUseCase: Call<SendFollowUpComplainEntity, void>;
  deleteListSendChecklistUseCase: Call<NoParams, void>;
  deleteListSendFollowUpComplainUseCase: Call<NoParams, void>;
  deleteListSendProgressUseCase: Call<NoParams, void>;
  /** Removes one stored row by id; used for rows the server already has. */
  deleteSendChecklistUseCase: Call<number, void>;
  deleteSendProgressUseCase: Call<number, void>;
  deleteSendFollowUpComplainUseCase: Call<number, void>;
  /** The store of unsent work as the report screens share it. */
  outbox: Outbox;
}

export const autoSendIntervalMs = 900_000;

function unique(texts: readonly string[]): string[] {
  return [...new Set(texts)];
}

/**
 * Counts, resends and deletes the unsent work of the object store. One pass at a time in this
 * tab and one per origin (ResendLoop); a row whose own send is running is left to it.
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
      emit(new LocalDataInitial());
      emit(new GetLocalDataSuccess(await this.loadLists()));
    });
    this.on(SendLocalDataEvent, (_event, emit) =>
      this.loop.request(
        (stopped) => this.sendPass(emit, stopped),
        // Another tab sends the rows now (or the pass broke): this one only shows them.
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
    await this.retryAcceptedDeletes();
    const lists = await this.loadLists();
    if (new GetLocalDataSuccess(lists).isEmpty) {
      emit(new GetLocalDataSuccess(lists));
      return;
    }
    const kind = <T extends { id: number }>(key: string, rows: readonly T[] | undefined, label: string, send: Call<T, void>): ResendKind<T> => ({
      key,
      rows,
      send: (row) => send.call(row),
      progress: (count, total) => emit(new SendLocalDataLoading(count, total, label)),
    });
    const result = await resendRows(
      this.outbox,
      [
        kind(UnsentKind.checklist, lists.listSendChecklist, 'Checklist Data', this.deps.sendChecklistUseCase),
        kind(UnsentKind.progress, lists.listSendProgress, 'Progress Data', this.deps.sendProgressUseCase),
        kind(UnsentKind.followUp, lists.listSendFollowUpComplain, 'Follow Up Data', this.deps.sendFollowUpComplainUseCase),
      ],
      isStopped,
    );
    await this.retryAcceptedDeletes();
    const after = await this.loadLists();
    const [checklistSent, progressSent, followUpSent] = result.sent;
    if (checklistSent + progressSent + followUpSent > 0) emit(new SendLocalDataSuccess(after, checklistSent, followUpSent));
    // Every row was being sent by its own screen: nothing failed here.
    else if (result.tried === 0) emit(new GetLocalDataSuccess(after));
    else emit(new SendLocalDataFailed(after, unique(result.messages)));
  }

  private retryAcceptedDeletes(): Promise<void> {
    return this.outbox.retryAcceptedDeletes({
      [UnsentKind.checklist]: this.deps.deleteSendChecklistUseCase,
      [UnsentKind.progress]: this.deps.deleteSendProgressUseCase,
      [UnsentKind.followUp]: this.deps.deleteSendFollowUpComplainUseCase,
    });
  }

  private async loadLists(): Promise<LocalDataLists> {
    const checklists = await this.deps.getListSendChecklistUseCase.call(noParams);
    const progress = await this.deps.getListSendProgressUseCase.call(new GetListSendProgressParams({ onlyDone: true }));
    const followUps = await this.deps.getListSendFollowUpComplainUseCase.call(noParams);
    const pending = <T extends { id: number }>(kind: string, list: Either<Failure, T[]>) =>
      list.side === 'right' ? this.outbox.pending(kind, list.value) : undefined;
    return {
      listSendChecklist: pending(UnsentKind.checklist, checklists),
      listSendProgress: pending(UnsentKind.progress, progress),
      listSendFollowUpComplain: pending(UnsentKind.followUp, followUps),
    };
  }

  private async deleteAll(emit: Emitter<LocalDataState>): Promise<void> {
    emit(new DeleteLocalDataLoading());
    const checklist = await this.deps.deleteListSendChecklistUseCase.call(noParams);
    const followUp = await this.deps.deleteListSendFollowUpComplainUseCase.call(noParams);
    const progress = await this.deps.deleteListSendProgressUseCase.call(noParams);
    if (checklist.side === 'right') this.outbox.forgetAccepted(UnsentKind.checklist);
    if (followUp.side === 'right') this.outbox.forgetAccepted(UnsentKind.followUp);
    if (progress.side === 'right') this.outbox.forgetAccepted(UnsentKind.progress);
    const lists = await this.loadLists();
    const failed = [checklist, progress, followUp].find((r) => r.side === 'left');
    if (failed && failed.side === 'left') emit(new DeleteLocalDataFailed(lists, failed.value.message));
    else emit(new DeleteLocalDataSuccess(lists));
  }
}
