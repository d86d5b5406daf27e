/*
 * Gives the problematic-ATM history its own state classes, built on the shared list states that
 * hold the rows or the message. A load passes through loading and then ends in success or failed.
 */
import { ListFailedState, ListInitialState, ListLoadingState, ListSuccessState } from '#/core_module/core/module/list/list_state';
import type { HistoryDefectEntity } from '#/kasira_module/domain/entity/history_defect_entity';

export type HistoryProblematicATMState = HistoryProblematicATMInitial | GetHistoryProblematicATMLoading | GetHistoryProblematicATMSuccess | GetHistoryProblematicATMFailed;

export class HistoryProblematicATMInitial extends ListInitialState {
  /**
   * Exists for the type checker alone: a private member makes the class nominal, and `declare`
   * adds nothing to the instance.
   */
  declare private readonly _brand: 'HistoryProblematicATMInitial';
}

export class GetHistoryProblematicATMLoading extends ListLoadingState {
  declare private readonly _brand: 'GetHistoryProblematicATMLoading';
}

/** The rows, never empty, in the server's order. */
export class GetHistoryProblematicATMSuccess extends ListSuccessState<HistoryDefectEntity> {
  declare private readonly _brand: 'GetHistoryProblematicATMSuccess';
}

export class GetHistoryProblematicATMFailed extends ListFailedState {
  declare private readonly _brand: 'GetHistoryProblematicATMFailed';
}
