/*
 * Turns one task group and its nested tasks from JSON into records and back, and makes copies that
 * can be answered apart from the master list.
 */
import { MasterTaskEntity, masterTaskKeys } from '#/maintenance_module/domain/entity/master_task_entity';
import { asJsonObject, readObjectList, readTextFields, writeTextFields } from './json_fields';
import { TasksModel } from './tasks_model';

export class MasterTaskModel extends MasterTaskEntity {
  static fromJson(json: unknown): MasterTaskModel {
    const j = asJsonObject(json, 'task group');
    return new MasterTaskModel({ ...readTextFields(j, masterTaskKeys), tasks: readObjectList(j, 'tasks', TasksModel.fromJson) });
  }

  override copyWith(): MasterTaskModel {
    // The tasks are copied one by one, because the spread alone would share the same task objects
    // between the original and the copy.
    return new MasterTaskModel({ ...this, tasks: this.tasks?.map((t) => t.copyWith()) });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = writeTextFields(this, masterTaskKeys);
    if (this.tasks) json.tasks = this.tasks.map((t) => (t instanceof TasksModel ? t.toJson() : new TasksModel(t).toJson()));
    return json;
  }
}
