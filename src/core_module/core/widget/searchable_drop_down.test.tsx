/*
 * Covers the drop-down in two parts. The first drives a mounted field through opening, typing,
 * picking and tapping outside, and reads the rows back as text. The second checks the scrolling
 * that brings an opened menu into view, first on `revealMenu` alone and then through a real
 * opening, with element positions and window height mocked so the expected scroll can be worked
 * out by hand.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SearchableDropDown, dropDownSearchDelayMs, revealMenu, type SearchableDropDownLook } from './searchable_drop_down';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const look: SearchableDropDownLook = { field: {}, text: {}, valueColor: '#111', hintColor: '#999', menu: {}, search: {}, item: {}, chosenItem: { fontWeight: 600 } };
const shifts = ['Pagi', 'Siang', 'Sore', 'Malam'];

/**
 * Mounts the field beside a paragraph that serves as the place to tap outside. `selected` stays as
 * given: a pick reaches only the returned mock and does not change the field's text.
 */
function mount(props: { selected?: string; delayMs?: number } = {}) {
  const onChanged = vi.fn();
  render(
    <div>
      <p>di luar</p>
      <SearchableDropDown<string>
        ariaLabel="Pilih Shift"
        listLabel="Shift"
        items={shifts}
        selected={props.selected}
        same={(a, b) => a === b}
        labelOf={(s) => s}
        hint="Pilih shift"
        icon={<span />}
        menuMaxHeight={150}
        search={{ hint: 'Ketik shift disini..', delayMs: props.delayMs }}
        look={look}
        onChanged={onChanged}
      />
    </div>,
  );
  return onChanged;
}

const field = () => screen.getByRole('button', { name: 'Pilih Shift' });
/**
 * A closed menu has no rows, so this gives an empty list instead of throwing; the tests use that
 * as the sign that it is closed.
 */
const options = () => screen.queryAllByRole('option').map((o) => o.textContent);
const type = (text: string) => fireEvent.change(screen.getByPlaceholderText('Ketik shift disini..'), { target: { value: text } });

describe('SearchableDropDown', () => {
  it.each<[string, number | undefined, number]>([
    ['waits a second after the last key by default', undefined, dropDownSearchDelayMs],
    ['narrows at once with no delay', 0, 0],
  ])('%s', (_name, delayMs, wait) => {
    // Installed before mounting, so that the search's timeout is scheduled on the fake clock.
    vi.useFakeTimers();
    mount({ delayMs });
    fireEvent.click(field());
    // Upper case on purpose: the default match ignores case, and only 'Siang' holds "si".
    type('SI');
    if (wait > 0) {
      // At 999 ms the typed text has not yet become the filter, so all rows still show; the last
      // millisecond narrows them.
      act(() => void vi.advanceTimersByTime(wait - 1));
      expect(options()).toEqual(shifts);
      act(() => void vi.advanceTimersByTime(1));
    }
    expect(options()).toEqual(['Siang']);
  });

  it('shows the hint, then the choice the caller keeps; a pick closes the menu and reports the item', () => {
    const onChanged = mount();
    expect(field().textContent).toBe('Pilih shift');
    fireEvent.click(field());
    fireEvent.click(screen.getByRole('option', { name: 'Sore' }));
    expect(onChanged).toHaveBeenCalledWith('Sore');
    expect(options()).toEqual([]);
    // The caller owns the choice, so the chosen state is shown by mounting afresh with `selected`
    // set.
    cleanup();
    mount({ selected: 'Sore' });
    expect(field().textContent).toBe('Sore');
    fireEvent.click(field());
    expect(screen.getByRole('listbox', { name: 'Shift' })).toBeTruthy();
    expect(screen.getByRole('option', { name: 'Sore' }).getAttribute('aria-selected')).toBe('true');
  });

  it('closes on a tap outside and opens again with an empty search', () => {
    mount({ delayMs: 0 });
    fireEvent.click(field());
    type('pa');
    expect(options()).toEqual(['Pagi']);
    // The menu listens for `pointerdown` on the document, so a bare click event would not close
    // it.
    fireEvent.pointerDown(screen.getByText('di luar'));
    expect(options()).toEqual([]);
    fireEvent.click(field());
    expect((screen.getByPlaceholderText('Ketik shift disini..') as HTMLInputElement).value).toBe('');
    expect(options()).toEqual(shifts);
  });
});

