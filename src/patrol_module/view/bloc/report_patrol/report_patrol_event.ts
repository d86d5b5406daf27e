/*
 * Defines one event per patrol report kind. Their shared base class lets the holder register a
 * single handler, which tells them apart with instanceof.
 */
import type { SendPatrolFindingEntity } from '#/patrol_module/domain/entity/send_patrol_finding_entity';
import type { SendPatrolSafeEntity } from '#/patrol_module/domain/entity/send_patrol_safe_entity';

export abstract class ReportPatrolEvent {}

export class SendPatrolSafeEvent extends ReportPatrolEvent {
  constructor(readonly entity: SendPatrolSafeEntity) {
    super();
  }
}

export class SendPatrolFindingEvent extends ReportPatrolEvent {
  constructor(readonly entity: SendPatrolFindingEntity) {
    super();
  }
}
