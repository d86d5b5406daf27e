/*
 * Passes approvals to the remote datasource and gives the outcome as an Either, so callers read a
 * failure from the result. The call goes through guard of the base class, which receives it as a
 * function.
 */
import { BaseRepository } from '#/core_module/core/base/base_repository';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import type { ApprovalRemoteDatasource } from '#/maintenance_module/data/datasource/remote/approval_remote_datasource';
import type { ApprovalRepository } from '#/maintenance_module/domain/repository/approval_repository';
import type { SendApprovalParams } from '#/maintenance_module/domain/usecase/send_approval_params';

export class ApprovalRepositoryImpl extends BaseRepository implements ApprovalRepository {
  constructor(
    private readonly remoteDatasource: ApprovalRemoteDatasource,
    networkInfo: INetworkInfoHelper,
  ) {
    super(networkInfo, 'ApprovalRepositoryImpl');
  }

  sendApproval(params: SendApprovalParams): Promise<Either<Failure, string>> {
    // The arrow function delays the request: nothing is sent until guard calls it, which leaves
    // room for a check beforehand.
    return this.guard(() => this.remoteDatasource.sendApproval(params));
  }
}
