/*
 * Fetches progress items and posts progress reports through the network helper it is given. List
 * and post use different paths and different models, and neither call keeps anything, so storing a
 * report for a later resend is left to the caller.
 */
import type { INetworkHelper } from '#/core_module/core/helper/network_helper';
import type { ProgressEntity } from '#/cleaning_module/domain/entity/progress_entity';
import type { SendProgressEntity } from '#/cleaning_module/domain/entity/send_progress_entity';
import { readDataList } from '#/cleaning_module/data/model/json_reader';
import { ProgressModel } from '#/cleaning_module/data/model/progress_model';
import { SendProgressModel } from '#/cleaning_module/data/model/send_progress_model';

export interface ProgressRemoteDatasource {
  getListProgress(): Promise<ProgressEntity[]>;
  sendProgress(entity: SendProgressEntity): Promise<void>;
}

/** Progress items and reports; errors reach the repository. */
export class ProgressRemoteDatasourceImpl implements ProgressRemoteDatasource {
  constructor(private readonly networkHelper: INetworkHelper) {}

  async getListProgress(): Promise<ProgressEntity[]> {
    const response = await this.networkHelper.get('apiv2/pemeriksaan/progress');
    return readDataList(response).map((json) => ProgressModel.fromJson(json));
  }

  async sendProgress(entity: SendProgressEntity): Promise<void> {
    // A failed post rejects, which is the caller's only sign that the report did not go out; the
    // reply is not read.
    await this.networkHelper.post('apiv2/pemeriksaan', new SendProgressModel(entity).toJson());
  }
}
