import type { Emitter } from '#/core_module/core/base/bloc';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { ListBloc, type ListStates } from '#/core_module/core/module/list/list_bloc';
import type { ListState } from '#/core_module/core/module/list/list_state';
import { notAuthenticatedMessage } from './user_list_bloc';
import { UserAuthenticatedState, type UserState } from './user/user_state';

/** What every history load names: a range (none: the one in force) and the user state it was sent with. */
export interface HistoryLoad {
  readonly range: DateTimeRange | null;
  readonly userState: UserState;
}

/**
 * A history list of the logged-in user over a date range. Every state carries the range in force,
 * so a refresh without a range loads it again; an empty reply is "Data Belum Tersedia"; a reply
 * that a later load overtook is dropped, so the list always shows the last load with its range.
 */
export abstract class HistoryListBloc<E, S extends ListState<DateTimeRange>, R> extends ListBloc<E, S, DateTimeRange, R> {
  protected constructor(initial: S, states: ListStates<DateTimeRange, R, S>) {
    super(initial, { ...states, emptyMessage: 'Data Belum Tersedia' });
  }

  protected async loadHistory(emit: Emitter<S>, event: HistoryLoad, fetch: (zusrn: string, range: DateTimeRange) => Promise<Either<Failure, readonly R[]>>): Promise<void> {
    const range = event.range ?? this.state.query;
    const userState = event.userState;
    if (!(userState instanceof UserAuthenticatedState)) {
      this.refuse(emit, notAuthenticatedMessage, range);
      return;
    }
    await this.load(range, emit, (r) => fetch(userState.user.userid, r));
  }
}
