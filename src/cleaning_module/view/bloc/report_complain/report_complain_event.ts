/*
 * Carries a whole complaint in one event; photo and sub area may be missing, and the bloc then
 * refuses it.
 */
import type { AppFile } from '#/core_module/core/platform/app_file';
import type { SubAreaEntity } from '#/cleaning_module/domain/entity/sub_area_entity';

export abstract class ReportComplainEvent {}

export class SendComplainEvent extends ReportComplainEvent {
  constructor(
    readonly file: AppFile | null | undefined,
    readonly complain: string,
    readonly subArea: SubAreaEntity | null | undefined,
  ) {
    super();
  }
}
