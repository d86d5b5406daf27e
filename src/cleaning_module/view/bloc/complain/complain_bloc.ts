/*
 * Joins two sources into one list: the open complaints from one use case and the locally stored
 * follow-ups from the other. A load fetches them one after the other, marks the complaints that
 * have a stored row and shows the rest. Filtering works on the loaded list without a new request,
 * and a rebind reads only the stored rows again. A search that comes during a load waits in
 * pendingFilter until the list is there.
 */
import { right } from '#/core_module/core/base/either';
import { noParams } from '#/core_module/core/base/use_case';
import { ListBloc } from '#/core_module/core/module/list/list_bloc';
import type { ComplainEntity } from '#/cleaning_module/domain/entity/complain_entity';
import type { SendFollowUpComplainEntity } from '#/cleaning_module/domain/entity/send_follow_up_complain_entity';
import type { GetListComplainUseCase } from '#/cleaning_module/domain/usecase/get_list_complain_use_case';
import { GetListComplainParams } from '#/cleaning_module/domain/usecase/get_list_complain_params';
import type { GetListSendFollowUpComplainUseCase } from '#/cleaning_module/domain/usecase/get_list_send_follow_up_complain_use_case';
import { filterList, isFiltering } from '../list_filter';
import {
  FilterListComplainEvent,
  GetListComplainEvent,
  RebindListComplainEvent,
  ResetListComplainEvent,
  type ComplainEvent,
} from './complain_event';
import {
  ComplainInitial,
  GetListComplainFailed,
  GetListComplainLoading,
  GetListComplainSuccess,
  ListComplainFiltered,
  type ComplainState,
} from './complain_state';

/** The open complaints, without those whose follow-up waits in the store. */
export class ComplainBloc extends ListBloc<ComplainEvent, ComplainState, void, ComplainEntity> {
  protected readonly loggerName = 'ComplainBloc';

  // A search made while the list is still loading; applied to the list once it arrives.
  private pendingFilter: FilterListComplainEvent | undefined;

  constructor(
    private readonly getListComplainUseCase: GetListComplainUseCase,
    private readonly getListSendFollowUpComplainUseCase: GetListSendFollowUpComplainUseCase,
  ) {
    super(new ComplainInitial(), {
      loading: () => new GetListComplainLoading(),
      success: (list) => new GetListComplainSuccess(list),
      failed: (message) => new GetListComplainFailed(message),
    });

    this.on(GetListComplainEvent, async (_event, emit) => {
      await this.load(
        undefined,
        emit,
        async (_query, isCurrent) => {
          const complaints = await this.getListComplainUseCase.call(new GetListComplainParams({ isComplete: false }));
          // Skips the read of the store when the complaints failed to load or a newer request has
          // taken over.
          if (!isCurrent() || complaints.side === 'left') return complaints;
          const rows = await this.getListSendFollowUpComplainUseCase.call(noParams);
          if (rows.side === 'left') return rows;
          return right(attachFollowUpDrafts(complaints.value, rows.value));
        },
        {
          // A search made while the list loaded applies to the list it brought.
          success: (list) => {
            // Cleared as it is taken, so the search shapes this one list and the next load starts
            // without it.
            const pending = this.pendingFilter;
            this.pendingFilter = undefined;
            // An empty list has nothing to filter and is shown as a plain success.
            return pending && list.length > 0 ? filtered(list, pending) : new GetListComplainSuccess(list);
          },
        },
      );
    });

    this.on(FilterListComplainEvent, (event, emit) => {
      const state = this.state;
      if (state instanceof GetListComplainLoading) {
        // The latest search replaces one already waiting, and a search with neither text nor range
        // removes it.
        this.pendingFilter = isFiltering(event.dateTimeRange, event.searchText) ? event : undefined;
        return;
      }
      // A filtered state is a success state too and still holds the full list, so each search
      // starts from all rows and not from the previous result.
      if (!(state instanceof GetListComplainSuccess) || state.list.length === 0) return;
      emit(filtered(state.list, event));
    });

    this.on(RebindListComplainEvent, async (_event, emit) => {
      if (!this.hasLoadedList()) return;
      // Taken before the wait, so a newer request can make this rebind outdated.
      const isCurrent = this.nextRequest();
      const rows = await this.getListSendFollowUpComplainUseCase.call(noParams);
      // When the stored rows cannot be read, the list on screen stays as it is.
      if (!isCurrent() || rows.side === 'left') return;
      // Read again after the wait, because a filter event may have replaced the state in the
      // meantime.
      const state = this.state;
      if (!(state instanceof GetListComplainSuccess)) return;
      // Emits a plain success with the full remaining list, so a filter that was active no longer
      // applies.
      emit(new GetListComplainSuccess(attachFollowUpDrafts(state.list, rows.value)));
    });

    this.on(ResetListComplainEvent, (_event, emit) => {
      // A search left waiting here would otherwise be applied to the first list loaded after the
      // reset.
      this.pendingFilter = undefined;
      this.reset(emit, new ComplainInitial());
    });
  }

  private hasLoadedList(): boolean {
    return this.state instanceof GetListComplainSuccess && this.state.list.length > 0;
  }
}

/** The list through a filter event's text and range; with neither, the whole list. */
function filtered(list: readonly ComplainEntity[], event: FilterListComplainEvent): GetListComplainSuccess {
  if (!isFiltering(event.dateTimeRange, event.searchText)) return new GetListComplainSuccess(list);
  // The list itself stays whole; only the kept rows are picked by their time and the text.
  const kept = filterList(list, (c) => c.time, event.dateTimeRange, event.searchText);
  return new ListComplainFiltered(list, kept, event.searchText, event.dateTimeRange);
}

/** Gives each complaint its last stored follow-up and leaves out every complaint that has one. */
export function attachFollowUpDrafts(
  complaints: readonly ComplainEntity[],
  rows: readonly SendFollowUpComplainEntity[],
): ComplainEntity[] {
  // localDraft is set on the entities passed in, not on copies, whereas the array stays unchanged
  // and filter returns a new one.
  for (const complaint of complaints) {
    // Skipped so that a missing id cannot match a row whose idComplain is missing as well.
    if (complaint.id === undefined || complaint.id === null) continue;
    for (const row of rows) {
      if (row.idComplain === complaint.id) complaint.localDraft = row;
    }
  }
  return complaints.filter((c) => !c.localDraft);
}
