/*
 * Loads problematic-ATM reports by giving HistoryListBloc the states, event, params builder and
 * use case for them. The base constructor registers the event handler, so the bloc is ready once
 * super() returns, and each event then runs through the shared user check and load.
 */
import type { HistoryDefectEntity } from '#/kasira_module/domain/entity/history_defect_entity';
import type { GetHistoryDefectUseCase } from '#/kasira_module/domain/usecase/get_history_defect_use_case';
import { GetHistoryDefectParams } from '#/kasira_module/domain/usecase/get_history_defect_params';
import { HistoryListBloc } from '#/kasira_module/feature/bloc/history/history_list_bloc';
import { GetHistoryProblematicATMEvent, type HistoryProblematicATMEvent } from './history_problematic_atm_event';
import {
  GetHistoryProblematicATMFailed,
  GetHistoryProblematicATMLoading,
  GetHistoryProblematicATMSuccess,
  HistoryProblematicATMInitial,
  type HistoryProblematicATMState,
} from './history_problematic_atm_state';

/** The problematic-ATM reports of the logged-in user. */
export class HistoryProblematicATMBloc extends HistoryListBloc<HistoryProblematicATMEvent, HistoryProblematicATMState, HistoryDefectEntity, GetHistoryDefectParams> {
  protected readonly loggerName = 'HistoryProblematicATMBloc';

  constructor(useCase: GetHistoryDefectUseCase) {
    super({
      states: {
        // Called once, during the base constructor, for the state held before the first event.
        initial: () => new HistoryProblematicATMInitial(),
        loading: () => new GetHistoryProblematicATMLoading(),
        success: (list) => new GetHistoryProblematicATMSuccess(list),
        // The message is the reason the user was refused, the empty-list text or the failure's
        // own.
        failed: (message) => new GetHistoryProblematicATMFailed(message),
      },
      getEvent: GetHistoryProblematicATMEvent,
      params: (idUser, idProject, idArea, level) => new GetHistoryDefectParams(idUser, idProject, idArea, level),
      useCase,
    });
  }
}
