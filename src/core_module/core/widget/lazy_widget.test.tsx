import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { lazyLoadFailedText, lazyWidget } from './lazy_widget';
import { retryButtonLabel } from './message_widget';
import { recordLogs } from '#/core_module/core/testing/log_recorder';

function Greeting(props: { name: string }) {
  return <p>Halo {props.name}</p>;
}

/** A loader the test settles by hand, counting its calls. */
function manualLoader() {
  const calls: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('lazyWidget', () => {
  it('shows the fallback until the code is there, then the component with its props; later mounts show it at once', async () => {
    const { load, calls } = manualLoader();
    const Lazy = lazyWidget(load, { fallback: <p>Memuat</p> });
    render(<Lazy name="Budi" />);
    expect(screen.getByText('Memuat')).toBeTruthy();
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByText('Halo Budi')).toBeTruthy();
    expect(screen.queryByText('Memuat')).toBeNull();

    cleanup();
    render(<Lazy name="Andi" />);
    expect(screen.getByText('Halo Andi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once for several screens shown together', async () => {
    const { load, calls } = manualLoader();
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
    const { load, calls } = manualLoader();
    const Lazy = lazyWidget(load);
    render(<Lazy name="Budi" />);
    await act(async () => calls[0].reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(screen.getByText(lazyLoadFailedText)).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Loading a screen failed', expect.any(TypeError));

    fireEvent.click(screen.getByRole('button', { name: retryButtonLabel }));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByText('Halo Budi')).toBeTruthy();
    expect(screen.queryByText(lazyLoadFailedText)).toBeNull();
  });
});
