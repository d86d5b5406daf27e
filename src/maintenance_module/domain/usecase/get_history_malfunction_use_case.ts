/*
 * Passes a request for the malfunction history of a user and range to the malfunction repository,
 * adding no check or conversion of its own.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { HistoryMalfunctionModel } from '#/maintenance_module/data/model/history_malfunction_model';
import type { MalfunctionRepository } from '#/maintenance_module/domain/repository/malfunction_repository';
import type { GetHistoryMalfunctionParams } from './get_history_malfunction_params';

export class GetHistoryMalfunctionUseCase extends UseCase<HistoryMalfunctionModel[], GetHistoryMalfunctionParams> {
  constructor(private readonly repository: MalfunctionRepository) {
    super();
  }

  /**
   * The repository's promise is returned as it is, so a rejection would reach the caller too,
   * beside the Failure results.
   */
  call(params: GetHistoryMalfunctionParams): Promise<Either<Failure, HistoryMalfunctionModel[]>> {
    return this.repository.getHistoryMalfunction(params);
  }
}
