/*
 * Checks how checklist answers are started, changed and judged complete. Most tests load a task
 * list into a fresh bloc, send it taps or typed values, and compare either the current answers or
 * the states recorded on the way. The fixture repeats one task id in two groups on purpose,
 * because answers are found by position as well as id. The toggle rule and the completeness rule
 * are also tested on their own, as tables.
 */
import { describe, expect, it } from 'vitest';
import { recordStates, settle } from '#/core_module/core/testing/record_states';
import { TaskInputTypeEnum } from '#/maintenance_module/core/enum/task_input_type_enum';
import { MasterTaskModel } from '#/maintenance_module/data/model/master_task_model';
import { TaskListAnswerModel, toggledChecklistItem } from '#/maintenance_module/data/model/task_list_answer_model';
import { TaskListAnswerBloc } from './task_list_answer_bloc';
import { TaskListAnswerChecklist, TaskListAnswerInit, TaskListAnswerValue } from './task_list_answer_event';
import type { TaskListAnswerRefreshed } from './task_list_answer_state';

/**
 * Goes through fromJson, so the input type starts as the raw text and is parsed by the model, as
 * the first test then checks.
 */
const group = (id: string, tasks: [string, string | undefined][]) =>
  MasterTaskModel.fromJson({ id_taskgroup: id, tasks: tasks.map(([id_tasklist, typeInput]) => ({ id_tasklist, typeInput })) });

/**
 * Flattened, the answers are g1's '1' and '2', then g2's '3' and '1', at indexes 0 to 3. The id
 * '1' appears twice so that a lookup by id alone would fail the tests.
 */
const groups = [group('g1', [['1', 'checkbox'], ['2', 'both']]), group('g2', [['3', 'text'], ['1', 'checkbox']])];
const task = (g: number, t: number) => groups[g].tasks![t];
/**
 * Both indexes count from zero: at(1, 1) is the second task of the second group.
 */
const at = (g: number, t: number) => ({ group: g, task: t });

async function started() {
  const bloc = new TaskListAnswerBloc();
  // Awaited so that the answers exist before a test sends its first tap; a tap without a task list
  // is ignored.
  await bloc.add(new TaskListAnswerInit(groups));
  return bloc;
}

const answers = (bloc: TaskListAnswerBloc) => (bloc.state as TaskListAnswerRefreshed).answers.map((a) => a.toJson());

