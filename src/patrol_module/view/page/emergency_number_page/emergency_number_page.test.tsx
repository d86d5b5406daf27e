/*
 * Renders the emergency number page on a real EmergencyNumberBloc whose use case replies from a
 * prepared list, with a fake launcher in place of the phone's apps. `mount` loads the bloc first
 * and renders after, because the page itself asks for nothing on opening. The tests then tap
 * through prefix, dial, messaging and retry.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '#/core_module/core/base/either';
import { BlocProvider } from '#/core_module/core/base/bloc_react';
import { networkFailure, type Failure } from '#/core_module/core/base/failure';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import type { ILaunchURLHelper } from '#/patrol_module/core/helper/launch_url_helper';
import { EmergencyNumberEntity } from '#/patrol_module/domain/entity/emergency_number_entity';
import { EmergencyNumberBloc } from '#/patrol_module/view/bloc/emergency_number/emergency_number_bloc';
import { GetListEmergencyNumberEvent } from '#/patrol_module/view/bloc/emergency_number/emergency_number_event';
import { EmergencyNumberPage } from './emergency_number_page';

// Restoring the spies keeps the toast spy of one test out of the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

type Answer = Either<Failure, EmergencyNumberEntity[]>;

/**
 * The answers are used up one per request, in order; once they run out, a request gets an empty
 * list.
 */
async function mount(answers: Answer[]) {
  const calls: number[] = [];
  const bloc = new EmergencyNumberBloc({
    call: async () => {
      // One entry per request, so the array's length is the number of requests made.
      calls.push(1);
      return answers.shift() ?? right([]);
    },
  });
  // `satisfies` checks the object against the interface but keeps the mock types, which the call
  // assertions need.
  const launcher = { launchTelephone: vi.fn(async () => {}), launchWhatsapp: vi.fn(async () => {}) } satisfies ILaunchURLHelper;
  // Finished before the render, so the page starts on a loaded or failed state.
  await act(async () => {
    await bloc.add(new GetListEmergencyNumberEvent());
  });
  render(
    <BlocProvider holders={[{ type: EmergencyNumberBloc, value: bloc }]}>
      <EmergencyNumberPage launcher={launcher} appBar={<h1>Emergency</h1>} />
    </BlocProvider>,
  );
  return { calls, launcher };
}

/** PopWidget runs its action after its press animation. */
async function tap(el: HTMLElement) {
  // The wait stays inside `act`, so state changes made by the delayed action are rendered before
  // the test reads the page.
  await act(async () => {
    fireEvent.click(el);
    await new Promise((r) => setTimeout(r, 260));
  });
}

describe('EmergencyNumberPage', () => {
  it('numbers the entries in order with prefix 0; opening sends no request', async () => {
    // The second entry has no name, so its contact line must end after the two spaces.
    const { calls } = await mount([right([new EmergencyNumberEntity('Pos Utama', '812'), new EmergencyNumberEntity(undefined, '813')])]);
    // This one request is `mount`'s own; a second would mean the page had sent one.
    expect(calls).toHaveLength(1);
    expect(screen.getAllByTestId('emergency-number-index').map((e) => e.textContent)).toEqual(['1', '2']);
    expect(screen.getAllByTestId('emergency-number-line').map((e) => e.textContent)).toEqual(['0 + 812', '0 + 813']);
    expect(screen.getAllByText(/^Kontak :/).map((e) => e.textContent)).toEqual(['Kontak :  Pos Utama', 'Kontak :  ']);
  });

  it('the prefix switch gives 62 and back to 0; dial uses the prefix, messaging the number alone', async () => {
    const { launcher } = await mount([right([new EmergencyNumberEntity('Pos', '812')])]);
    const [toggle] = screen.getAllByRole('button', { name: 'Ganti awalan' });
    await tap(toggle);
    expect(screen.getByTestId('emergency-number-line').textContent).toBe('62 + 812');
    await tap(screen.getByText('Telephone'));
    await tap(screen.getByText('Whatsapp'));
    // With the prefix at 62 and the number '812', dialling gets '62812' while messaging still gets
    // '812'.
    expect(launcher.launchTelephone).toHaveBeenCalledWith('62812');
    expect(launcher.launchWhatsapp).toHaveBeenCalledWith('812');
    await tap(toggle);
    expect(screen.getByTestId('emergency-number-line').textContent).toBe('0 + 812');
  });

  it('an entry without a number answers "Number Invalid" and launches nothing', async () => {
    // The spy also replaces the toast, so nothing is really shown.
    const toast = vi.spyOn(ToastHelper, 'showErrorToast').mockImplementation(() => {});
    const { launcher } = await mount([right([new EmergencyNumberEntity('Pos', undefined)])]);
    await tap(screen.getByText('Telephone'));
    await tap(screen.getByText('Whatsapp'));
    // One toast per tap, so both buttons refuse the missing number by themselves.
    expect(toast.mock.calls).toEqual([['Number Invalid'], ['Number Invalid']]);
    expect(launcher.launchTelephone).not.toHaveBeenCalled();
    expect(launcher.launchWhatsapp).not.toHaveBeenCalled();
  });

  it('an empty list shows the message with a retry that asks again', async () => {
    // `mount` uses up the empty list; the network failure is left for the retry, which makes the
    // second request.
    const { calls } = await mount([right([]), left(networkFailure)]);
    expect(screen.getByText('Data contact service belum tersedia')).toBeTruthy();
    await act(async () => {
      // `getByRole` throws on several matches, so this also requires the retry to be the only
      // button shown.
      fireEvent.click(screen.getByRole('button'));
    });
    expect(calls).toHaveLength(2);
    expect(await screen.findByText('Maaf, ada gangguan pada koneksi internet')).toBeTruthy();
  });
});
