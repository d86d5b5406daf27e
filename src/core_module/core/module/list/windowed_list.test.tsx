/*
 * Checks that a list of 5000 rows puts only a window of them in the page, at the right offsets,
 * and builds a row only when it comes in or its data changes. `mount` renders the list with a
 * spied row builder, `boxShown` and `scrollTo` stand in for the layout and scrolling that jsdom
 * lacks, and `expectRun` judges the window. Bounds are derived from the row pitch and
 * `windowOverscan`, so a new overscan needs no edits here.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WindowedList, windowOverscan } from './windowed_list';

afterEach(cleanup);

// jsdom lays nothing out: the box is as high as the window (768) and each row counts as the
// first estimate, 100, with the box's gap of 12 after it, so 7 rows meet the box; the overscan
// is drawn around them.
const rows = Array.from({ length: 5000 }, (_, i) => `Baris ${i + 1}`);
const pitch = 112;
/**
 * 768 / 112 is about 6.86, so 7 rows meet the box when it stands at the top.
 */
const inBox = Math.ceil(768 / pitch);
/**
 * The overscan counts on both sides. The extra 1 is for a box that starts partway into a row: at
 * offset 150 it reaches from row index 1 to index 8, which is 8 rows.
 */
const most = inBox + 2 * windowOverscan + 1;

function mount(extra: { header?: string } = {}) {
  // A spy, so tests can read from its calls which rows were built.
  const renderRow = vi.fn((row: string, i: number) => <p data-testid="row">{`${i + 1}. ${row}`}</p>);
  const result = render(
    <WindowedList
      testId="list"
      rows={rows}
      rowKey={(row) => row}
      renderRow={renderRow}
      header={extra.header === undefined ? undefined : <p>{extra.header}</p>}
      footer={<p>Akhir</p>}
      listStyle={{ height: 768, overflowY: 'auto', gap: 12 }}
    />,
  );
  return { renderRow, ...result };
}

const shown = () => screen.getAllByTestId('row').map((r) => r.textContent);

/** The rows drawn: one run of rows in order, each with its number, around the given ones. */
function expectRun(first: number, last: number): string[] {
  const texts = shown();
  // The window's start is read from the first row's own number, since the overscan may place it
  // before `first`; the next line then demands an unbroken run from there.
  const from = Number(/^\d+/.exec(texts[0])![0]);
  expect(texts).toEqual(texts.map((_, i) => `${from + i}. Baris ${from + i}`));
  expect(from).toBeLessThanOrEqual(first);
  expect(from + texts.length - 1).toBeGreaterThanOrEqual(last);
  // Without this upper bound, a list that drew all its rows would pass too.
  expect(texts.length).toBeLessThanOrEqual(most);
  return texts;
}

/** jsdom draws no boxes: the list's box is said to be on the page, or (hidden) not. */
function boxShown(shown: boolean): void {
  // An element that is not displayed has no client rects, so an empty list plays the hidden box.
  const box = screen.getByTestId('list');
  box.getClientRects = () => (shown ? [box.getBoundingClientRect()] : []) as unknown as DOMRectList;
}

async function scrollTo(top: number): Promise<void> {
  const box = screen.getByTestId('list');
  // jsdom fires no scroll event when `scrollTop` is set, so one is sent by hand; `act` lets React
  // finish the update before the test reads the page.
  await act(async () => {
    box.scrollTop = top;
    box.dispatchEvent(new Event('scroll'));
  });
}

