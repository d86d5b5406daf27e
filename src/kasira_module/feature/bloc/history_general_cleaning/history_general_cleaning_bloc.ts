/*
 * Supplies what HistoryListBloc needs to load general-cleaning reports: how to build each state,
 * which event starts a load, how to build the request and which use case answers it. The class
 * keeps no logic of its own, so the order of states and the dropping of overtaken replies are
 * settled in the base classes.
 */
import type { HistoryGeneralEntity } from '#/kasira_module/domain/entity/history_general_entity';
import type { GetHistoryGeneralUseCase } from '#/kasira_module/domain/usecase/get_history_general_use_case';
import { GetHistoryGeneralParams } from '#/kasira_module/domain/usecase/get_history_general_params';
import { HistoryListBloc } from '#/kasira_module/feature/bloc/history/history_list_bloc';
import { GetHistoryGeneralCleaningEvent, type HistoryGeneralCleaningEvent } from './history_general_cleaning_event';
import {
  GetHistoryGeneralCleaningFailed,
  GetHistoryGeneralCleaningLoading,
  GetHistoryGeneralCleaningSuccess,
  HistoryGeneralCleaningInitial,
  type HistoryGeneralCleaningState,
} from './history_general_cleaning_state';

/** The general-cleaning reports of the logged-in user. */
export class HistoryGeneralCleaningBloc extends HistoryListBloc<HistoryGeneralCleaningEvent, HistoryGeneralCleaningState, HistoryGeneralEntity, GetHistoryGeneralParams> {
  protected readonly loggerName = 'HistoryGeneralCleaningBloc';

  constructor(useCase: GetHistoryGeneralUseCase) {
    super({
      states: {
        initial: () => new HistoryGeneralCleaningInitial(),
        loading: () => new GetHistoryGeneralCleaningLoading(),
        // The list has at least one row here, because a reply without rows goes to failed with
        // "Data Belum Tersedia" instead.
        success: (list) => new GetHistoryGeneralCleaningSuccess(list),
        failed: (message) => new GetHistoryGeneralCleaningFailed(message),
      },
      getEvent: GetHistoryGeneralCleaningEvent,
      params: (idUser, idProject, idArea, level) => new GetHistoryGeneralParams(idUser, idProject, idArea, level),
      useCase,
    });
  }
}