describe('TaskListAnswerBloc', () => {
  it('starts one empty answer per task, in group and task order, with its input type', async () => {
    const bloc = await started();
    const state = bloc.state as TaskListAnswerRefreshed;
    expect(state.answers.map((a) => [a.id_tasklist, a.inputType?.name, a.position])).toEqual([
      ['1', 'checkbox', at(0, 0)],
      ['2', 'both', at(0, 1)],
      ['3', 'text', at(1, 0)],
      ['1', 'checkbox', at(1, 1)],
    ]);
    expect(answers(bloc)[0]).toEqual({ id_tasklist: '1', checklistItem: '', textItem: '' });
    // toEqual ignores key order, so the serialised text is compared as well to pin the order of
    // the fields.
    expect(JSON.stringify(state.answers[0].toJson())).toBe('{"id_tasklist":"1","checklistItem":"","textItem":""}');
  });

  // Tapping the mark already set clears it: '1' tapped on "Ya" becomes undefined. The opposite tap
  // switches it, so '1' becomes '0'. An unknown mark such as 'x' behaves like '0': "Ya" gives '1'
  // and the other button clears it.
  it.each<[string | undefined, boolean, string | undefined]>([
    [undefined, true, '1'],
    [undefined, false, '0'],
    ['1', true, undefined],
    ['1', false, '0'],
    ['0', true, '1'],
    ['0', false, undefined],
    ['x', true, '1'],
    ['x', false, undefined],
  ])('a mark %j, tapped on %s ("Ya" when true), becomes %j', (current, isPositive, next) => {
    expect(toggledChecklistItem(current, isPositive)).toBe(next);
  });

  it('answers two tasks that share an id apart, and sends both under that id', async () => {
    const bloc = await started();
    await bloc.add(new TaskListAnswerChecklist(task(0, 0), true, at(0, 0)));
    await bloc.add(new TaskListAnswerChecklist(task(1, 1), false, at(1, 1)));
    // The two taps differ, so a change applied to both entries, or to the first match only, would
    // show up here.
    expect(answers(bloc).filter((a) => a.id_tasklist === '1')).toEqual([
      { id_tasklist: '1', checklistItem: '1', textItem: '' },
      { id_tasklist: '1', checklistItem: '0', textItem: '' },
    ]);
  });

  it('keeps a value as typed, the empty text after a deletion included', async () => {
    const bloc = await started();
    // Recording begins after the task list is loaded, so only the two value changes are expected
    // below.
    const seen = recordStates(bloc);
    await bloc.add(new TaskListAnswerValue(task(1, 0), '12 V', at(1, 0)));
    await bloc.add(new TaskListAnswerValue(task(1, 0), '', at(1, 0)));
    // Index 2 is task '3', the first of the second group, after the two tasks of the first.
    expect(seen.map((s) => (s as TaskListAnswerRefreshed).answers[2].textItem)).toEqual(['12 V', '']);
    expect((bloc.state as TaskListAnswerRefreshed).answers[2].isComplete).toBe(false);
  });

  it('changes nothing and emits nothing for a tap before the task list, or for a task it does not hold', async () => {
    const fresh = new TaskListAnswerBloc();
    const none = recordStates(fresh);
    await fresh.add(new TaskListAnswerChecklist(task(0, 0), true, at(0, 0)));
    expect(none).toEqual([]);

    const bloc = await started();
    const seen = recordStates(bloc);
    // There is no group at index 5, so the position matches no answer even though the task id
    // itself is in the list.
    await bloc.add(new TaskListAnswerChecklist(task(0, 0), true, at(5, 0)));
    // A row of an older table whose place now holds another task.
    await bloc.add(new TaskListAnswerValue(task(0, 0), 'x', at(0, 1)));
    await settle();
    expect(seen).toEqual([]);
  });

  it('drops every answer when a new task list comes', async () => {
    const bloc = await started();
    await bloc.add(new TaskListAnswerChecklist(task(0, 0), true, at(0, 0)));
    await bloc.add(new TaskListAnswerInit([group('g9', [['9', 'text']])]));
    expect(answers(bloc)).toEqual([{ id_tasklist: '9', checklistItem: '', textItem: '' }]);
    // A group without tasks gives an empty answer list, and the earlier answer to '9' must not
    // survive it.
    await bloc.add(new TaskListAnswerInit([group('g0', [])]));
    expect(answers(bloc)).toEqual([]);
  });
});

describe('answer completeness', () => {
  const answer = (type: TaskInputTypeEnum | undefined, checklistItem?: string, textItem?: string) =>
    new TaskListAnswerModel('1', type, at(0, 0), checklistItem, textItem).isComplete;
  const { checkbox, both, text } = TaskInputTypeEnum;

  // A mark of '0' counts as an answer, just like '1'. A text task ignores the mark and needs a
  // non-empty value, where a single blank is enough. A task of type both needs the two together:
  // '1' with '' stays incomplete, while '0' with '5' is complete.
  it.each<[TaskInputTypeEnum | undefined, string | undefined, string | undefined, boolean]>([
    [checkbox, undefined, undefined, false],
    [checkbox, '0', undefined, true],
    [checkbox, '1', '', true],
    [text, '1', undefined, false],
    [text, undefined, '', false],
    [text, undefined, ' ', true],
    [both, '1', '', false],
    [both, undefined, '5', false],
    [both, '0', '5', true],
    // A task of unknown input type offers nothing to answer: it never holds a report back.
    [undefined, undefined, undefined, true],
  ])('%s with mark %j and value %j is complete: %s', (type, checklistItem, textItem, complete) => {
    expect(answer(type, checklistItem, textItem)).toBe(complete);
  });
});
