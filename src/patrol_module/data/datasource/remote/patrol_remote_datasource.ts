/*
 * Sends the two kinds of patrol report, each to its own endpoint, by copying the entity into a
 * model and posting the form that the model builds. It does not touch the local store, so removing
 * a sent report there is up to the caller.
 */
import type { INetworkHelper } from '#/core_module/core/helper/network_helper';
import { SendPatrolFindingModel } from '#/patrol_module/data/model/send_patrol_finding_model';
import { SendPatrolSafeModel } from '#/patrol_module/data/model/send_patrol_safe_model';
import type { SendPatrolFindingEntity } from '#/patrol_module/domain/entity/send_patrol_finding_entity';
import type { SendPatrolSafeEntity } from '#/patrol_module/domain/entity/send_patrol_safe_entity';

export interface PatrolRemoteDatasource {
  sendPatrolSafe(entity: SendPatrolSafeEntity): Promise<void>;
  sendPatrolFinding(entity: SendPatrolFindingEntity): Promise<void>;
}

/** Posts the reports made at a tag; any success status counts as sent, errors reach the repository. */
export class PatrolRemoteDatasourceImpl implements PatrolRemoteDatasource {
  constructor(private readonly networkHelper: INetworkHelper) {}

  async sendPatrolSafe(entity: SendPatrolSafeEntity): Promise<void> {
    await this.networkHelper.post('api/tour', SendPatrolSafeModel.fromSendPatrolEntity(entity).toJson());
  }

  /**
   * A finding goes to "api/temuan" with its create date written as text; its store key is not part
   * of the form.
   */
  async sendPatrolFinding(entity: SendPatrolFindingEntity): Promise<void> {
    await this.networkHelper.post('api/temuan', SendPatrolFindingModel.fromSendPatrolEntity(entity).toJson());
  }
}
