import type { TaskEntity } from './task_entity';
import { TextRecord, type TextFields } from './text_record';

export const masterTaskKeys = ['id_taskgroup', 'id_jenisperalatan', 'taskgroup_desc', 'orderedNo', 'typeChecklist'] as const;

export type MasterTaskFields = TextFields<(typeof masterTaskKeys)[number]> & { tasks?: TaskEntity[] };

/** A task group of one equipment type and one inspection period (`typeChecklist`). */
export class MasterTaskEntity extends TextRecord(masterTaskKeys) {
  /** Absent when the server sent none, which differs from an empty list. */
  readonly tasks?: TaskEntity[];

  constructor(fields: MasterTaskFields) {
    super(fields);
    this.tasks = fields.tasks;
  }

  /** A copy whose tasks are copies too, so answers attached to it never reach the master list. */
  copyWith(): MasterTaskEntity {
    return new MasterTaskEntity({ ...this, tasks: this.tasks?.map((t) => t.copyWith()) });
  }
}
