/*
 * Connects the shared ListBloc to the checklist use case. The constructor passes factories for the
 * loading, success and failed states to the base, then ties one load event and one reset event to
 * a use case call that is sent with empty params.
 */
import type { GetListChecklistUseCase } from '#/cleaning_module/domain/usecase/get_list_checklist_use_case';
import { GetListChecklistParams } from '#/cleaning_module/domain/usecase/get_list_checklist_params';
import { ListBloc } from '#/core_module/core/module/list/list_bloc';
import type { ChecklistEntity } from '#/cleaning_module/domain/entity/checklist_entity';
import { GetListChecklistThisMonthEvent, ResetListChecklistEvent, type ChecklistEvent } from './checklist_event';
import {
  ChecklistInitial,
  GetListChecklistFailed,
  GetListChecklistLoading,
  GetListChecklistSuccess,
  type ChecklistState,
} from './checklist_state';

/** Registered for completeness; no screen uses it yet. */
export class ChecklistBloc extends ListBloc<ChecklistEvent, ChecklistState, void, ChecklistEntity> {
  protected readonly loggerName = 'ChecklistBloc';

  constructor(getListChecklistUseCase: GetListChecklistUseCase) {
    super(new ChecklistInitial(), {
      loading: () => new GetListChecklistLoading(),
      // The factory takes no rows, so a finished load shows only that it succeeded.
      success: () => new GetListChecklistSuccess(),
      failed: (message) => new GetListChecklistFailed(message),
    });
    // The third argument builds the state to show after a reset; the fourth runs once per load and
    // makes new params for it.
    this.loadWholeOn(GetListChecklistThisMonthEvent, ResetListChecklistEvent, () => new ChecklistInitial(), () =>
      getListChecklistUseCase.call(new GetListChecklistParams({})),
    );
  }
}
