/*
 * Turns a complaint into its request form; an area or subarea that is undefined goes in as null
 * under its key.
 */
import type { SendComplainEntity } from '#/cleaning_module/domain/entity/send_complain_entity';

/** The form of "apiv2/complain". */
export class SendComplainModel {
  constructor(readonly entity: SendComplainEntity) {}

  toJson(): Record<string, string | null> {
    const e = this.entity;
    return { id_area: e.id_area ?? null, id_subarea: e.id_subarea ?? null, complain: e.complain, file: e.file };
  }
}
