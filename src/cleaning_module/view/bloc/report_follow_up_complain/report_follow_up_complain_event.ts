/*
 * Carries one filled-in form to the bloc. Photo and manpower may be null or undefined, because the
 * bloc checks them and answers a gap with a message.
 */
import type { AppFile } from '#/core_module/core/platform/app_file';
import type { ComplainEntity } from '#/cleaning_module/domain/entity/complain_entity';
import type { ManpowerEntity } from '#/cleaning_module/domain/entity/manpower_entity';

export abstract class ReportFollowUpComplainEvent {}

export class SendFollowUpComplainEvent extends ReportFollowUpComplainEvent {
  constructor(
    readonly file: AppFile | null | undefined,
    readonly followUp: string,
    readonly manpower: ManpowerEntity | null | undefined,
    readonly complain: ComplainEntity,
  ) {
    super();
  }
}
