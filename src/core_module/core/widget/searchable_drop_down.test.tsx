import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SearchableDropDown, dropDownSearchDelayMs, type SearchableDropDownLook } from './searchable_drop_down';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const look: SearchableDropDownLook = { field: {}, text: {}, valueColor: '#111', hintColor: '#999', menu: {}, search: {}, item: {}, chosenItem: { fontWeight: 600 } };
const shifts = ['Pagi', 'Siang', 'Sore', 'Malam'];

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
const options = () => screen.queryAllByRole('option').map((o) => o.textContent);
const type = (text: string) => fireEvent.change(screen.getByPlaceholderText('Ketik shift disini..'), { target: { value: text } });

describe('SearchableDropDown', () => {
  it.each<[string, number | undefined, number]>([
    ['waits a second after the last key by default', undefined, dropDownSearchDelayMs],
    ['narrows at once with no delay', 0, 0],
  ])('%s', (_name, delayMs, wait) => {
    vi.useFakeTimers();
    mount({ delayMs });
    fireEvent.click(field());
    type('SI');
    if (wait > 0) {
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
    fireEvent.pointerDown(screen.getByText('di luar'));
    expect(options()).toEqual([]);
    fireEvent.click(field());
    expect((screen.getByPlaceholderText('Ketik shift disini..') as HTMLInputElement).value).toBe('');
    expect(options()).toEqual(shifts);
  });
});
