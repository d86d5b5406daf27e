/*
 * Loads the malfunction history for the range and user state named by an event. The inherited
 * loadHistory settles the range and checks the user, the callback given here makes the request,
 * and the factories wrap the outcome in this list's states.
 */
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import type { HistoryMalfunctionEntity } from '#/maintenance_module/domain/entity/history_malfunction_entity';
import type { GetHistoryMalfunctionUseCase } from '#/maintenance_module/domain/usecase/get_history_malfunction_use_case';
import { GetHistoryMalfunctionParams } from '#/maintenance_module/domain/usecase/get_history_malfunction_params';
import { HistoryListBloc } from '#/maintenance_module/feature/bloc/history_list_bloc';
import { GetListMalfunctionEvent, type ListMalfunctionEvent } from './list_malfunction_event';
import { GetListMalfunctionFailed, GetListMalfunctionLoading, GetListMalfunctionSuccess, ListMalfunctionInitial, type ListMalfunctionState } from './list_malfunction_state';

export { GetListMalfunctionEvent, ListMalfunctionEvent } from './list_malfunction_event';
export * from './list_malfunction_state';

/** The malfunction history; the main page's route provides it. */
export class ListMalfunctionBloc extends HistoryListBloc<ListMalfunctionEvent, ListMalfunctionState, HistoryMalfunctionEntity> {
  protected readonly loggerName = 'ListMalfunctionBloc';

  constructor(readonly getHistoryMalfunctionUseCase: Pick<GetHistoryMalfunctionUseCase, 'call'>) {
    super(new ListMalfunctionInitial(), {
      // The range is passed on in loading and failed as well as in success, so a retry with a null
      // range after a failure asks for the same dates again.
      loading: (range: DateTimeRange) => new GetListMalfunctionLoading(range),
      success: (list, range) => new GetListMalfunctionSuccess(list, range),
      failed: (message, range) => new GetListMalfunctionFailed(message, range),
    });
    // Use the callback's range and not event.range, which may be null. Returning the promise of
    // loadHistory keeps the handler running until the load has ended.
    this.on(GetListMalfunctionEvent, (event, emit) =>
      this.loadHistory(emit, event, (zusrn, range) => this.getHistoryMalfunctionUseCase.call(new GetHistoryMalfunctionParams(zusrn, range))),
    );
  }
}
