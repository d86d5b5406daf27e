/*
 * Fetches the sub areas with a single GET and turns each element of the reply's list into an
 * entity through SubAreaModel. Nothing is caught, so one failing step rejects the whole call and
 * no partial list is returned.
 */
import type { INetworkHelper } from '#/core_module/core/helper/network_helper';
import type { SubAreaEntity } from '#/cleaning_module/domain/entity/sub_area_entity';
import { readDataList } from '#/cleaning_module/data/model/json_reader';
import { SubAreaModel } from '#/cleaning_module/data/model/sub_area_model';

export interface AreaRemoteDatasource {
  getListSubArea(): Promise<SubAreaEntity[]>;
}

/** Sub areas of the server; errors reach the repository. */
export class AreaRemoteDatasourceImpl implements AreaRemoteDatasource {
  constructor(private readonly networkHelper: INetworkHelper) {}

  async getListSubArea(): Promise<SubAreaEntity[]> {
    const response = await this.networkHelper.get('apiv2/subarea');
    return readDataList(response).map((json) => SubAreaModel.fromJson(json));
  }
}
