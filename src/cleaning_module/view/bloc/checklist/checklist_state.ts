/*
 * Defines the four states of the checklist bloc on top of the shared list states. Initial, loading
 * and failed extend their list counterparts, while success extends the plain ListState and
 * therefore sets its own status.
 */
import { ListFailedState, ListInitialState, ListLoadingState, ListState } from '#/core_module/core/module/list/list_state';

export type ChecklistState = ChecklistInitial | GetListChecklistLoading | GetListChecklistSuccess | GetListChecklistFailed;

export class ChecklistInitial extends ListInitialState {
  declare private readonly _brand: 'ChecklistInitial';
}

export class GetListChecklistLoading extends ListLoadingState {
  declare private readonly _brand: 'GetListChecklistLoading';
}

/** A load that succeeded; it carries no rows (nothing shows them). */
export class GetListChecklistSuccess extends ListState {
  /**
   * Typed as the literal and not as string, so a comparison with status can narrow the type.
   */
  readonly status = 'success' as const;
  declare private readonly _brand: 'GetListChecklistSuccess';
}

export class GetListChecklistFailed extends ListFailedState {
  declare private readonly _brand: 'GetListChecklistFailed';
}
