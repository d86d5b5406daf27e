/*
 * Gives the history bloc one class per stage of a request. Initial and loading carry no data, so
 * they are told apart by class; the figures exist only on success.
 */
import type { HistoryParkingEntity } from '#/parking_module/domain/entity/history_parking_entity';

export abstract class HistoryParkingState {}

export class HistoryParkingInitial extends HistoryParkingState {}

export class GetHistoryParkingLoading extends HistoryParkingState {}

export class GetHistoryParkingSuccess extends HistoryParkingState {
  constructor(readonly data: HistoryParkingEntity) {
    super();
  }
}

export class GetHistoryParkingFailed extends HistoryParkingState {
  constructor(readonly message: string) {
    super();
  }
}
