import type { QuestionEntity } from '#/kasira_module/domain/entity/question_entity';

function listedIds(items: readonly QuestionEntity[]): Set<string> {
  return new Set(items.flatMap((item) => (item.id === null ? [] : [item.id])));
}

/** Each listed item is ticked (answered true); an item without an id can never be. */
export function isEveryItemTicked(items: readonly QuestionEntity[], answers: ReadonlyMap<string, boolean>): boolean {
  return items.every((item) => item.id !== null && answers.get(item.id) === true);
}

/** The answers of the items listed now, in the order they were given; others are dropped. */
export function answersOfListedItems(answers: ReadonlyMap<string, boolean>, items: readonly QuestionEntity[]): Map<string, boolean> {
  const listed = listedIds(items);
  return new Map([...answers].filter(([id]) => listed.has(id)));
}

/** "12:1,15:1": each listed item's answer in the order given, 1 for yes and 0 for no. */
export function checklistResult(answers: ReadonlyMap<string, boolean>, items: readonly QuestionEntity[]): string {
  return [...answersOfListedItems(answers, items)].map(([id, yes]) => `${id}:${yes ? 1 : 0}`).join(',');
}
