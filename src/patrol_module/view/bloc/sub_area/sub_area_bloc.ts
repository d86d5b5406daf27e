import { Bloc } from '#/core_module/core/base/bloc';
import { LatestRequest } from '#/core_module/core/base/latest_request';
import { noParams } from '#/core_module/core/base/use_case';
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
export class SubAreaBloc extends Bloc<SubAreaEvent, SubAreaState> {
  private readonly requests = new LatestRequest();

  constructor(private readonly getListSubAreaUseCase: GetListSubAreaUseCase) {
    super(new SubAreaInitial());
    this.on(ResetSubAreaEvent, (_event, emit) => {
      this.requests.next();
      emit(new SubAreaInitial());
    });
    this.on(GetListSubAreaEvent, async (_event, emit) => {
      const isCurrent = this.requests.next();
      emit(new GetListSubAreaLoadingState());
      const result = await this.getListSubAreaUseCase.call(noParams);
      // A reply overtaken by a newer load or a reset is dropped.
      if (!isCurrent()) return;
      emit(
        result.side === 'right'
          ? new GetListSubAreaSuccessState(result.value, result.value.length)
          : new GetListSubAreaFailedState(result.value.message),
      );
    });
  }
}
