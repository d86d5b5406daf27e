/*
 * Converts one task between JSON and a record of text fields, and copies a task without the answer
 * set on it.
 */
import { TaskEntity, taskKeys } from '#/maintenance_module/domain/entity/task_entity';
import { asJsonObject, readTextFields, writeTextFields } from './json_fields';

export class TasksModel extends TaskEntity {
  static fromJson(json: unknown): TasksModel {
    return new TasksModel(readTextFields(asJsonObject(json, 'task'), taskKeys));
  }

  override copyWith(): TasksModel {
    return new TasksModel(this);
  }

  toJson(): Record<string, unknown> {
    return writeTextFields(this, taskKeys);
  }
}
