/*
 * Connects the checklist history event to its use case and its own state classes. The event's
 * range, or the one in the current state, goes through loadHistory, which supplies the userid and
 * the resolved range to the callback here.
 */
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import type { HistoryChecklistEntity } from '#/maintenance_module/domain/entity/history_checklist_entity';
import type { GetHistoryChecklistUseCase } from '#/maintenance_module/domain/usecase/get_history_checklist_use_case';
import { GetHistoryChecklistParams } from '#/maintenance_module/domain/usecase/get_history_checklist_params';
import { HistoryListBloc } from '#/maintenance_module/feature/bloc/history_list_bloc';
import { GetListChecklistEvent, type ListChecklistEvent } from './list_checklist_event';
import { GetListChecklistFailed, GetListChecklistLoading, GetListChecklistSuccess, ListChecklistInitial, type ListChecklistState } from './list_checklist_state';

export { GetListChecklistEvent, ListChecklistEvent } from './list_checklist_event';
export * from './list_checklist_state';

/** The checklist history of one period; the main page holds one per period. */
export class ListChecklistBloc extends HistoryListBloc<ListChecklistEvent, ListChecklistState, HistoryChecklistEntity> {
  protected readonly loggerName = 'ListChecklistBloc';

  constructor(readonly getHistoryChecklistUseCase: Pick<GetHistoryChecklistUseCase, 'call'>) {
    super(new ListChecklistInitial(), {
      // Every factory receives the range and stores it in the new state; a state without it would
      // leave the next refresh no range to fall back on.
      loading: (range: DateTimeRange) => new GetListChecklistLoading(range),
      success: (list, range) => new GetListChecklistSuccess(list, range),
      failed: (message, range) => new GetListChecklistFailed(message, range),
    });
    // The period comes from the event and is not kept in the state, so a refresh may leave out the
    // range but must name the period again. A null range before the first load means today..today.
    this.on(GetListChecklistEvent, (event, emit) =>
      this.loadHistory(emit, event, (zusrn, range) => this.getHistoryChecklistUseCase.call(new GetHistoryChecklistParams(zusrn, event.period, range))),
    );
  }
}
