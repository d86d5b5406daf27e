/*
 * Turns a chosen date into loading and then success or failure states, and drops answers that have
 * been overtaken. Both handlers draw from the one `latest` counter, so a newer request as well as
 * a reset makes the pending request stale.
 */
import { Bloc } from '#/core_module/core/base/bloc';
import { LatestRequest } from '#/core_module/core/base/latest_request';
import { toDatedMyyyy } from '#/core_module/core/extension/date_time_extensions';
import type { GetHistoryParkingUseCase } from '#/parking_module/domain/usecase/get_history_parking_use_case';
import { GetHistoryParkingParams } from '#/parking_module/domain/usecase/get_history_parking_params';
import { GetHistoryParkingEvent, ResetHistoryParkingEvent, type HistoryParkingEvent } from './history_parking_event';
import {
  GetHistoryParkingFailed,
  GetHistoryParkingLoading,
  GetHistoryParkingSuccess,
  HistoryParkingInitial,
  type HistoryParkingState,
} from './history_parking_state';

/** The figures of the chosen day; application-wide. */
export class HistoryParkingBloc extends Bloc<HistoryParkingEvent, HistoryParkingState> {
  protected readonly loggerName = 'HistoryParkingBloc';

  // Only the newest request may show its answer: the cards always belong to the day last asked for.
  private readonly latest = new LatestRequest();

  /**
   * Only `call` is required, so a plain object will do; the use case's private field would
   * otherwise rule that out.
   */
  constructor(private readonly getHistoryParkingUseCase: Pick<GetHistoryParkingUseCase, 'call'>) {
    super(new HistoryParkingInitial());
    this.on(GetHistoryParkingEvent, async (event, emit) => {
      // Must come before the await, so that requests are ranked by when they were asked and not by
      // when they were answered.
      const isCurrent = this.latest.next();
      emit(new GetHistoryParkingLoading());
      const result = await this.getHistoryParkingUseCase.call(new GetHistoryParkingParams(toDatedMyyyy(event.date)));
      // A stale run ends without emitting, for failures as well as for records.
      if (!isCurrent()) return;
      emit(result.side === 'left' ? new GetHistoryParkingFailed(result.value.message) : new GetHistoryParkingSuccess(result.value));
    });
    this.on(ResetHistoryParkingEvent, (_event, emit) => {
      // The returned check is not needed; the call serves only to outdate a request still on its
      // way.
      this.latest.next();
      emit(new HistoryParkingInitial());
    });
  }
}
