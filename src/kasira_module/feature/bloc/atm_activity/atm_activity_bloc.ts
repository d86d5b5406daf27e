/*
 * Turns a request event into loading and then either figures or a message. The user is taken from
 * the event's own state, a user who cannot be named ends the run without a request, and a reply
 * overtaken by a newer event is dropped.
 */
import { Bloc } from '#/core_module/core/base/bloc';
import { LatestRequest } from '#/core_module/core/base/latest_request';
import type { GetATMActivityUseCase } from '#/kasira_module/domain/usecase/get_atm_activity_use_case';
import { GetATMActivityParams } from '#/kasira_module/domain/usecase/get_atm_activity_params';
import { requestUserFrom } from '#/kasira_module/feature/bloc/user/request_user';
import { GetATMActivityEvent, type ATMActivityEvent } from './atm_activity_event';
import { AtmActivityInitial, GetATMActivityFailed, GetATMActivityLoading, GetATMActivitySuccess, type ATMActivityState } from './atm_activity_state';

/** The user's activity figures; application-wide. The figures shown are those last asked for. */
export class ATMActivityBloc extends Bloc<ATMActivityEvent, ATMActivityState> {
  protected readonly loggerName = 'ATMActivityBloc';

  private readonly requests = new LatestRequest();

  constructor(getATMActivityUseCase: Pick<GetATMActivityUseCase, 'call'>) {
    super(new AtmActivityInitial());
    this.on(GetATMActivityEvent, async (event, emit) => {
      // Taken before the user check, so a refused event also outdates a request still under way;
      // its late reply cannot replace the refusal.
      const isCurrent = this.requests.next();
      emit(new GetATMActivityLoading());
      const user = requestUserFrom(event.userState);
      if ('refusal' in user) {
        emit(new GetATMActivityFailed(user.refusal));
        return;
      }
      const result = await getATMActivityUseCase.call(new GetATMActivityParams(user.id, user.idProject, user.level));
      // Has to follow the await, as a newer event can arrive while the reply is pending.
      if (!isCurrent()) return;
      emit(result.side === 'right' ? new GetATMActivitySuccess(result.value) : new GetATMActivityFailed(result.value.message));
    });
  }
}
