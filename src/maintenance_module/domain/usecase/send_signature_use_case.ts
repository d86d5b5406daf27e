/*
 * Sends an officer's signature for one day of one contract through the signature repository.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { SignatureRepository } from '#/maintenance_module/domain/repository/signature_repository';
import type { SendSignatureParams } from './send_signature_params';

export class SendSignatureUseCase extends UseCase<string, SendSignatureParams> {
  constructor(private readonly repository: SignatureRepository) {
    super();
  }

  /**
   * The repository's answer is returned unread, so whether the text or the Failure is shown is up
   * to the caller.
   */
  call(params: SendSignatureParams): Promise<Either<Failure, string>> {
    return this.repository.sendSignature(params);
  }
}
