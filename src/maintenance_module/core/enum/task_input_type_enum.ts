/** How a checklist task is answered: a yes/no mark, a mark and a text, or a text only. */
export class TaskInputTypeEnum {
  static readonly checkbox = new TaskInputTypeEnum('checkbox');
  static readonly both = new TaskInputTypeEnum('both');
  static readonly text = new TaskInputTypeEnum('text');

  static readonly values: readonly TaskInputTypeEnum[] = [TaskInputTypeEnum.checkbox, TaskInputTypeEnum.both, TaskInputTypeEnum.text];

  private constructor(readonly name: string) {}

  /** Exact, case-sensitive; anything else (or nothing) has no input type. */
  static fromTypeInput(text: string | null | undefined): TaskInputTypeEnum | undefined {
    return TaskInputTypeEnum.values.find((t) => t.name === text);
  }

  toString(): string {
    return `TaskInputTypeEnum.${this.name}`;
  }
}
