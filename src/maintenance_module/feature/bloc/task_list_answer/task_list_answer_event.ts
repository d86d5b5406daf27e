import type { TaskPosition } from '#/maintenance_module/data/model/task_list_answer_model';
import type { MasterTaskEntity } from '#/maintenance_module/domain/entity/master_task_entity';
import type { TaskEntity } from '#/maintenance_module/domain/entity/task_entity';

export abstract class TaskListAnswerEvent {}

/** One empty answer per task of the groups, in their order; drops every answer given so far. */
export class TaskListAnswerInit extends TaskListAnswerEvent {
  constructor(readonly groups: readonly MasterTaskEntity[]) {
    super();
  }
}

/** A tap on the "Ya" (`isPositive`) or "Tidak" cell of the task at `position`. */
export class TaskListAnswerChecklist extends TaskListAnswerEvent {
  constructor(
    readonly task: TaskEntity,
    readonly isPositive: boolean,
    readonly position: TaskPosition,
  ) {
    super();
  }
}

/** The value typed for the task at `position`, as typed (the empty text included). */
export class TaskListAnswerValue extends TaskListAnswerEvent {
  constructor(
    readonly task: TaskEntity,
    readonly text: string,
    readonly position: TaskPosition,
  ) {
    super();
  }
}
