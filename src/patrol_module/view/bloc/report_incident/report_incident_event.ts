/*
 * Defines the event that carries one incident report to its holder.
 */
import type { SendIncidentEntity } from '#/patrol_module/domain/entity/send_incident_entity';

export abstract class ReportIncidentEvent {}

export class SendIncidentEvent extends ReportIncidentEvent {
  constructor(readonly entity: SendIncidentEntity) {
    super();
  }
}
