/*
 * Checks that the completeness test and the result text agree on which answers count. Each table
 * row runs one set of answers through both functions against the same two items, 12 and 15.
 * Answers keep their insertion order, so the rows can tell given order from list order.
 */
import { describe, expect, it } from 'vitest';
import { QuestionEntity } from '#/kasira_module/domain/entity/question_entity';
import { answersOfListedItems, checklistResult, isEveryItemTicked } from './checklist_result';

const item = (id: string | null) => new QuestionEntity(id, `Item ${id}`, null);
const items = [item('12'), item('15')];
const answers = (...pairs: [string, boolean][]) => new Map(pairs);

describe('checklist answers', () => {
  it.each([
    ['both ticked in list order', answers(['12', true], ['15', true]), true, '12:1,15:1'],
    ['ticked the other way round: the order given is kept', answers(['15', true], ['12', true]), true, '15:1,12:1'],
    ['one of two ticked', answers(['12', true]), false, '12:1'],
    ['a listed item answered no', answers(['12', true], ['15', false]), false, '12:1,15:0'],
    ['the count matches but one id is no longer listed', answers(['12', true], ['99', true]), false, '12:1'],
    ['only an unlisted id', answers(['99', true]), false, ''],
    ['nothing', answers(), false, ''],
  ])('%s', (_name, given, ticked, result) => {
    expect(isEveryItemTicked(items, given)).toBe(ticked);
    expect(checklistResult(given, items)).toBe(result);
  });

  it('an item without an id can never be ticked, and nothing else counts for it', () => {
    // The answer keyed by the text 'null' would match if the missing id were turned into a string
    // before the lookup.
    expect(isEveryItemTicked([item('12'), item(null)], answers(['12', true], ['null', true]))).toBe(false);
  });

  it('keeps the order of restored answers and drops the unlisted ones', () => {
    const restored = answers(['99', true], ['15', true], ['12', true]);
    // Compared as an array of pairs because equality of two maps ignores their order.
    expect([...answersOfListedItems(restored, items)]).toEqual([['15', true], ['12', true]]);
  });
});
