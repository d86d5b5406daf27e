import { TaskInputTypeEnum } from '#/maintenance_module/core/enum/task_input_type_enum';
import type { ChecklistItemEntity } from './checklist_item_entity';
import { TextRecord, type TextFields } from './text_record';

export const taskKeys = [
  'id_tasklist',
  'id_jenisperalatan',
  'id_taskgroup',
  'parent_tasklist',
  'task_description',
  'kriteria',
  'orderedNo',
  'onlyHeader',
  'typeInput',
  'typeChecklist',
  'isActive',
] as const;

export type TaskFields = TextFields<(typeof taskKeys)[number]>;

/** One checklist task. */
export class TaskEntity extends TextRecord(taskKeys) {
  /** The answer of the report being shown again; set by the report screen, never copied. */
  historyAnswer?: ChecklistItemEntity;

  getTaskInputTypeEnum(): TaskInputTypeEnum | undefined {
    return TaskInputTypeEnum.fromTypeInput(this.typeInput);
  }

  /** The same task without its answer. */
  copyWith(): TaskEntity {
    return new TaskEntity(this);
  }
}
