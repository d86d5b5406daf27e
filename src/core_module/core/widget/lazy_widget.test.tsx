/*
 * Checks `lazyWidget` in two settings: on its own (fallback, sharing of one fetch, failure and
 * retry) and inside a module's loading look, where the spinner's delay matters. A manual loader
 * records each call of `load` and lets the test settle it by index, so `calls[0]` is the first
 * fetch and `calls[1]` the one a retry starts. The timing tests use fake timers, which the shared
 * teardown turns back to real ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PageLoadingLookContext, lazyLoadFailedText, lazyWidget, pageSpinnerDelayMs } from './lazy_widget';
import { retryButtonLabel } from './message_widget';
import { recordLogs } from '#/core_module/core/testing/log_recorder';
import { manualLoader } from '#/core_module/core/testing/manual_loader';

function Greeting(props: { name: string }) {
  return <p>Halo {props.name}</p>;
}


afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('lazyWidget', () => {
  it('shows the fallback until the code is there, then the component with its props; later mounts show it at once', async () => {
    const { load, calls } = manualLoader<typeof Greeting>();
    const Lazy = lazyWidget(load, { fallback: <p>Memuat</p> });
    render(<Lazy name="Budi" />);
    expect(screen.getByText('Memuat')).toBeTruthy();
    // The async `act` lets the promise's callbacks run and the state change render before the next
    // check.
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByText('Halo Budi')).toBeTruthy();
    expect(screen.queryByText('Memuat')).toBeNull();

    // Unmounting drops the component's state but not the code kept in the closure of `lazyWidget`,
    // so the second mount draws the greeting in its first render, with no await.
    cleanup();
    render(<Lazy name="Andi" />);
    expect(screen.getByText('Halo Andi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Both mount effects run before the fetch settles, and the second one gets the promise the first
  // one started. Each instance then sets its own state, so both redraw.
  it('fetches once for several screens shown together', async () => {
    const { load, calls } = manualLoader<typeof Greeting>();
    const Lazy = lazyWidget(load);
    render(
      <>
        <Lazy name="A" />
        <Lazy name="B" />
      </>,
    );
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByText('Halo A')).toBeTruthy();
    expect(screen.getByText('Halo B')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch shows the message; the retry fetches again and shows the component', async () => {
    const error = recordLogs().error;
    const { load, calls } = manualLoader<typeof Greeting>();
    const Lazy = lazyWidget(load);
    render(<Lazy name="Budi" />);
    await act(async () => calls[0].reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(screen.getByText(lazyLoadFailedText)).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Loading a screen failed', expect.any(TypeError));

    // The click clears `failed`, which reruns the effect and starts the second fetch.
    fireEvent.click(screen.getByRole('button', { name: retryButtonLabel }));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByText('Halo Budi')).toBeTruthy();
    expect(screen.queryByText(lazyLoadFailedText)).toBeNull();
  });
});

describe('a page whose code is loading', () => {
  // The background is written in the `rgb(r, g, b)` form in which the DOM hands colours back, so
  // it can be compared as it stands.
  const look = { background: 'rgb(18, 20, 65)', spinnerColor: 0xffffffff };
  const renderInModule = (Lazy: ReturnType<typeof lazyWidget<{ name: string }>>) =>
    render(
      <PageLoadingLookContext.Provider value={look}>
        <Lazy name="Budi" />
      </PageLoadingLookContext.Provider>,
    );
  const spinner = () => screen.queryByRole('progressbar');

  it('shows the module background at once, and a spinner only once 300 ms have passed', async () => {
    vi.useFakeTimers();
    const { load, calls } = manualLoader<typeof Greeting>();
    renderInModule(lazyWidget(load));
    expect(screen.getByTestId('page-loading').style.background).toBe(look.background);
    expect(spinner()).toBeNull();

    // 299 ms show nothing yet; one more makes 300 and the spinner appears.
    act(() => vi.advanceTimersByTime(pageSpinnerDelayMs - 1));
    expect(spinner()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(spinner()).not.toBeNull();

    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByText('Halo Budi')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('code that arrives within 300 ms never shows the spinner', async () => {
    vi.useFakeTimers();
    const { load, calls } = manualLoader<typeof Greeting>();
    renderInModule(lazyWidget(load));
    act(() => vi.advanceTimersByTime(pageSpinnerDelayMs - 50));
    await act(async () => calls[0].resolve(Greeting));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('Halo Budi')).toBeTruthy();
    expect(spinner()).toBeNull();
  });

  it('a retry after a failed fetch starts the 300 ms over', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { load, calls } = manualLoader<typeof Greeting>();
    renderInModule(lazyWidget(load));
    // Brings the first spinner up before the failure, so its absence after the retry shows that
    // the delay began again.
    act(() => vi.advanceTimersByTime(pageSpinnerDelayMs));
    await act(async () => calls[0].reject(new TypeError('Failed to fetch dynamically imported module')));
    fireEvent.click(screen.getByRole('button', { name: retryButtonLabel }));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(spinner()).toBeNull();
    act(() => vi.advanceTimersByTime(pageSpinnerDelayMs));
    expect(spinner()).not.toBeNull();
  });
});
