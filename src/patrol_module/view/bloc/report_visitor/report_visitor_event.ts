/*
 * Carries one visitor report, as a single event, to the holder handling it.
 */
import type { SendVisitorEntity } from '#/patrol_module/domain/entity/send_visitor_entity';

export abstract class ReportVisitorEvent {}

export class SendVisitorEvent extends ReportVisitorEvent {
  constructor(readonly entity: SendVisitorEntity) {
    super();
  }
}
