/*
 * Joins two sources into one list: the progress items and the stage rows stored for them. A get
 * event reads both in turn and merges them in `attachProgressDrafts`; a rebind event reads only
 * the rows again and merges them into the list already held. Both end in an unfiltered success
 * state, while a filter event adds the kept part beside the full list.
 */
import { right } from '#/core_module/core/base/either';
import { noParams } from '#/core_module/core/base/use_case';
import { ListBloc } from '#/core_module/core/module/list/list_bloc';
import type { ProgressEntity } from '#/cleaning_module/domain/entity/progress_entity';
import type { SendProgressEntity } from '#/cleaning_module/domain/entity/send_progress_entity';
import type { GetListProgressUseCase } from '#/cleaning_module/domain/usecase/get_list_progress_use_case';
import type { GetListSendProgressUseCase } from '#/cleaning_module/domain/usecase/get_list_send_progress_use_case';
import { GetListSendProgressParams } from '#/cleaning_module/domain/usecase/get_list_send_progress_params';
import { filterList, isFiltering } from '../list_filter';
import {
  FilterListProgressEvent,
  GetListProgressEvent,
  RebindListProgressEvent,
  ResetListProgressEvent,
  type ProgressEvent,
} from './progress_event';
import {
  GetListProgressFailed,
  GetListProgressLoading,
  GetListProgressSuccess,
  ListProgressFiltered,
  ProgressInitial,
  type ProgressState,
} from './progress_state';

/** The open progress items, each with the stage draft stored for it. */
export class ProgressBloc extends ListBloc<ProgressEvent, ProgressState, void, ProgressEntity> {
  protected readonly loggerName = 'ProgressBloc';

  constructor(
    private readonly getListProgressUseCase: GetListProgressUseCase,
    private readonly getListSendProgressUseCase: GetListSendProgressUseCase,
  ) {
    super(new ProgressInitial(), {
      loading: () => new GetListProgressLoading(),
      success: (list) => new GetListProgressSuccess(list),
      failed: (message) => new GetListProgressFailed(message),
    });

    this.on(GetListProgressEvent, async (_event, emit) => {
      await this.load(undefined, emit, async (_query, isCurrent) => {
        const items = await this.getListProgressUseCase.call(noParams);
        // A load overtaken by a newer request stops before the store is read, and a failed item
        // list is passed on as it is.
        if (!isCurrent() || items.side === 'left') return items;
        // Complete rows are needed here as well, because they decide which items leave the list.
        const rows = await this.getListSendProgressUseCase.call(new GetListSendProgressParams({}));
        if (rows.side === 'left') return rows;
        return right(attachProgressDrafts(items.value, rows.value));
      });
    });

    this.on(FilterListProgressEvent, (event, emit) => {
      const state = this.state;
      if (!(state instanceof GetListProgressSuccess) || state.list.length === 0) return;
      const list = state.list;
      if (!isFiltering(event.dateTimeRange, event.searchText)) {
        emit(new GetListProgressSuccess(list));
        return;
      }
      const kept = filterList(list, (p) => p.CREATE_DATE, event.dateTimeRange, event.searchText);
      emit(new ListProgressFiltered(list, kept, event.searchText, event.dateTimeRange));
    });

    this.on(RebindListProgressEvent, async (_event, emit) => {
      // A rebind during a load, after a failed one or on an empty list therefore reads nothing and
      // changes nothing.
      if (!this.hasLoadedList()) return;
      const isCurrent = this.nextRequest();
      const rows = await this.getListSendProgressUseCase.call(new GetListSendProgressParams({}));
      if (!isCurrent() || rows.side === 'left') return;
      // Read after the wait, not before it, because a filter or another event may have replaced
      // the state while the store was being read.
      const state = this.state;
      if (!(state instanceof GetListProgressSuccess)) return;
      emit(new GetListProgressSuccess(attachProgressDrafts(state.list, rows.value)));
    });

    this.on(ResetListProgressEvent, (_event, emit) => this.reset(emit, new ProgressInitial()));
  }

  private hasLoadedList(): boolean {
    return this.state instanceof GetListProgressSuccess && this.state.list.length > 0;
  }
}

/**
 * Gives each item the last stored row of its `ID` as `localDraft` (an item no row matches keeps
 * the draft it had) and leaves out the items whose draft is complete: those wait to be sent.
 */
export function attachProgressDrafts(items: readonly ProgressEntity[], rows: readonly SendProgressEntity[]): ProgressEntity[] {
  // Writes the draft into the given entities themselves, so an earlier state that holds the same
  // items sees it too; only the returned array is new.
  for (const item of items) {
    if (item.ID === undefined || item.ID === null) continue;
    // Runs through all rows without a break, so with rows 3 and 4 for one item the second
    // assignment wins. The order of `rows` therefore decides the draft.
    for (const row of rows) {
      if (row.idProgress === item.ID) item.localDraft = row;
    }
  }
  // An item without a draft gives undefined here, which the negation turns into true, so it stays.
  return items.filter((item) => !item.localDraft?.isDone);
}
