import { Bloc, type Emitter } from '#/core_module/core/base/bloc';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { noParams, type NoParams } from '#/core_module/core/base/use_case';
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
}

export const autoSendIntervalMs = 900_000;

type Kind = 'checklist' | 'progress' | 'followUp';
type Row = { id: number };

function unique(texts: readonly string[]): string[] {
  return [...new Set(texts)];
}

/**
 * Counts, resends and deletes the unsent work of the object store. One pass at a time: a send
 * asked for during a pass runs once after it, from the store as it is then.
 */
export class LocalDataBloc extends Bloc<LocalDataEvent, LocalDataState> {
  private timer: ReturnType<typeof setInterval> | null = null;
  private passRunning = false;
  private passRequested = false;
  /** Bumped by a stop; a pass of an older generation sends no further row. */
  private generation = 0;
  /**
   * Rows the server accepted whose local delete failed: never posted again, hidden from the
   * counts, and their delete is tried again at the next pass.
   */
  private readonly accepted: Record<Kind, Set<number>> = { checklist: new Set(), progress: new Set(), followUp: new Set() };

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
    await this.retryAcceptedDeletes();
    const lists = await this.loadLists();
    if (new GetLocalDataSuccess(lists).isEmpty) {
      emit(new GetLocalDataSuccess(lists));
      return;
    }
    const messages: string[] = [];
    const sendAll = async <T extends Row>(kind: Kind, rows: readonly T[] | undefined, label: string, send: Call<T, void>) => {
      let sent = 0;
      for (const row of rows ?? []) {
        if (stopped()) break;
        emit(new SendLocalDataLoading(sent, rows!.length, label));
        const result = await send.call(row);
        if (result.side === 'right') {
          sent += 1;
        } else if (this.acceptedDespite(result.value, row)) {
          // The server has it; only the local copy is left to remove.
          this.accepted[kind].add(row.id);
          sent += 1;
        } else {
          messages.push(result.value.message);
        }
      }
      return sent;
    };
    const checklistSent = await sendAll('checklist', lists.listSendChecklist, 'Checklist Data', this.deps.sendChecklistUseCase);
    const progressSent = await sendAll('progress', lists.listSendProgress, 'Progress Data', this.deps.sendProgressUseCase);
    const followUpSent = await sendAll('followUp', lists.listSendFollowUpComplain, 'Follow Up Data', this.deps.sendFollowUpComplainUseCase);
    await this.retryAcceptedDeletes();
    const after = await this.loadLists();
    if (checklistSent + progressSent + followUpSent > 0) emit(new SendLocalDataSuccess(after, checklistSent, followUpSent));
    else emit(new SendLocalDataFailed(after, unique(messages)));
  }

  /**
   * A send of a stored row posts first and deletes the row after; its remote side never touches
   * the store, so a store failure means the post went through and only the delete failed.
   */
  private acceptedDespite(failure: Failure, row: Row): boolean {
    return failure.kind === 'StorageFailure' && row.id !== 0;
  }

  private async retryAcceptedDeletes(): Promise<void> {
    const deleters: Record<Kind, Call<number, void>> = {
      checklist: this.deps.deleteSendChecklistUseCase,
      progress: this.deps.deleteSendProgressUseCase,
      followUp: this.deps.deleteSendFollowUpComplainUseCase,
    };
    for (const kind of Object.keys(deleters) as Kind[]) {
      const remove = deleters[kind];
      for (const id of [...this.accepted[kind]]) {
        if ((await remove.call(id)).side === 'right') this.accepted[kind].delete(id);
      }
    }
  }

  private async loadLists(): Promise<LocalDataLists> {
    const checklists = await this.deps.getListSendChecklistUseCase.call(noParams);
    const progress = await this.deps.getListSendProgressUseCase.call(new GetListSendProgressParams({ onlyDone: true }));
    const followUps = await this.deps.getListSendFollowUpComplainUseCase.call(noParams);
    const pending = <T extends Row>(kind: Kind, list: Either<Failure, T[]>) =>
      list.side === 'right' ? list.value.filter((row) => !this.accepted[kind].has(row.id)) : undefined;
    return {
      listSendChecklist: pending('checklist', checklists),
      listSendProgress: pending('progress', progress),
      listSendFollowUpComplain: pending('followUp', followUps),
    };
  }

  private async deleteAll(emit: Emitter<LocalDataState>): Promise<void> {
    emit(new DeleteLocalDataLoading());
    const checklist = await this.deps.deleteListSendChecklistUseCase.call(noParams);
    const followUp = await this.deps.deleteListSendFollowUpComplainUseCase.call(noParams);
    const progress = await this.deps.deleteListSendProgressUseCase.call(noParams);
    if (checklist.side === 'right') this.accepted.checklist.clear();
    if (followUp.side === 'right') this.accepted.followUp.clear();
    if (progress.side === 'right') this.accepted.progress.clear();
    const lists = await this.loadLists();
    const failed = [checklist, progress, followUp].find((r) => r.side === 'left');
    if (failed && failed.side === 'left') emit(new DeleteLocalDataFailed(lists, failed.value.message));
    else emit(new DeleteLocalDataSuccess(lists));
  }
}
