import { Bloc } from '#/core_module/core/base/bloc';
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { ListInitialState } from '#/core_module/core/module/list/list_state';
import type { GetHistoryChecklistUseCase } from '#/maintenance_module/domain/usecase/get_history_checklist_use_case';

export abstract class ListChecklistEvent {}

export class GetListChecklistEvent extends ListChecklistEvent {}

/** Every state carries the range in force; the first one today..today by the device clock. */
export class ListChecklistInitial extends ListInitialState<DateTimeRange> {
  constructor(now = new Date()) {
    super({ start: now, end: now });
  }
}

export type ListChecklistState = ListChecklistInitial;

/** The checklist history of one period. Its loading comes with the history screens. */
export class ListChecklistBloc extends Bloc<ListChecklistEvent, ListChecklistState> {
  constructor(readonly getHistoryChecklistUseCase: Pick<GetHistoryChecklistUseCase, 'call'>) {
    super(new ListChecklistInitial());
  }
}
