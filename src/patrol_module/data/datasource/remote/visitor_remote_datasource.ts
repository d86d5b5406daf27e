/*
 * Posts one visitor record by turning the entity into a model and sending that model's form
 * fields. The reply is not read, so the promise resolves with no value once the post succeeds.
 */
import type { INetworkHelper } from '#/core_module/core/helper/network_helper';
import { SendVisitorModel } from '#/patrol_module/data/model/send_visitor_model';
import type { SendVisitorEntity } from '#/patrol_module/domain/entity/send_visitor_entity';

export interface VisitorRemoteDatasource {
  sendVisitor(entity: SendVisitorEntity): Promise<void>;
}

/** Posts visitor records; errors reach the repository. */
export class VisitorRemoteDatasourceImpl implements VisitorRemoteDatasource {
  constructor(private readonly networkHelper: INetworkHelper) {}

  async sendVisitor(entity: SendVisitorEntity): Promise<void> {
    await this.networkHelper.post('api/visitor', SendVisitorModel.fromSendVisitorEntity(entity).toJson());
  }
}
