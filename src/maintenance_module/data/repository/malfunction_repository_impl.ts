/*
 * Passes malfunction calls, namely reading history, sending and updating, to a remote datasource
 * and gives the outcome back as an `Either`. Each method wraps its datasource call in a closure
 * and hands that to the inherited `guard`, whose promise is returned unchanged. The class adds no
 * state beyond the datasource reference.
 */
import { BaseRepository } from '#/core_module/core/base/base_repository';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import type { MalfunctionRemoteDatasource } from '#/maintenance_module/data/datasource/remote/malfunction_remote_datasource';
import type { HistoryMalfunctionModel } from '#/maintenance_module/data/model/history_malfunction_model';
import type { MalfunctionRepository } from '#/maintenance_module/domain/repository/malfunction_repository';
import type { GetHistoryMalfunctionParams } from '#/maintenance_module/domain/usecase/get_history_malfunction_params';
import type { SendMalfunctionParams } from '#/maintenance_module/domain/usecase/send_malfunction_params';
import type { UpdateMalfunctionParams } from '#/maintenance_module/domain/usecase/update_malfunction_params';

export class MalfunctionRepositoryImpl extends BaseRepository implements MalfunctionRepository {
  constructor(
    private readonly remoteDatasource: MalfunctionRemoteDatasource,
    networkInfo: INetworkInfoHelper,
  ) {
    // The name is a plain string, so renaming the class does not change it.
    super(networkInfo, 'MalfunctionRepositoryImpl');
  }

  getHistoryMalfunction(params: GetHistoryMalfunctionParams): Promise<Either<Failure, HistoryMalfunctionModel[]>> {
    // The arrow function delays the request: nothing is sent until `guard` invokes it. Calling the
    // datasource directly here would start the request before `guard` had run.
    return this.guard(() => this.remoteDatasource.getHistoryMalfunction(params));
  }

  sendMalfunction(params: SendMalfunctionParams): Promise<Either<Failure, string>> {
    return this.guard(() => this.remoteDatasource.sendMalfunction(params));
  }

  updateMalfunction(params: UpdateMalfunctionParams): Promise<Either<Failure, string>> {
    return this.guard(() => this.remoteDatasource.updateMalfunction(params));
  }
}