describe('WindowedList', () => {
  it('puts only the rows of the first screen in the page, numbered from 1, the total height kept for the rest', () => {
    mount({ header: 'Cari' });
    expect(expectRun(1, inBox)[0]).toBe('1. Baris 1');
    // 5000 rows of 100 with 4999 gaps of 12 between them.
    expect(screen.getByTestId('list-rows').style.height).toBe(`${5000 * 100 + 4999 * 12}px`);
    expect(screen.getByTestId('list').firstChild?.textContent).toBe('Cari');
    expect(screen.getByTestId('list').lastChild?.textContent).toBe('Akhir');
  });

  it('places each row at its own offset: the rows above it and the gaps between them', () => {
    mount();
    const slots = [...screen.getByTestId('list-rows').children] as HTMLElement[];
    expect(slots.slice(0, 3).map((s) => [s.dataset.index, s.style.transform])).toEqual([
      ['0', 'translateY(0px)'],
      ['1', 'translateY(112px)'],
      ['2', 'translateY(224px)'],
    ]);
  });

  it('a strip lays its rows side by side, as a named list of items', () => {
    render(
      <WindowedList
        horizontal
        label="Daftar sub area"
        rows={rows}
        rowKey={(row) => row}
        renderRow={(row) => <span>{row}</span>}
        listStyle={{ display: 'flex', gap: 10, overflowX: 'auto' }}
      />,
    );
    // The strip must be reachable by role and name, which is how assistive technology finds it.
    const items = screen.getByRole('list', { name: 'Daftar sub area' }).querySelectorAll<HTMLElement>('[role="listitem"]');
    // The window's width (1024) over rows of 100 with gaps of 10.
    expect(items.length).toBeLessThanOrEqual(Math.ceil(1024 / 110) + 2 * windowOverscan + 1);
    // The pitch is 110 here: 100 for a row and 10 for the gap.
    expect([...items].slice(0, 3).map((i) => [i.textContent, i.style.transform])).toEqual([
      ['Baris 1', 'translateX(0px)'],
      ['Baris 2', 'translateX(110px)'],
      ['Baris 3', 'translateX(220px)'],
    ]);
    expect(screen.getByTestId('list-rows').style.width).toBe(`${5000 * 100 + 4999 * 10}px`);
  });

  it('a scroll brings in the rows there, with the overscan around them, and builds only those new rows', async () => {
    const { renderRow } = mount();
    // jsdom reports no rects by itself, which would pass for a hidden box, and such a box keeps
    // its old rows on a scroll.
    boxShown(true);
    const built = () => renderRow.mock.calls.map(([row]) => row);
    // Forgets the builds of the first screen, so that only those caused by the scroll are counted.
    renderRow.mockClear();
    // Row 2501 (index 2500) starts at 2500 * 112.
    await scrollTo(2500 * pitch);
    // Index 2500 is row 2501, and 7 rows meet the box, so the run must cover 2501 to 2507.
    const there = expectRun(2501, 2500 + inBox);
    expect(built()).toEqual(there.map((t) => t.replace(/^\d+\. /, '')));

    renderRow.mockClear();
    // 150 is past the 112 of row 2501, so the first row still in the box is 2502.
    await scrollTo(2500 * pitch + 150);
    const after = expectRun(2502, 2501 + inBox);
    // Only the rows that came in are built; the others only move.
    expect(built()).toEqual(after.filter((t) => !there.includes(t)).map((t) => t.replace(/^\d+\. /, '')));
  });

  it('a hidden box, which reads 0 from its scroll, keeps the rows of where it stood', async () => {
    mount();
    boxShown(true);
    await scrollTo(2500 * pitch);
    const there = expectRun(2501, 2500 + inBox);
    // Hiding comes before the scroll to 0, so that 0 must be taken as a false reading and the rows
    // stay.
    boxShown(false);
    await scrollTo(0);
    expect(shown()).toEqual(there);
    // The same 0 from a box on the page is a real position, and the list goes back to its top.
    boxShown(true);
    await scrollTo(0);
    expect(expectRun(1, inBox)[0]).toBe('1. Baris 1');
  });

  it('builds a row again when its data changes, and never an unchanged one', async () => {
    const renderRow = vi.fn((row: string, i: number) => <p data-testid="row">{`${i + 1}. ${row}`}</p>);
    // Receives the setter of `Host` on render, so the test can change the list from outside the
    // component.
    let setList: (list: string[]) => void = () => {};
    function Host() {
      const [list, set] = useState(rows.slice(0, 20));
      setList = set;
      // Rows are keyed by index here, so the changed row keeps its key and only its data can call
      // for a new build.
      return <WindowedList rows={list} rowKey={(_row, i) => i} renderRow={renderRow} listStyle={{ height: 768, overflowY: 'auto' }} />;
    }
    render(<Host />);
    renderRow.mockClear();
    // A new array with the same strings but one: a changed array alone must not rebuild the other
    // 19 rows.
    const next = rows.slice(0, 20);
    next[2] = 'Diganti';
    await act(async () => setList(next));
    expect(renderRow.mock.calls.map(([row]) => row)).toEqual(['Diganti']);
    expect(shown().slice(0, 4)).toEqual(['1. Baris 1', '2. Baris 2', '3. Diganti', '4. Baris 4']);
  });
});
