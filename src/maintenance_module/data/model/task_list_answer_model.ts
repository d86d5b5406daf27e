import { TaskInputTypeEnum } from '#/maintenance_module/core/enum/task_input_type_enum';

/**
 * Where a task stands in the table: its group's place and its own place in that group. Answers
 * are found by it, so two tasks that share an "id_tasklist" are answered apart.
 */
export interface TaskPosition {
  readonly group: number;
  readonly task: number;
}

export function samePosition(a: TaskPosition, b: TaskPosition): boolean {
  return a.group === b.group && a.task === b.task;
}

/** The answer to one task of the checklist being filled; the input type is fixed when it is made. */
export class TaskListAnswerModel {
  constructor(
    readonly id_tasklist: string,
    readonly inputType: TaskInputTypeEnum | undefined,
    readonly position: TaskPosition,
    /** "1" Ya, "0" Tidak, absent: not answered. */
    readonly checklistItem?: string,
    /** What was typed; absent: never typed. */
    readonly textItem?: string,
  ) {}

  get isChecklistPositive(): boolean {
    return this.checklistItem === '1';
  }

  get isTextEmpty(): boolean {
    return this.textItem === undefined || this.textItem === '';
  }

  /**
   * Whether the answer may be sent. A task whose input type is unknown offers no input at all, so
   * it cannot hold the report back.
   */
  get isComplete(): boolean {
    switch (this.inputType) {
      case TaskInputTypeEnum.checkbox:
        return this.checklistItem !== undefined;
      case TaskInputTypeEnum.text:
        return !this.isTextEmpty;
      case TaskInputTypeEnum.both:
        return !this.isTextEmpty && this.checklistItem !== undefined;
      default:
        return true;
    }
  }

  withChecklistItem(checklistItem: string | undefined): TaskListAnswerModel {
    return new TaskListAnswerModel(this.id_tasklist, this.inputType, this.position, checklistItem, this.textItem);
  }

  withTextItem(textItem: string): TaskListAnswerModel {
    return new TaskListAnswerModel(this.id_tasklist, this.inputType, this.position, this.checklistItem, textItem);
  }

  /** What the server reads: the id and both answers, an unanswered one as "". */
  toJson(): { id_tasklist: string; checklistItem: string; textItem: string } {
    return { id_tasklist: this.id_tasklist, checklistItem: this.checklistItem ?? '', textItem: this.textItem ?? '' };
  }
}

/**
 * The mark after a tap on the "Ya" (`isPositive`) or "Tidak" cell: a tap on the mark already set
 * clears it, a tap on the other cell sets that one.
 */
export function toggledChecklistItem(current: string | undefined, isPositive: boolean): string | undefined {
  if (isPositive) return current === '1' ? undefined : '1';
  if (current === undefined || current === '1') return '0';
  return undefined;
}
