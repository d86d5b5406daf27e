/*
 * Passes a request for one day's figures from the feature layer on to the parking repository, so
 * that callers depend on this class and not on the data layer.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { HistoryParkingEntity } from '#/parking_module/domain/entity/history_parking_entity';
import type { ParkingRepository } from '#/parking_module/domain/repository/parking_repository';
import type { GetHistoryParkingParams } from '#/parking_module/domain/usecase/get_history_parking_params';

export class GetHistoryParkingUseCase extends UseCase<HistoryParkingEntity, GetHistoryParkingParams> {
  constructor(private readonly repository: ParkingRepository) {
    super();
  }

  /**
   * Hands back the repository's promise untouched: a Failure stays a left value, and a rejection
   * would reach the caller as well.
   */
  call(params: GetHistoryParkingParams): Promise<Either<Failure, HistoryParkingEntity>> {
    return this.repository.getHistoryParking(params);
  }
}
