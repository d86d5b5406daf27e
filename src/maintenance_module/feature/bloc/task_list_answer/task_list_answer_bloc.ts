import { Bloc, type Emitter } from '#/core_module/core/base/bloc';
import { TaskListAnswerModel, samePosition, toggledChecklistItem, type TaskPosition } from '#/maintenance_module/data/model/task_list_answer_model';
import type { TaskEntity } from '#/maintenance_module/domain/entity/task_entity';
import { TaskListAnswerChecklist, TaskListAnswerInit, TaskListAnswerValue, type TaskListAnswerEvent } from './task_list_answer_event';
import { TaskListAnswerInitial, TaskListAnswerRefreshed, type TaskListAnswerState } from './task_list_answer_state';

/** The answers of the checklist report being filled; one holder per report screen. */
export class TaskListAnswerBloc extends Bloc<TaskListAnswerEvent, TaskListAnswerState> {
  protected readonly loggerName = 'TaskListAnswerBloc';

  constructor() {
    super(new TaskListAnswerInitial());
    this.on(TaskListAnswerInit, (event, emit) => {
      const answers = event.groups.flatMap((group, g) =>
        (group.tasks ?? []).map((task, t) => new TaskListAnswerModel(task.id_tasklist ?? '', task.getTaskInputTypeEnum(), { group: g, task: t })),
      );
      emit(new TaskListAnswerRefreshed(answers));
    });
    this.on(TaskListAnswerChecklist, (event, emit) =>
      this.change(emit, event.task, event.position, (a) => a.withChecklistItem(toggledChecklistItem(a.checklistItem, event.isPositive))),
    );
    this.on(TaskListAnswerValue, (event, emit) => this.change(emit, event.task, event.position, (a) => a.withTextItem(event.text)));
  }

  /** The answer of the task at `position`, when the answers hold one for it. */
  answerOf(state: TaskListAnswerState, task: TaskEntity, position: TaskPosition): TaskListAnswerModel | undefined {
    if (!(state instanceof TaskListAnswerRefreshed)) return undefined;
    return state.answers.find((a) => samePosition(a.position, position) && a.id_tasklist === (task.id_tasklist ?? ''));
  }

  // A tap on a task the answers do not hold (none given yet, or a table older than the answers) changes nothing.
  private change(emit: Emitter<TaskListAnswerState>, task: TaskEntity, position: TaskPosition, next: (a: TaskListAnswerModel) => TaskListAnswerModel): void {
    const state = this.state;
    const answer = this.answerOf(state, task, position);
    if (!answer || !(state instanceof TaskListAnswerRefreshed)) return;
    emit(new TaskListAnswerRefreshed(state.answers.map((a) => (a === answer ? next(a) : a))));
  }
}
