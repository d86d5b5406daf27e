/*
 * Ties the shared load of HistoryListBloc to cleaning-checklist reports by handing its constructor
 * the state factories, the event that starts a load, the params builder and the use case. An event
 * brings a user state, the base class takes the request user from it, calls the use case and emits
 * the states built here.
 */
import type { HistoryCheckingEntity } from '#/kasira_module/domain/entity/history_checking_entity';
import type { GetHistoryCheckUseCase } from '#/kasira_module/domain/usecase/get_history_check_use_case';
import { GetHistoryCheckParams } from '#/kasira_module/domain/usecase/get_history_check_params';
import { HistoryListBloc } from '#/kasira_module/feature/bloc/history/history_list_bloc';
import { GetHistoryCleaningChecklistEvent, type HistoryCleaningChecklistEvent } from './history_cleaning_checklist_event';
import {
  GetHistoryCleaningChecklistFailed,
  GetHistoryCleaningChecklistLoading,
  GetHistoryCleaningChecklistSuccess,
  HistoryCleaningChecklistInitial,
  type HistoryCleaningChecklistState,
} from './history_cleaning_checklist_state';

/** The cleaning-checklist reports of the logged-in user. */
export class HistoryCleaningChecklistBloc extends HistoryListBloc<HistoryCleaningChecklistEvent, HistoryCleaningChecklistState, HistoryCheckingEntity, GetHistoryCheckParams> {
  protected readonly loggerName = 'HistoryCleaningChecklistBloc';

  constructor(useCase: GetHistoryCheckUseCase) {
    super({
      states: {
        initial: () => new HistoryCleaningChecklistInitial(),
        loading: () => new GetHistoryCleaningChecklistLoading(),
        success: (list) => new GetHistoryCleaningChecklistSuccess(list),
        failed: (message) => new GetHistoryCleaningChecklistFailed(message),
      },
      getEvent: GetHistoryCleaningChecklistEvent,
      // The base class fills idArea with '0' on each load, so a request user '7' of project '3' at
      // level '2' gives ('7', '3', '0', '2').
      params: (idUser, idProject, idArea, level) => new GetHistoryCheckParams(idUser, idProject, idArea, level),
      useCase,
    });
  }
}
