/*
 * Passes one periodic cleaning report to PeriodicRepository.sendPeriodic and returns its promise
 * unchanged. The six photos travel as texts inside the params object, so no upload step comes
 * before this call.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { PeriodicRepository } from '#/kasira_module/domain/repository/periodic_repository';
import type { SendPeriodicParams } from './send_periodic_params';

export class SendPeriodicUseCase extends UseCase<void, SendPeriodicParams> {
  constructor(private readonly repository: PeriodicRepository) {
    super();
  }

  call(params: SendPeriodicParams): Promise<Either<Failure, void>> {
    return this.repository.sendPeriodic(params);
  }
}
