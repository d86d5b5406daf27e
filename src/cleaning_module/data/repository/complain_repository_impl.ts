/*
 * Joins the remote and the local side of complaints. Complaints are listed from and sent to the
 * server directly, while follow-ups can also be saved locally, listed and cleared until they are
 * sent. The work runs inside the base class's guard, so callers receive an Either, whichever side
 * failed. Sending a follow-up is the one operation that uses both sides.
 */
import { BaseRepository } from '#/core_module/core/base/base_repository';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import type { ComplainEntity } from '#/cleaning_module/domain/entity/complain_entity';
import type { SendComplainEntity } from '#/cleaning_module/domain/entity/send_complain_entity';
import type { SendFollowUpComplainEntity } from '#/cleaning_module/domain/entity/send_follow_up_complain_entity';
import type { ComplainRepository } from '#/cleaning_module/domain/repository/complain_repository';
import type { GetListComplainParams } from '#/cleaning_module/domain/usecase/get_list_complain_params';
import type { ComplainLocalDatasource } from '#/cleaning_module/data/datasource/local/complain_local_datasource';
import type { ComplainRemoteDatasource } from '#/cleaning_module/data/datasource/remote/complain_remote_datasource';

export class ComplainRepositoryImpl extends BaseRepository implements ComplainRepository {
  constructor(
    private readonly remoteDatasource: ComplainRemoteDatasource,
    private readonly localDatasource: ComplainLocalDatasource,
    networkInfo: INetworkInfoHelper,
  ) {
    super(networkInfo, 'ComplainRepositoryImpl');
  }

  getListComplain(params: GetListComplainParams): Promise<Either<Failure, ComplainEntity[]>> {
    return this.guard(() => this.remoteDatasource.getListComplain(params));
  }

  /** Online only: nothing is stored when it fails. */
  sendComplain(entity: SendComplainEntity): Promise<Either<Failure, void>> {
    return this.guard(() => this.remoteDatasource.sendComplain(entity));
  }

  /** The stored row goes only once the server has the follow-up; a failed send keeps it. */
  sendFollowUpComplain(entity: SendFollowUpComplainEntity): Promise<Either<Failure, void>> {
    return this.guard(async () => {
      // Awaited before the delete, so an error from the server skips it and the follow-up can be
      // sent again from its row.
      await this.remoteDatasource.sendFollowUpComplain(entity);
      // Removes by id only; a follow-up that was never saved has id 0 and leaves the stored rows
      // alone.
      await this.localDatasource.deleteSendFollowUpComplain(entity.id);
    });
  }

  /**
   * The result, not the argument, holds the id given by the store; a later send needs that id to
   * remove the right row.
   */
  saveFollowUpComplain(entity: SendFollowUpComplainEntity): Promise<Either<Failure, SendFollowUpComplainEntity>> {
    return this.guard(() => this.localDatasource.saveSendFollowUpComplain(entity));
  }

  getListSendFollowUpComplain(): Promise<Either<Failure, SendFollowUpComplainEntity[]>> {
    return this.guard(() => this.localDatasource.getListSendFollowUpComplain());
  }

  deleteListSendFollowUpComplain(): Promise<Either<Failure, void>> {
    return this.guard(() => this.localDatasource.deleteListSendFollowUpComplain());
  }
}