describe('a menu that opens near the foot of a scrolling form', () => {
  const rect = (top: number, bottom: number) => ({ top, bottom, left: 0, right: 360, width: 360, height: bottom - top, x: 0, y: top, toJSON: () => ({}) }) as DOMRect;

  /** A form that scrolls (visible from `view`) holding a menu at `menu`, in a 740 high window. */
  function form(view: [number, number], menu: [number, number], scrolls = true) {
    // The screen's lower edge for `revealMenu`, which reads the window height when there is no
    // `visualViewport`.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(740);
    const box = document.createElement('div');
    if (scrolls) box.style.overflowY = 'auto';
    // A plain layer between menu and box, so the search for a scrolling box has to climb past the
    // direct parent.
    const inner = document.createElement('div');
    const el = document.createElement('div');
    inner.append(el);
    box.append(inner);
    document.body.append(box);
    vi.spyOn(box, 'getBoundingClientRect').mockReturnValue(rect(...view));
    vi.spyOn(el, 'getBoundingClientRect').mockReturnValue(rect(...menu));
    return { box, el };
  }

  // The scroll is the smaller of the overhang below and the room above. A menu at 650-1000
  // overhangs 740 by 260 and has 650 - 80 = 570 above it, so it moves 260; one at 600-1500
  // overhangs by 760 but has only 520 above, so it moves 520 and stops with its top at the form's
  // top.
  it.each<[string, [number, number], [number, number], number]>([
    ['a menu already on screen stays put', [80, 740], [400, 700], 0],
    ['a menu that runs out below is scrolled up until it shows whole', [80, 740], [650, 1000], 260],
    ['the window, not a taller form, is where the screen ends', [80, 1200], [650, 1000], 260],
    ['a menu taller than the form shows from its top', [80, 740], [600, 1500], 520],
  ])('%s', (_, view, menu, scrolled) => {
    const { box, el } = form(view, menu);
    revealMenu(el);
    expect(box.scrollTop).toBe(scrolled);
    // `cleanup` unmounts only what `render` mounted, so a box appended by hand is removed here.
    box.remove();
  });

  it('with no scrolling box above it nothing moves', () => {
    // The same menu that scrolls 260 above, so the zero comes from the missing scrolling box
    // alone.
    const { box, el } = form([80, 740], [650, 1000], false);
    revealMenu(el);
    expect(box.scrollTop).toBe(0);
    box.remove();
  });

  it('opening the drop-down scrolls its form so the menu shows', () => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(740);
    // Positions are told apart by content, since the menu's element does not exist until the
    // click. The menu holds the listbox but no button, whereas the wrapper around the field holds
    // both.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      if (this.dataset.testid === 'form') return rect(0, 740);
      if (this.querySelector('[role="listbox"]') && !this.querySelector('button')) return rect(690, 840);
      return rect(0, 0);
    });
    render(
      <div data-testid="form" style={{ overflowY: 'auto' }}>
        <SearchableDropDown<string>
          ariaLabel="Pilih Shift"
          items={shifts}
          selected={undefined}
          same={(a, b) => a === b}
          labelOf={(s) => s}
          hint="Pilih shift"
          icon={<span />}
          menuMaxHeight={150}
          search={{ hint: 'Ketik shift disini..' }}
          look={look}
          onChanged={() => {}}
        />
      </div>,
    );
    fireEvent.click(field());
    // The menu ends at 840 and the form at 740, so it overhangs by 100, well under the 690 of room
    // above it.
    expect(screen.getByTestId('form').scrollTop).toBe(100);
  });
});
