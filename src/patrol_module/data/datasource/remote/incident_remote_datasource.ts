/*
 * Sends incident reports and reads the categories through the shared network helper. Sending goes
 * from entity to model to form fields, while reading goes from the reply's data list to category
 * models.
 */
import type { INetworkHelper } from '#/core_module/core/helper/network_helper';
import { CategoryModel } from '#/patrol_module/data/model/category_model';
import { readDataList } from '#/patrol_module/data/model/json_reader';
import { SendIncidentModel } from '#/patrol_module/data/model/send_incident_model';
import type { CategoryEntity } from '#/patrol_module/domain/entity/category_entity';
import type { SendIncidentEntity } from '#/patrol_module/domain/entity/send_incident_entity';

export interface IncidentRemoteDatasource {
  sendIncident(entity: SendIncidentEntity): Promise<void>;
  getListCategory(): Promise<CategoryEntity[]>;
}

/** Incidents and their categories on the server; errors reach the repository. */
export class IncidentRemoteDatasourceImpl implements IncidentRemoteDatasource {
  constructor(private readonly networkHelper: INetworkHelper) {}

  async sendIncident(entity: SendIncidentEntity): Promise<void> {
    // The model copy leaves the store key out of the form. The reply is dropped, so a resolved
    // promise says only that the post did not reject.
    await this.networkHelper.post('api/insiden', SendIncidentModel.fromSendIncidentEntity(entity).toJson());
  }

  /**
   * Categories come back in reply order, and one that cannot be parsed rejects the whole list.
   */
  async getListCategory(): Promise<CategoryEntity[]> {
    const response = await this.networkHelper.get('api/category');
    return readDataList(response).map((json) => CategoryModel.fromJson(json));
  }
}
