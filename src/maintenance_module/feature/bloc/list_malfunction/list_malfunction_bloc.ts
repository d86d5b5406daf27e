import { Bloc } from '#/core_module/core/base/bloc';
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { ListInitialState } from '#/core_module/core/module/list/list_state';
import type { GetHistoryMalfunctionUseCase } from '#/maintenance_module/domain/usecase/get_history_malfunction_use_case';

export abstract class ListMalfunctionEvent {}

export class GetListMalfunctionEvent extends ListMalfunctionEvent {}

/** Every state carries the range in force; the first one today..today by the device clock. */
export class ListMalfunctionInitial extends ListInitialState<DateTimeRange> {
  constructor(now = new Date()) {
    super({ start: now, end: now });
  }
}

export type ListMalfunctionState = ListMalfunctionInitial;

/** The malfunction history. Its loading comes with the history screens. */
export class ListMalfunctionBloc extends Bloc<ListMalfunctionEvent, ListMalfunctionState> {
  constructor(readonly getHistoryMalfunctionUseCase: Pick<GetHistoryMalfunctionUseCase, 'call'>) {
    super(new ListMalfunctionInitial());
  }
}
