/*
 * Loads the manpower, keeps the active ones and tracks the one picked. Loading and resetting are
 * left to the parent list holder, which makes its states with the three factories given to super.
 * Picking is handled here and needs a loaded list, because the selected state carries that list
 * along.
 */
import { noParams } from '#/core_module/core/base/use_case';
import type { GetListManpowerUseCase } from '#/cleaning_module/domain/usecase/get_list_manpower_use_case';
import { right } from '#/core_module/core/base/either';
import { ListBloc } from '#/core_module/core/module/list/list_bloc';
import type { ManpowerEntity } from '#/cleaning_module/domain/entity/manpower_entity';
import { GetListActiveManpowerEvent, ResetManpowerEvent, SelectManpowerEvent, type ManpowerEvent } from './manpower_event';
import {
  GetListManpowerFailedState,
  GetListManpowerLoadingState,
  GetListManpowerSuccessState,
  ManpowerInitial,
  ManpowerSelectedState,
  type ManpowerState,
} from './manpower_state';

/** The active manpower and the one chosen on a report. */
export class ManpowerBloc extends ListBloc<ManpowerEvent, ManpowerState, void, ManpowerEntity> {
  protected readonly loggerName = 'ManpowerBloc';

  constructor(getListManpowerUseCase: GetListManpowerUseCase) {
    super(new ManpowerInitial(), {
      loading: () => new GetListManpowerLoadingState(),
      success: (list) => new GetListManpowerSuccessState(list),
      failed: (message) => new GetListManpowerFailedState(message),
    });
    this.loadWholeOn(GetListActiveManpowerEvent, ResetManpowerEvent, () => new ManpowerInitial(), async () => {
      const result = await getListManpowerUseCase.call(noParams);
      // A failure passes through untouched so that the parent can show its message. The filter
      // keeps the order: of statuses '0', '1', '0' the first and third remain.
      return result.side === 'left' ? result : right(result.value.filter((m) => m.isActive));
    });
    this.on(SelectManpowerEvent, (event, emit) => {
      // The selected state is a kind of success state, so a second pick passes this check too. In
      // the initial, loading or failed state the pick is dropped.
      if (this.state instanceof GetListManpowerSuccessState) {
        emit(new ManpowerSelectedState(this.state.list, event.manpower));
      }
    });
  }
}
