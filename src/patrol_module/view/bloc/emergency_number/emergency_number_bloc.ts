/*
 * Fetches the contact numbers and turns the reply into loading, success or failed states. The
 * event handler passes the use case call to the inherited load, which picks among the state
 * factories given to the base constructor. A failure and an empty list both end in the failed
 * state, the latter with the text exported here.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { noParams, type NoParams } from '#/core_module/core/base/use_case';
import { ListBloc } from '#/core_module/core/module/list/list_bloc';
import type { EmergencyNumberEntity } from '#/patrol_module/domain/entity/emergency_number_entity';
import { GetListEmergencyNumberEvent, type EmergencyNumberEvent } from './emergency_number_event';
import {
  EmergencyNumberInitial,
  GetListEmergencyNumberFailedState,
  GetListEmergencyNumberLoadingState,
  GetListEmergencyNumberSuccessState,
  type EmergencyNumberState,
} from './emergency_number_state';

/**
 * Asks only for a call method, so a plain object will do in place of the real use case, as in the
 * tests.
 */
type GetList = { call(params: NoParams): Promise<Either<Failure, EmergencyNumberEntity[]>> };

/**
 * The test spells this text out instead of importing it, so the two must change together.
 */
export const emptyEmergencyNumberMessage = 'Data contact service belum tersedia';

/** The site's contact numbers; an empty list is shown as its own message, not as a blank page. */
export class EmergencyNumberBloc extends ListBloc<EmergencyNumberEvent, EmergencyNumberState, void, EmergencyNumberEntity> {
  protected readonly loggerName = 'EmergencyNumberBloc';

  constructor(private readonly getListEmergencyNumberUseCase: GetList) {
    super(new EmergencyNumberInitial(), {
      loading: () => new GetListEmergencyNumberLoadingState(),
      success: (list) => new GetListEmergencyNumberSuccessState(list),
      failed: (message) => new GetListEmergencyNumberFailedState(message),
      emptyMessage: emptyEmergencyNumberMessage,
    });
    // Awaiting the load keeps the promise of add open until the outcome is emitted; the tests read
    // the states straight after it.
    this.on(GetListEmergencyNumberEvent, async (_event, emit) => {
      await this.load(undefined, emit, () => this.getListEmergencyNumberUseCase.call(noParams));
    });
  }
}
