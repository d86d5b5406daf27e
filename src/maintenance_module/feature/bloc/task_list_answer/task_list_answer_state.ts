import type { TaskListAnswerModel } from '#/maintenance_module/data/model/task_list_answer_model';

/** No task list given yet: nothing can be answered. */
export class TaskListAnswerInitial {
  readonly status = 'initial' as const;
}

/** The answers, one per task in the table's order. */
export class TaskListAnswerRefreshed {
  readonly status = 'refreshed' as const;

  constructor(readonly answers: readonly TaskListAnswerModel[]) {}
}

export type TaskListAnswerState = TaskListAnswerInitial | TaskListAnswerRefreshed;
