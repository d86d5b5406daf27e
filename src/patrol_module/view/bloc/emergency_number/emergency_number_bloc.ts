import { Bloc } from '#/core_module/core/base/bloc';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { noParams, type NoParams } from '#/core_module/core/base/use_case';
import type { EmergencyNumberEntity } from '#/patrol_module/domain/entity/emergency_number_entity';
import { GetListEmergencyNumberEvent, type EmergencyNumberEvent } from './emergency_number_event';
import {
  EmergencyNumberInitial,
  GetListEmergencyNumberFailedState,
  GetListEmergencyNumberLoadingState,
  GetListEmergencyNumberSuccessState,
  type EmergencyNumberState,
} from './emergency_number_state';

type GetList = { call(params: NoParams): Promise<Either<Failure, EmergencyNumberEntity[]>> };

export const emptyEmergencyNumberMessage = 'Data contact service belum tersedia';

export class EmergencyNumberBloc extends Bloc<EmergencyNumberEvent, EmergencyNumberState> {
  /** Bumped per request, so a superseded reply is dropped. */
  private request = 0;

  constructor(private readonly getListEmergencyNumberUseCase: GetList) {
    super(new EmergencyNumberInitial());
    this.on(GetListEmergencyNumberEvent, async (_event, emit) => {
      const mine = ++this.request;
      emit(new GetListEmergencyNumberLoadingState());
      const result = await this.getListEmergencyNumberUseCase.call(noParams);
      if (mine !== this.request) return;
      if (result.side === 'left') emit(new GetListEmergencyNumberFailedState(result.value.message));
      else if (result.value.length === 0) emit(new GetListEmergencyNumberFailedState(emptyEmergencyNumberMessage));
      else emit(new GetListEmergencyNumberSuccessState(result.value));
    });
  }
}
