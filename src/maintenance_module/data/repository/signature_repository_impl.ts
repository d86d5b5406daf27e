/*
 * Sends a signature through the remote datasource and returns the resulting text or a failure as
 * an `Either`. The request is passed to the inherited `guard` as a closure, so it starts only when
 * `guard` calls it, and the class itself does not catch or translate anything.
 */
import { BaseRepository } from '#/core_module/core/base/base_repository';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import type { SignatureRemoteDatasource } from '#/maintenance_module/data/datasource/remote/signature_remote_datasource';
import type { SignatureRepository } from '#/maintenance_module/domain/repository/signature_repository';
import type { SendSignatureParams } from '#/maintenance_module/domain/usecase/send_signature_params';

export class SignatureRepositoryImpl extends BaseRepository implements SignatureRepository {
  constructor(
    private readonly remoteDatasource: SignatureRemoteDatasource,
    networkInfo: INetworkInfoHelper,
  ) {
    super(networkInfo, 'SignatureRepositoryImpl');
  }

  sendSignature(params: SendSignatureParams): Promise<Either<Failure, string>> {
    return this.guard(() => this.remoteDatasource.sendSignature(params));
  }
}
