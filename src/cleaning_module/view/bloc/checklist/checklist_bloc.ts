import { Bloc } from '#/core_module/core/base/bloc';
import type { GetListChecklistUseCase } from '#/cleaning_module/domain/usecase/get_list_checklist_use_case';
import { GetListChecklistParams } from '#/cleaning_module/domain/usecase/get_list_checklist_params';
import { LatestRequest } from '#/core_module/core/base/latest_request';
import { GetListChecklistThisMonthEvent, ResetListChecklistEvent, type ChecklistEvent } from './checklist_event';
import {
  ChecklistInitial,
  GetListChecklistFailed,
  GetListChecklistLoading,
  GetListChecklistSuccess,
  type ChecklistState,
} from './checklist_state';

/** Registered for completeness; no screen uses it yet. */
export class ChecklistBloc extends Bloc<ChecklistEvent, ChecklistState> {
  private readonly requests = new LatestRequest();

  constructor(private readonly getListChecklistUseCase: GetListChecklistUseCase) {
    super(new ChecklistInitial());
    this.on(GetListChecklistThisMonthEvent, async (_event, emit) => {
      const isCurrent = this.requests.next();
      emit(new GetListChecklistLoading());
      const result = await this.getListChecklistUseCase.call(new GetListChecklistParams({}));
      if (!isCurrent()) return;
      emit(result.side === 'left' ? new GetListChecklistFailed(result.value.message) : new GetListChecklistSuccess());
    });
    this.on(ResetListChecklistEvent, (_event, emit) => {
      this.requests.next();
      emit(new ChecklistInitial());
    });
  }
}
