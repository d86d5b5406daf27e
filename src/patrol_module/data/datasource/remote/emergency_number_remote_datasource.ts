/*
 * Fetches the contact numbers with one GET, takes the data part of the reply and parses it entry
 * by entry in reply order. One bad entry rejects the whole call.
 */
import { ResponseExtension, type INetworkHelper } from '#/core_module/core/helper/network_helper';
import { EmergencyNumberModel } from '#/patrol_module/data/model/emergency_number_model';

export interface EmergencyNumberRemoteDatasource {
  getListEmergencyNumber(): Promise<EmergencyNumberModel[]>;
}

/** Contact numbers of the server; errors reach the repository. */
export class EmergencyNumberRemoteDatasourceImpl implements EmergencyNumberRemoteDatasource {
  constructor(private readonly networkHelper: INetworkHelper) {}

  async getListEmergencyNumber(): Promise<EmergencyNumberModel[]> {
    const data = ResponseExtension.getData(await this.networkHelper.get('api/nomor/agent'));
    // An empty list passes and gives an empty result; an object or a missing value stops here with
    // a clear message.
    if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
    return data.map((json) => EmergencyNumberModel.fromJson(json));
  }
}
