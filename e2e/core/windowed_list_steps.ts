import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Every row of a windowed list, in list order, as text: a list draws only the rows near its
 * viewport, so its box is scrolled from the start to the end (down, or sideways for a strip),
 * reading the rows drawn on the way, then back to the start. `cards` are the rows' own elements
 * (one per row).
 */
export async function rowsOfList(cards: Locator): Promise<string[]> {
  const testId = await cards.first().getAttribute('data-testid');
  return cards.first().evaluate(async (card, id) => {
    const rowsBox = card.closest<HTMLElement>('[data-testid="list-rows"]');
    const box = rowsBox?.parentElement;
    if (!rowsBox || !box) throw new Error('the row is not in a windowed list');
    const sideways = rowsBox.style.width !== '';
    const at = () => (sideways ? box.scrollLeft : box.scrollTop);
    const go = (v: number) => (sideways ? (box.scrollLeft = v) : (box.scrollTop = v));
    const view = () => (sideways ? box.clientWidth : box.clientHeight);
    const extent = () => (sideways ? box.scrollWidth : box.scrollHeight);
    const frames = () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));
    const seen = new Map<number, string>();
    const read = () => {
      for (const slot of box.querySelectorAll('[data-index]')) {
        const row = id === null ? slot : slot.querySelector(`[data-testid="${id}"]`);
        if (row) seen.set(Number(slot.getAttribute('data-index')), row.textContent ?? '');
      }
    };
    go(0);
    await frames();
    // A step of half a view never skips a row; the end may move while rows get measured.
    for (let i = 0; i < 2000; i++) {
      read();
      if (at() + view() >= extent() - 1) {
        await frames();
        read();
        if (at() + view() >= extent() - 1) break;
      }
      go(at() + Math.max(1, view() / 2));
      await frames();
    }
    go(0);
    await frames();
    const indices = [...seen.keys()].sort((a, b) => a - b);
    if (indices.some((n, i) => n !== i)) throw new Error(`rows missed while scrolling: saw ${indices.join(',')}`);
    return indices.map((n) => seen.get(n)!);
  }, testId);
}

/** The scrolling box of the windowed list that holds these rows. */
export function listBoxOf(cards: Locator): Locator {
  return cards.first().locator('xpath=ancestor::*[@data-testid="list-rows"]/..');
}

/** Turns the mouse wheel over the list of these rows until its last row is drawn and its end shown. */
export async function wheelToListEnd(page: Page, cards: Locator, opts: { sideways?: boolean } = {}): Promise<void> {
  const box = listBoxOf(cards);
  const rect = (await box.boundingBox())!;
  await page.mouse.move(rect.x + rect.width / 2, rect.y + rect.height / 2);
  const atEnd = () =>
    box.evaluate((el, sideways) => (sideways ? el.scrollLeft + el.clientWidth >= el.scrollWidth - 1 : el.scrollTop + el.clientHeight >= el.scrollHeight - 1), opts.sideways === true);
  for (let i = 0; i < 200 && !(await atEnd()); i++) await (opts.sideways ? page.mouse.wheel(600, 0) : page.mouse.wheel(0, 600));
  await expect.poll(atEnd).toBe(true);
}

/** Turns the wheel down over the list of these rows until `row` lies wholly inside its box. */
export async function wheelToRow(page: Page, cards: Locator, row: Locator): Promise<void> {
  const box = (await listBoxOf(cards).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 200; i++) {
    const r = (await row.count()) ? await row.boundingBox() : null;
    if (r && r.y >= box.y && r.y + r.height <= box.y + box.height) return;
    await page.mouse.wheel(0, 250);
  }
  throw new Error('the row never came into the list');
}

/** Where an element's top edge is on the page. */
export async function top(el: Locator): Promise<number> {
  return (await el.boundingBox())!.y;
}
