/*
 * Contract for sending one signature; the promise resolves to a Failure or, on success, a text.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { SendSignatureParams } from '#/maintenance_module/domain/usecase/send_signature_params';

export interface SignatureRepository {
  sendSignature(params: SendSignatureParams): Promise<Either<Failure, string>>;
}
