/*
 * Sends a new malfunction report, photos included, through the malfunction repository.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { MalfunctionRepository } from '#/maintenance_module/domain/repository/malfunction_repository';
import type { SendMalfunctionParams } from './send_malfunction_params';

export class SendMalfunctionUseCase extends UseCase<string, SendMalfunctionParams> {
  constructor(private readonly repository: MalfunctionRepository) {
    super();
  }

  /**
   * Reporting and closing out are separate requests: this one starts a report, and
   * UpdateMalfunctionUseCase later sends the repair's end and result.
   */
  call(params: SendMalfunctionParams): Promise<Either<Failure, string>> {
    return this.repository.sendMalfunction(params);
  }
}
