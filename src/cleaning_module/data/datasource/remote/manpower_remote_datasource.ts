/*
 * Fetches the manpower list and the score records of one manpower, each with a single GET whose
 * reply is read by readDataList and mapped element by element. Both calls are independent and keep
 * no state; a failure in the request or the mapping rejects the call.
 */
import type { INetworkHelper } from '#/core_module/core/helper/network_helper';
import type { ManpowerEntity } from '#/cleaning_module/domain/entity/manpower_entity';
import type { ManpowerRecordEntity } from '#/cleaning_module/domain/entity/manpower_record_entity';
import type { GetListManpowerRecordParams } from '#/cleaning_module/domain/usecase/get_list_manpower_record_params';
import { readDataList } from '#/cleaning_module/data/model/json_reader';
import { ManpowerModel } from '#/cleaning_module/data/model/manpower_model';
import { ManpowerRecordModel } from '#/cleaning_module/data/model/manpower_record_model';

export interface ManpowerRemoteDatasource {
  getListManpower(): Promise<ManpowerEntity[]>;
  getListManpowerRecord(params: GetListManpowerRecordParams): Promise<ManpowerRecordEntity[]>;
}

/** Manpower and their score records; errors reach the repository. */
export class ManpowerRemoteDatasourceImpl implements ManpowerRemoteDatasource {
  constructor(private readonly networkHelper: INetworkHelper) {}

  /** In the server's order; the repository sorts. */
  async getListManpower(): Promise<ManpowerEntity[]> {
    const response = await this.networkHelper.get('apiv2/manpower');
    return readDataList(response).map((json) => ManpowerModel.fromJson(json));
  }

  async getListManpowerRecord(params: GetListManpowerRecordParams): Promise<ManpowerRecordEntity[]> {
    // toJson() serves as the query here, so its keys are the server's parameter names: id '2' and
    // idManpower 'MP-002' are sent as id and id_manpower. Renaming a key there changes this
    // request.
    const response = await this.networkHelper.get('apiv2/manpower/manpower_record', params.toJson());
    return readDataList(response).map((json) => ManpowerRecordModel.fromJson(json));
  }
}
