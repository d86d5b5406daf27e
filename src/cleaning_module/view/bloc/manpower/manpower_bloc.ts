import { Bloc } from '#/core_module/core/base/bloc';
import { noParams } from '#/core_module/core/base/use_case';
import type { GetListManpowerUseCase } from '#/cleaning_module/domain/usecase/get_list_manpower_use_case';
import { LatestRequest } from '#/core_module/core/base/latest_request';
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
export class ManpowerBloc extends Bloc<ManpowerEvent, ManpowerState> {
  private readonly requests = new LatestRequest();

  constructor(private readonly getListManpowerUseCase: GetListManpowerUseCase) {
    super(new ManpowerInitial());
    this.on(GetListActiveManpowerEvent, async (_event, emit) => {
      const isCurrent = this.requests.next();
      emit(new GetListManpowerLoadingState());
      const result = await this.getListManpowerUseCase.call(noParams);
      if (!isCurrent()) return;
      if (result.side === 'left') {
        emit(new GetListManpowerFailedState(result.value.message));
        return;
      }
      emit(new GetListManpowerSuccessState(result.value.filter((m) => m.isActive)));
    });
    this.on(SelectManpowerEvent, (event, emit) => {
      if (this.state instanceof GetListManpowerSuccessState) {
        emit(new ManpowerSelectedState(this.state.list, event.manpower));
      }
    });
    this.on(ResetManpowerEvent, (_event, emit) => {
      this.requests.next();
      emit(new ManpowerInitial());
    });
  }
}
