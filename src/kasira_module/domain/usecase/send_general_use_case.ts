/*
 * Passes one general cleaning report to GeneralRepository.sendGeneral and returns its promise
 * unchanged. It does not retry or store anything, so a caller that gets a Failure still has to
 * keep the report.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { GeneralRepository } from '#/kasira_module/domain/repository/general_repository';
import type { SendGeneralParams } from './send_general_params';

export class SendGeneralUseCase extends UseCase<void, SendGeneralParams> {
  constructor(private readonly repository: GeneralRepository) {
    super();
  }

  call(params: SendGeneralParams): Promise<Either<Failure, void>> {
    return this.repository.sendGeneral(params);
  }
}
