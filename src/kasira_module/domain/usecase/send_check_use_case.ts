/*
 * Passes one filled-in cleaning checklist to CheckRepository.sendCheck and returns its promise
 * unchanged. The params object is handed over whole, so turning it into form fields is left to the
 * repository side.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { CheckRepository } from '#/kasira_module/domain/repository/check_repository';
import type { SendCheckParams } from './send_check_params';

export class SendCheckUseCase extends UseCase<void, SendCheckParams> {
  constructor(private readonly repository: CheckRepository) {
    super();
  }

  call(params: SendCheckParams): Promise<Either<Failure, void>> {
    return this.repository.sendCheck(params);
  }
}
