import { Bloc } from '#/core_module/core/base/bloc';
import type { ChecklistItemEntity } from '#/maintenance_module/domain/entity/checklist_item_entity';

export abstract class TaskListAnswerEvent {}

export class TaskListAnswerInit extends TaskListAnswerEvent {}

export class TaskListAnswerChecklist extends TaskListAnswerEvent {}

export class TaskListAnswerValue extends TaskListAnswerEvent {}

/** No answers yet. */
export class TaskListAnswerInitial {
  readonly answers: readonly ChecklistItemEntity[] = [];
}

export type TaskListAnswerState = TaskListAnswerInitial;

/** The answers of the checklist report being filled. The answering comes with the report screen. */
export class TaskListAnswerBloc extends Bloc<TaskListAnswerEvent, TaskListAnswerState> {
  constructor() {
    super(new TaskListAnswerInitial());
  }
}
