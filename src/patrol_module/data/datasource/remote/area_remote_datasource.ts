/*
 * Fetches the sub areas with one GET and turns the elements of the reply's data list into
 * entities, keeping their order. One element that the model rejects fails the whole call, so a
 * caller does not get a partial list.
 */
import type { INetworkHelper } from '#/core_module/core/helper/network_helper';
import { readDataList } from '#/patrol_module/data/model/json_reader';
import { SubAreaModel } from '#/patrol_module/data/model/sub_area_model';
import type { SubAreaEntity } from '#/patrol_module/domain/entity/sub_area_entity';

export interface AreaRemoteDatasource {
  getListSubArea(): Promise<SubAreaEntity[]>;
}

/** The officer's sub areas; errors reach the repository. */
export class AreaRemoteDatasourceImpl implements AreaRemoteDatasource {
  constructor(private readonly networkHelper: INetworkHelper) {}

  async getListSubArea(): Promise<SubAreaEntity[]> {
    const response = await this.networkHelper.get('api/subarea/agent');
    return readDataList(response).map((json) => SubAreaModel.fromJson(json));
  }
}
