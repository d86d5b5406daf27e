/*
 * Sets up HistoryListBloc for periodic-cleaning reports through one rules object passed to its
 * constructor. When the event arrives, the base class derives the request user, builds the params
 * with the function given here, and turns the use case's reply into one of the states made here.
 */
import type { HistoryPeriodicEntity } from '#/kasira_module/domain/entity/history_periodic_entity';
import type { GetHistoryPeriodicUseCase } from '#/kasira_module/domain/usecase/get_history_periodic_use_case';
import { GetHistoryPeriodicParams } from '#/kasira_module/domain/usecase/get_history_periodic_params';
import { HistoryListBloc } from '#/kasira_module/feature/bloc/history/history_list_bloc';
import { GetHistoryPeriodicCleaningEvent, type HistoryPeriodicCleaningEvent } from './history_periodic_cleaning_event';
import {
  GetHistoryPeriodicCleaningFailed,
  GetHistoryPeriodicCleaningLoading,
  GetHistoryPeriodicCleaningSuccess,
  HistoryPeriodicCleaningInitial,
  type HistoryPeriodicCleaningState,
} from './history_periodic_cleaning_state';

/** The periodic-cleaning reports of the logged-in user. */
export class HistoryPeriodicCleaningBloc extends HistoryListBloc<HistoryPeriodicCleaningEvent, HistoryPeriodicCleaningState, HistoryPeriodicEntity, GetHistoryPeriodicParams> {
  protected readonly loggerName = 'HistoryPeriodicCleaningBloc';

  constructor(useCase: GetHistoryPeriodicUseCase) {
    super({
      states: {
        initial: () => new HistoryPeriodicCleaningInitial(),
        // Emitted even when the user is refused without a request, so a listener sees loading
        // before failed in that case too.
        loading: () => new GetHistoryPeriodicCleaningLoading(),
        success: (list) => new GetHistoryPeriodicCleaningSuccess(list),
        failed: (message) => new GetHistoryPeriodicCleaningFailed(message),
      },
      getEvent: GetHistoryPeriodicCleaningEvent,
      // The arguments arrive by position and are all strings, so swapping two would still compile.
      params: (idUser, idProject, idArea, level) => new GetHistoryPeriodicParams(idUser, idProject, idArea, level),
      useCase,
    });
  }
}
