import { Bloc, type Emitter } from '#/core_module/core/base/bloc';
import type { Either } from '#/core_module/core/base/either';
import { CommonFailure, type Failure } from '#/core_module/core/base/failure';
import { noParams, type NoParams } from '#/core_module/core/base/use_case';
import {
  AutoSentEvent,
  DeleteLocalDataEvent,
  GetLocalDataEvent,
  SendLocalDataEvent,
  StopAutoSentEvent,
  type LocalDataEvent,
} from './local_data_event';
import type { Outbox, OutboxRow } from './outbox';
import { resendRows, ResendLoop } from './resend';

type Call<P, R> = { call(params: P): Promise<Either<Failure, R>> };

/** Where a pass stands when a refused row is met: rows of its kind sent so far, of how many, its label. */
export interface PassPosition {
  readonly count: number;
  readonly total: number;
  readonly label: string;
}

/** The use cases of one kind of stored report; `P` is what its listing takes. */
export interface UnsentUseCases<T, P = NoParams> {
  /** Every row of the kind that is to be sent. */
  list: Call<P, T[]>;
  /** Posts one stored row, then removes it from the store. */
  send: Call<T, void>;
  /** Removes every row of the kind. */
  deleteAll: Call<NoParams, void>;
  /** Removes one row; where given, a row the server has whose removal failed is removed later. */
  deleteOne?: Call<number, void>;
}

/** One kind of stored report, as the module keeps and sends it. */
export interface OutboxKind<S, L> {
  /** The kind's name in the outbox (row locks, accepted rows). */
  readonly key: string;
  /** The field of the module's lists that holds this kind's rows. */
  readonly field: keyof L & string;
  /** The label a pass shows while it sends this kind ("Checklist Data"). */
  readonly label: string;
  readonly useCases: UnsentUseCases<any, any>;
  /** What the listing asks for, when it takes more than nothing. */
  readonly listParams?: unknown;
  /**
   * The module's rule for a row the server refused (a failure with a reply): what it does with
   * the row and the text it collects. Without it the row stays and the failure's text is collected.
   */
  refused?(row: OutboxRow, failure: Failure, at: PassPosition, emit: Emitter<S>): Promise<string>;
}

/** The module's states, made by its own classes (their names and fields are the module's). */
export interface OutboxStates<S, L> {
  initial(): S;
  /** The lists as they are now (a list is absent when it could not be read). */
  listed(lists: L): S;
  /** Before each row's send. */
  sending(at: PassPosition): S;
  /** At least one row was sent; `sent` counts the rows per kind key. */
  sent(lists: L, sent: Readonly<Record<string, number>>): S;
  /** Nothing was sent: the distinct failure texts in order of appearance. */
  sendFailed(lists: L, messages: readonly string[]): S;
  deleting(): S;
  deleted(lists: L): S;
  /** The text of the first failed deletion, in the order of the kinds. */
  deleteFailed(lists: L, message: string): S;
}

export interface OutboxSettings<S, L> {
  /** The holder's name in the log. */
  holder: string;
  outbox: Outbox;
  intervalMs: number;
  /** In the module's order: lists are read, rows sent and a failed deletion reported in it. */
  kinds: readonly OutboxKind<S, L>[];
  /** The kind keys in the order a deletion of everything removes them. */
  deleteOrder: readonly string[];
  states: OutboxStates<S, L>;
  /** A state shown when a pass starts, before the rows are read. */
  opening?(): S;
  /** A count asked for while a pass runs waits for the pass's own lists instead of reading them. */
  countAfterPass?: boolean;
}

/**
 * Counts, resends and deletes the unsent work of a module's store. One pass at a time in this
 * tab and one per origin (`ResendLoop`); a row whose own send is running is left to it, and a
 * row the server already has is never posted again. The 900 s timer runs from `AutoSentEvent`
 * until `StopAutoSentEvent` or the holder's close.
 */
export class OutboxBloc<S, L> extends Bloc<LocalDataEvent, S> {
  protected get loggerName(): string {
    return this.settings.holder;
  }

  protected readonly outbox: Outbox;
  private readonly loop: ResendLoop;
  /** The failure text of each finished deletion, null when it removed everything. */
  private readonly deletions = new WeakMap<DeleteLocalDataEvent, string | null>();

