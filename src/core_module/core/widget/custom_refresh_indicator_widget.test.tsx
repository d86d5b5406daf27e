/*
 * Drives the pull-to-refresh wrapper with mouse events and checks when the refresh is called, when
 * the indicator shows and what happens to the click after a pull. The press goes to a row and
 * bubbles up to the wrapper, while moves and the release go to the window, where the wrapper
 * listens during a drag. Whether a pull is armed depends on its last move.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CustomRefreshIndicatorWidget } from './custom_refresh_indicator_widget';

afterEach(cleanup);

function List(props: { onRefresh: () => unknown; enabled?: boolean; onRowClick?: () => void }) {
  return (
    <CustomRefreshIndicatorWidget onRefresh={props.onRefresh} backgroundColor="white" color={0xff0393a0} enabled={props.enabled ?? true}>
      <div data-testid="list" style={{ overflowY: 'auto' }}>
        <button type="button" onClick={props.onRowClick}>
          Baris 1
        </button>
      </div>
    </CustomRefreshIndicatorWidget>
  );
}

// jsdom lays nothing out, so the list counts as the 768-high window: a pull of 198 px arms the refresh.
function drag(target: Element, dy: number) {
  // For a `dy` of 300 the first move gives (150 - 6) / 192 = 0.75, not yet armed; the second gives
  // 1.53, capped at 1.5.
  fireEvent.mouseDown(target, { button: 0, clientY: 100 });
  fireEvent.mouseMove(window, { clientY: 100 + dy / 2 });
  fireEvent.mouseMove(window, { clientY: 100 + dy });
  fireEvent.mouseUp(window, { clientY: 100 + dy });
}

describe('CustomRefreshIndicatorWidget', () => {
  it('switched off, is the child alone and never refreshes', () => {
    const onRefresh = vi.fn();
    const { container } = render(<List onRefresh={onRefresh} enabled={false} />);
    // No wrapper element is added, so there are no drag listeners either.
    expect(container.firstElementChild).toBe(screen.getByTestId('list'));
    drag(screen.getByText('Baris 1'), 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a pull far enough calls the refresh once and ends at once, without waiting for it', () => {
    // This promise never settles, so the indicator can vanish only if the pull does not wait for
    // it.
    const onRefresh = vi.fn(() => new Promise<void>(() => {}));
    const onRowClick = vi.fn();
    render(<List onRefresh={onRefresh} onRowClick={onRowClick} />);
    const row = screen.getByText('Baris 1');
    fireEvent.mouseDown(row, { button: 0, clientY: 100 });
    // A pull of 200 px gives (200 - 6) / 192 = 1.01, just past the arming point of 1.
    fireEvent.mouseMove(window, { clientY: 300 });
    expect(screen.getByTestId('refresh-indicator').dataset.armed).toBe('true');
    act(() => {
      fireEvent.mouseUp(window, { clientY: 300 });
    });
    // The click must follow in the same task: the flag that swallows it is reset by a zero-delay
    // timeout.
    fireEvent.click(row);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
    // The release of the pull is not a tap on the row under it.
    expect(onRowClick).not.toHaveBeenCalled();
  });

  it('a short pull shows the indicator but does not refresh', () => {
    const onRefresh = vi.fn();
    render(<List onRefresh={onRefresh} />);
    const row = screen.getByText('Baris 1');
    fireEvent.mouseDown(row, { button: 0, clientY: 100 });
    // Here 100 px gives 94 / 192 = 0.49, less than half of what arms it.
    fireEvent.mouseMove(window, { clientY: 200 });
    expect(screen.getByTestId('refresh-indicator').dataset.armed).toBe('false');
    act(() => {
      fireEvent.mouseUp(window);
    });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('does not pull while the list is scrolled down', () => {
    const onRefresh = vi.fn();
    render(<List onRefresh={onRefresh} />);
    // A scrolled element between the row and the wrapper stops the pull at the press, before
    // window listeners are added.
    screen.getByTestId('list').scrollTop = 50;
    drag(screen.getByText('Baris 1'), 300);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });
});
