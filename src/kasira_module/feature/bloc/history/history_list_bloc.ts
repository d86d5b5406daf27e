import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { ListBloc, type ListStates } from '#/core_module/core/module/list/list_bloc';
import type { HistoryQueryParams } from '#/kasira_module/domain/usecase/history_query_params';
import { requestUserFrom } from '#/kasira_module/feature/bloc/user/request_user';
import type { UserState } from '#/kasira_module/feature/bloc/user/user_state';
import type { ClassOf } from '#/core_module/core/base/class_of';

export const historyEmptyMessage = 'Data Belum Tersedia';

export interface HistoryRules<E, S, R, P extends HistoryQueryParams> {
  states: ListStates<void, R, S> & { initial: () => S };
  getEvent: ClassOf<E & { userState: UserState }>;
  params: (idUser: string, idProject: string, idArea: string, level: string) => P;
  useCase: { call(params: P): Promise<Either<Failure, R[]>> };
}

/**
 * One of the four report histories of the logged-in user: loading, then the rows in the server's
 * order, "Data Belum Tersedia" for none, or why not. A reply that a refresh overtook is dropped.
 */
export abstract class HistoryListBloc<E, S, R, P extends HistoryQueryParams> extends ListBloc<E, S, void, R> {
  protected constructor(rules: HistoryRules<E, S, R, P>) {
    super(rules.states.initial(), { ...rules.states, emptyMessage: historyEmptyMessage });
    this.on(rules.getEvent, async (event, emit) => {
      const user = requestUserFrom(event.userState);
      if ('refusal' in user) {
        emit(rules.states.loading());
        return this.refuse(emit, user.refusal);
      }
      await this.load(undefined, emit, () => rules.useCase.call(rules.params(user.id, user.idProject, '0', user.level)));
    });
  }
}
