/*
 * Declares how the domain asks for one day's parking figures: a failure is handed back as the left
 * side of the Either, so callers branch on `side`.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { HistoryParkingEntity } from '#/parking_module/domain/entity/history_parking_entity';
import type { GetHistoryParkingParams } from '#/parking_module/domain/usecase/get_history_parking_params';

export interface ParkingRepository {
  getHistoryParking(params: GetHistoryParkingParams): Promise<Either<Failure, HistoryParkingEntity>>;
}
