/*
 * Checks a lazily fetched dialog from its opening through a real `ModalHost` to its answer. Each
 * test holds the fetch open with a manual loader and settles it by hand, so the states before,
 * during and after the load can be looked at one by one. The first test also runs on fake timers
 * to step to the exact moment the spinner appears.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { closeAllModals, ModalHost, showModal } from '#/core_module/core/base/modal';
import { lazyDialog } from './lazy_dialog';
import { lazyLoadFailedText, pageSpinnerDelayMs } from './lazy_widget';
import { retryButtonLabel } from './message_widget';
import { recordLogs } from '#/core_module/core/testing/log_recorder';
import { manualLoader } from '#/core_module/core/testing/manual_loader';

function AskName(props: { question: string; onClose: (answer: string) => void }) {
  return (
    <div role="dialog" aria-label={props.question}>
      <button type="button" onClick={() => props.onClose('Budi')}>
        Pilih Budi
      </button>
    </div>
  );
}


function open(Dialog: ReturnType<typeof lazyDialog<{ question: string; onClose: (answer: string) => void }>>) {
  render(<ModalHost />);
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showModal<string>((close) => <Dialog question="Siapa?" onClose={close} />);
  });
  return () => result;
}

const spinner = () => screen.queryByRole('progressbar');

// Modals are closed while the host is still mounted, so the next test starts with none open.
afterEach(() => {
  act(() => closeAllModals());
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('a dialog whose code arrives on its first opening', () => {
  it('opens at once on the veil, shows a spinner on a card once 300 ms have passed, then the dialog, which closes with its answer', async () => {
    vi.useFakeTimers();
    const { load, calls } = manualLoader<typeof AskName>();
    const result = open(lazyDialog(load));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dialog-loading')).toBeTruthy();
    // 299 ms in, one short of the limit; the next single millisecond reaches 300.
    act(() => vi.advanceTimersByTime(pageSpinnerDelayMs - 1));
    expect(spinner()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    // `contains(null)` is false, so a missing spinner fails here too.
    expect(screen.getByTestId('lazy-dialog-card').contains(spinner())).toBe(true);

    await act(async () => calls[0].resolve(AskName));
    expect(screen.queryByTestId('dialog-loading')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Pilih Budi' }));
    await expect(result()).resolves.toBe('Budi');
  });

  it('a failed fetch shows the message with its retry on a card; the retry fetches again and shows the dialog', async () => {
    const error = recordLogs().error;
    const { load, calls } = manualLoader<typeof AskName>();
    open(lazyDialog(load));
    await act(async () => calls[0].reject(new TypeError('Failed to fetch dynamically imported module')));
    const card = screen.getByTestId('lazy-dialog-card');
    // The match is exact because the retry button holds only an icon and an aria-label, no text.
    expect(card.textContent).toBe(lazyLoadFailedText);
    expect(error).toHaveBeenCalledWith('Loading a screen failed', expect.any(TypeError));

    fireEvent.click(screen.getByRole('button', { name: retryButtonLabel }));
    // The rejection cleared the pending promise, so the retry calls `load` anew instead of reusing
    // the failed one.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(AskName));
    expect(screen.getByRole('dialog', { name: 'Siapa?' })).toBeTruthy();
    expect(screen.queryByText(lazyLoadFailedText)).toBeNull();
  });
});
