/*
 * Checks the answer map and the percentage score kept by the question answer bloc. `run` plays a
 * list of steps through a new bloc and returns it with the states it emitted; the table cases then
 * compare the entries and the final score.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '#/core_module/core/testing/record_states';
import { QuestionAnswerBloc } from './question_answer_bloc';
import { QuestionAnswerByMaterialId } from './question_answer_event';
import { QuestionAnswerInitial, QuestionAnswerRefreshed } from './question_answer_state';

/**
 * A material id and its answer; an undefined answer clears the id.
 */
type Step = [string | undefined, boolean | undefined];

async function run(steps: Step[]) {
  const bloc = new QuestionAnswerBloc();
  const seen = recordStates(bloc);
  // Each step is awaited before the next, as the order of the entries is part of what is tested.
  for (const [id, answer] of steps) await bloc.add(new QuestionAnswerByMaterialId(id, answer));
  return { bloc, seen };
}

describe('QuestionAnswerBloc', () => {
  it('starts empty with score 0', () => {
    const bloc = new QuestionAnswerBloc();
    expect(bloc.state).toBeInstanceOf(QuestionAnswerInitial);
    expect([...bloc.state.mapAnswer]).toEqual([]);
    expect(bloc.state.score).toBe(0);
  });

  // The score is yes answers divided by answered questions, times 100: two of three give 66.67,
  // three of four give 75. A `Map` keeps the place of a key that is set again, but a deleted key
  // returns at the end, so 5, 3, 9 becomes 5, 9, 3.
  it.each<{ name: string; steps: Step[]; entries: [string, boolean][]; score: number }>([
    { name: 'two yes and one no', steps: [['1', true], ['2', true], ['3', false]], entries: [['1', true], ['2', true], ['3', false]], score: 66.66666666666666 },
    { name: 'three yes, one no', steps: [['1', true], ['2', true], ['3', true], ['4', false]], entries: [['1', true], ['2', true], ['3', true], ['4', false]], score: 75 },
    { name: 'a changed answer keeps its place', steps: [['5', true], ['3', true], ['9', true], ['3', false]], entries: [['5', true], ['3', false], ['9', true]], score: 66.66666666666666 },
    { name: 'a cleared and re-answered id moves to the end', steps: [['5', true], ['3', true], ['9', false], ['3', undefined], ['3', true]], entries: [['5', true], ['9', false], ['3', true]], score: 66.66666666666666 },
    { name: 'clearing every answer brings the score back to 0', steps: [['1', true], ['1', undefined]], entries: [], score: 0 },
    { name: 'clearing an unknown id changes nothing', steps: [['1', false], ['2', undefined]], entries: [['1', false]], score: 0 },
  ])('$name', async ({ steps, entries, score }) => {
    const { bloc } = await run(steps);
    expect([...bloc.state.mapAnswer]).toEqual(entries);
    expect(bloc.state.score).toBe(score);
  });

  it('ignores a question without material id and refreshes with the same map otherwise', async () => {
    const { bloc, seen } = await run([[undefined, true], ['1', true], ['2', false]]);
    // Three steps give two states, because the one without an id emits nothing.
    expect(seen).toHaveLength(2);
    expect(seen.every((s) => s instanceof QuestionAnswerRefreshed)).toBe(true);
    // The bloc changes one map in place, so the first state also shows the answer added by the
    // second.
    expect(seen[0].mapAnswer).toBe(seen[1].mapAnswer);
    expect(seen[1].mapAnswer).toBe(bloc.state.mapAnswer);
  });

  it('counts the yes answers', () => {
    expect(QuestionAnswerBloc.calculateTrue(new Map([['a', true], ['b', false], ['c', true]]))).toBe(2);
    expect(QuestionAnswerBloc.calculateTrue(new Map())).toBe(0);
  });
});