  constructor(private readonly settings: OutboxSettings<S, L>) {
    super(settings.states.initial());
    this.outbox = settings.outbox;
    this.loop = new ResendLoop(settings.outbox, settings.intervalMs, settings.holder);
    this.on(AutoSentEvent, () => {
      void this.add(new SendLocalDataEvent());
      this.loop.startTimer(() => {
        if (!this.isClosed) void this.add(new SendLocalDataEvent());
      });
    });
    this.on(StopAutoSentEvent, () => this.loop.stop());
    this.on(GetLocalDataEvent, async (_event, emit) => {
      if (settings.countAfterPass && this.loop.isRunning) return;
      emit(settings.states.initial());
      emit(settings.states.listed(await this.loadLists()));
    });
    this.on(SendLocalDataEvent, (_event, emit) =>
      this.loop.request(
        (stopped) => this.sendPass(emit, stopped),
        // Another tab sends the rows now (or the pass broke): this one only shows them.
        async () => emit(settings.states.listed(await this.loadLists())),
      ),
    );
    this.on(DeleteLocalDataEvent, async (event, emit) => {
      this.deletions.set(event, await this.deleteAll(emit));
    });
  }

  /**
   * Deletes every unsent row as `DeleteLocalDataEvent` does (the login of another account that
   * agreed to lose them); resolves with the failure, or null once all is gone.
   */
  async deleteAllUnsent(): Promise<Failure | null> {
    const event = new DeleteLocalDataEvent();
    await this.add(event);
    const outcome = this.deletions.get(event);
    // No outcome: the deletion broke off; nothing says the rows are gone.
    if (outcome === undefined) return new CommonFailure('Gagal');
    return outcome === null ? null : new CommonFailure(outcome);
  }

  /** True while the timer is set. */
  get isAutoSending(): boolean {
    return this.loop.isTimerSet;
  }

  override async close(): Promise<void> {
    this.loop.stop();
    await super.close();
  }

  private async sendPass(emit: Emitter<S>, stopped: () => boolean): Promise<void> {
    const { kinds, states } = this.settings;
    const isStopped = () => stopped() || this.isClosed;
    if (this.settings.opening) emit(this.settings.opening());
    await this.retryAcceptedDeletes();
    const rows = await this.loadRows();
    if (rows.every((list) => !list?.length)) {
      emit(states.listed(this.listsOf(rows)));
      return;
    }
    const result = await resendRows(
      this.outbox,
      kinds.map((kind, i) => ({
        key: kind.key,
        rows: rows[i],
        send: (row: OutboxRow) => kind.useCases.send.call(row),
        progress: (count: number, total: number) => emit(states.sending({ count, total, label: kind.label })),
        refused: kind.refused && ((row, failure, count, total) => kind.refused!(row, failure, { count, total, label: kind.label }, emit)),
      })),
      isStopped,
    );
    await this.retryAcceptedDeletes();
    const after = this.listsOf(await this.loadRows());
    if (result.sent.some((count) => count > 0)) {
      emit(states.sent(after, Object.fromEntries(kinds.map((kind, i) => [kind.key, result.sent[i]]))));
    } else if (result.tried === 0) {
      // Every row was being sent by its own screen: nothing failed here.
      emit(states.listed(after));
    } else {
      emit(states.sendFailed(after, [...new Set(result.messages)]));
    }
  }

  /** Only kinds that can remove one row retry; accepted rows of the others stay hidden. */
  private retryAcceptedDeletes(): Promise<void> {
    const deleters = this.settings.kinds.flatMap((kind) => (kind.useCases.deleteOne ? [[kind.key, kind.useCases.deleteOne] as const] : []));
    return this.outbox.retryAcceptedDeletes(Object.fromEntries(deleters));
  }

  /** Each kind's rows to send, in order; absent where they could not be read. */
  private async loadRows(): Promise<(readonly OutboxRow[] | undefined)[]> {
    const rows: (readonly OutboxRow[] | undefined)[] = [];
    for (const kind of this.settings.kinds) {
      const list = await kind.useCases.list.call('listParams' in kind ? kind.listParams : noParams);
      rows.push(list.side === 'right' ? this.outbox.pending(kind.key, list.value) : undefined);
    }
    return rows;
  }

  private listsOf(rows: readonly (readonly OutboxRow[] | undefined)[]): L {
    return Object.fromEntries(this.settings.kinds.map((kind, i) => [kind.field, rows[i]])) as L;
  }

  private loadLists(): Promise<L> {
    return this.loadRows().then((rows) => this.listsOf(rows));
  }

  /** The text of the first failed deletion, in the order of the kinds; null when all went. */
  private async deleteAll(emit: Emitter<S>): Promise<string | null> {
    const { kinds, states, deleteOrder } = this.settings;
    emit(states.deleting());
    const results = new Map<string, Either<Failure, void>>();
    for (const key of deleteOrder) {
      const kind = kinds.find((k) => k.key === key)!;
      const result = await kind.useCases.deleteAll.call(noParams);
      if (result.side === 'right') this.outbox.forgetAccepted(key);
      results.set(key, result);
    }
    const lists = await this.loadLists();
    const failed = kinds.map((kind) => results.get(kind.key)).find((r) => r?.side === 'left');
    if (failed && failed.side === 'left') {
      emit(states.deleteFailed(lists, failed.value.message));
      return failed.value.message;
    }
    emit(states.deleted(lists));
    return null;
  }
}
