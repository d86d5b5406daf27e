/*
 * Loads the officer's sub areas through the use case and reports the outcome as this module's own
 * states. The loading itself is inherited: the constructor gives ListBloc the state factories, the
 * two event classes and the request to run.
 */
import { noParams } from '#/core_module/core/base/use_case';
import { ListBloc } from '#/core_module/core/module/list/list_bloc';
import type { SubAreaEntity } from '#/patrol_module/domain/entity/sub_area_entity';
import type { GetListSubAreaUseCase } from '#/patrol_module/domain/usecase/get_list_sub_area_use_case';
import { GetListSubAreaEvent, ResetSubAreaEvent, type SubAreaEvent } from './sub_area_event';
import {
  GetListSubAreaFailedState,
  GetListSubAreaLoadingState,
  GetListSubAreaSuccessState,
  SubAreaInitial,
  type SubAreaState,
} from './sub_area_state';

/** The officer's sub areas, module-wide. */
export class SubAreaBloc extends ListBloc<SubAreaEvent, SubAreaState, void, SubAreaEntity> {
  protected readonly loggerName = 'SubAreaBloc';

  constructor(getListSubAreaUseCase: GetListSubAreaUseCase) {
    super(new SubAreaInitial(), {
      loading: () => new GetListSubAreaLoadingState(),
      // The total is the length of the loaded list, so three sub areas give a total of 3.
      success: (list) => new GetListSubAreaSuccessState(list, list.length),
      failed: (message) => new GetListSubAreaFailedState(message),
    });
    this.loadWholeOn(GetListSubAreaEvent, ResetSubAreaEvent, () => new SubAreaInitial(), () => getListSubAreaUseCase.call(noParams));
  }
}
