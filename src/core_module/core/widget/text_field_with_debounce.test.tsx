/*
 * Drives the debounced field on a fake clock, so the 500 ms pause is tested to the millisecond
 * without waiting. Each case gets a controller, a spy and a typing helper from one setup function,
 * then moves the clock and looks at what the spy received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TextEditingController } from '#/core_module/core/custom/text_editing_controller';
import { TextFieldWithDebounce } from './text_field_with_debounce';

// The fake clock must be in place before a field renders and is typed into, or its timeout would
// run on real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function setup() {
  const controller = new TextEditingController();
  const onChanged = vi.fn();
  const view = render(
    <TextFieldWithDebounce controller={controller} onChanged={onChanged} hintText="Ketik uraian kegiatan" />,
  );
  const field = screen.getByPlaceholderText('Ketik uraian kegiatan') as HTMLTextAreaElement;
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  return { controller, onChanged, field, type, ...view };
}

describe('TextFieldWithDebounce', () => {
  it('reports a burst of typing once, with all of it, 500 ms after the last key', () => {
    const { controller, onChanged, type } = setup();
    type('a');
    advance(200);
    type('ab');
    advance(300);
    type('abc');
    // The edits fall at 0, 200 and 500 ms and each restarts the wait, so the report is due at
    // 1000. The clock stands at 999 here.
    advance(499);
    expect(onChanged).not.toHaveBeenCalled();
    advance(1);
    expect(onChanged.mock.calls).toEqual([['abc']]);
    expect(controller.text).toBe('abc');
    advance(2000);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('reports nothing for text set by the program, but shows it', () => {
    const { controller, onChanged, field } = setup();
    act(() => {
      controller.text = 'Dari draf';
    });
    expect(field.value).toBe('Dari draf');
    advance(1000);
    act(() => controller.clear());
    advance(1000);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports nothing once it has closed, even with typing pending', () => {
    const { onChanged, type, unmount } = setup();
    type('hampir');
    // This leaves 100 ms of the wait. Unmounting clears the timer, so the further second brings no
    // report.
    advance(400);
    unmount();
    advance(1000);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('is a six-line multi-line field by default', () => {
    const { field } = setup();
    expect(field.tagName).toBe('TEXTAREA');
    expect(field.rows).toBe(6);
    expect(field.style.padding).toBe('20px');
  });
});
