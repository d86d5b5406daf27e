/*
 * Checks the clock widgets and the user header as rendered text. The clock tests share a cubit
 * fixed at one moment, while spies and a fake network helper replace the zone name, the time sync,
 * the toast and the connection check.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '#/core_module/core/base/bloc_react';
import { FakeNetworkInfoHelper } from '#/core_module/core/helper/fake_network_info_helper';
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { TimeCubit } from '#/maintenance_module/feature/cubit/time/time_cubit';
import { TimeDeterminedState } from '#/maintenance_module/feature/cubit/time/time_state';
import { DateAndTimeWidget } from './date_and_time_widget';
import { TimeWidget } from './time_widget';
import { UserProfileWidget } from './user_profile_widget';
import * as dates from '#/core_module/core/extension/date_time_extensions';

/**
 * Months count from 0, so 5 is June. The one-digit hour, minute and second show the zero padding.
 */
const june15 = new Date(2024, 5, 15, 7, 5, 9);

function withClock(children: ReactNode) {
  const cubit = new TimeCubit(async () => june15);
  // Emitted before rendering, so the widgets already find the fixed time on their first draw.
  cubit.emit(new TimeDeterminedState('Selamat Pagi', june15));
  const view = render(<BlocProvider holders={[{ type: TimeCubit, value: cubit }]}>{children}</BlocProvider>);
  return { cubit, view };
}

afterEach(() => {
  cleanup();
  // Puts the real functions back, so a spied zone name or toast does not leak into the next test.
  vi.restoreAllMocks();
});

describe('clock widgets', () => {
  it('shows the time, the date and the zone: three letters on the dashboard card, all of it on the home panel', async () => {
    // Makes the expected text independent of the time zone of the machine that runs the test.
    vi.spyOn(dates, 'localZoneName').mockReturnValue('WITA');
    const { cubit } = withClock(
      <>
        <TimeWidget />
        <DateAndTimeWidget />
      </>,
    );
    const card = screen.getByTestId('time-widget');
    // The card shows seconds and cuts "WITA" to "WIT"; the home panel below shows neither seconds
    // nor a cut.
    expect(card.textContent).toBe('07:05:09WITSabtu, 15 Juni 2024');
    expect(screen.getByTestId('date-and-time-widget').textContent).toBe('07:05WITASabtu, 15 Juni 2024');
    await cubit.close();
  });

  it('synchronises the time on a double tap of the clock icon only when online', async () => {
    const sync = vi.spyOn(DateTimeHelper, 'syncTime').mockResolvedValue(true);
    const toast = vi.spyOn(ToastHelper, 'showSuccessToast').mockImplementation(() => {});
    const networkInfo = new FakeNetworkInfoHelper(false);
    const { cubit } = withClock(<TimeWidget networkInfo={networkInfo} />);
    const icon = screen.getByRole('button', { name: 'Sinkronkan waktu' });
    // The async `act` lets the promises started by the double click settle before the counts are
    // read.
    await act(async () => fireEvent.doubleClick(icon));
    // The connection was asked once, and being offline stopped both the sync and the toast.
    expect([networkInfo.calls, sync.mock.calls.length, toast.mock.calls.length]).toEqual([1, 0, 0]);
    // A failing check must end like being offline: no toast and, as the final count shows, no
    // sync.
    networkInfo.connected = new Error('probe failed');
    await act(async () => fireEvent.doubleClick(icon));
    expect(toast).not.toHaveBeenCalled();
    networkInfo.connected = true;
    await act(async () => fireEvent.doubleClick(icon));
    // The counts run over all three double clicks, so a single sync proves that the first two
    // started none.
    expect([sync.mock.calls.length, toast.mock.calls]).toEqual([1, [['Time Sync']]]);
    await cubit.close();
  });
});

describe('UserProfileWidget', () => {
  it('shows name and location, each empty when absent, and nothing without a user', () => {
    const { rerender, container } = render(<UserProfileWidget user={{ complete_username: 'Agus Teknisi', location: { description_lokasi: 'Terminal 3' } }} />);
    expect([...container.querySelectorAll('span')].map((s) => s.textContent)).toEqual(['Agus Teknisi', 'Terminal 3']);
    rerender(<UserProfileWidget user={{}} />);
    // An empty user object still draws both spans; only a null user removes the markup altogether.
    expect([...container.querySelectorAll('span')].map((s) => s.textContent)).toEqual(['', '']);
    rerender(<UserProfileWidget user={null} />);
    expect(container.innerHTML).toBe('');
  });
});
