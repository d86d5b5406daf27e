/*
 * Checks the settings dialog on two levels. The pure rules for logout and the version line are run
 * as tables of state and result; the dialog itself is opened through its real opener, with a real
 * `LocalDataBloc` over fixed lists and mocked ports. Each dialog test goes through `open`, which
 * returns the bloc and the ports, so a test can push a state in or see which port a tap reached.
 * Modals are opened outside the rendered test tree's own props, so they are closed after each test
 * before the tree is unmounted.
 */
import { testOutbox } from '#/core_module/core/module/outbox/test_outbox';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { right } from '#/core_module/core/base/either';
import { closeAllModals, ModalHost } from '#/core_module/core/base/modal';
import { ConfigHelper } from '#/core_module/core/helper/config_helper';
import type { IStorageHelper } from '#/core_module/core/helper/storage_helper';
import { SendVisitorEntity } from '#/patrol_module/domain/entity/send_visitor_entity';
import { LocalDataBloc, type LocalDataBlocDeps } from '#/patrol_module/view/bloc/local_data/local_data_bloc';
import {
  GetLocalDataSuccess,
  LocalDataInitial,
  SendLocalDataFailed,
  SendLocalDataLoading,
  SendLocalDataLoadingAndError,
  SendLocalDataSuccess,
  type LocalDataState,
} from '#/patrol_module/view/bloc/local_data/local_data_state';
import { StopAutoSentEvent } from '#/patrol_module/view/bloc/local_data/local_data_event';
import { decideLogout, getVersion, isLogoutSwitchedOff, type SettingDialogPorts } from './setting_dialog';
import { showSettingDialog } from './show_setting_dialog';

afterEach(() => {
  // Closing comes before `cleanup`, while the modal host is still mounted, and inside `act` so
  // that the resulting render is finished first. A dialog left open could otherwise reach the next
  // test.
  act(() => closeAllModals());
  cleanup();
});

const visitor = new SendVisitorEntity({ id: 1, nama: 'a', perusahaan: 'b', nomor: '1', bertemu: 'c', tujuan: 'd' });
/**
 * The two success states differ in a single visitor, which is enough to turn `isEmpty()` from true
 * to false.
 */
const empty = new GetLocalDataSuccess({ listSendIncident: [], listSendPatrolSafe: [], listSendPatrolFinding: [], listSendVisitor: [] });
const oneVisitor = new GetLocalDataSuccess({ listSendIncident: [], listSendPatrolSafe: [], listSendPatrolFinding: [], listSendVisitor: [visitor] });

describe('settings rules', () => {
  // A draft outranks the lists, so the second row warns although nothing is unsent. Without a
  // draft, `LocalDataInitial` goes straight to logout because it is no `GetLocalDataSuccess`. The
  // last row expects a warning, so `SendLocalDataFailed` has to pass that instanceof check and
  // keep the lists it was built with.
  it.each([
    [true, oneVisitor, 'logBookWarning'],
    [true, empty, 'logBookWarning'],
    [false, empty, 'logout'],
    [false, new LocalDataInitial(), 'logout'],
    [false, oneVisitor, 'localDataWarning'],
    [false, new SendLocalDataFailed(oneVisitor, ['x']), 'localDataWarning'],
  ] as [boolean, LocalDataState, string][])('draft %s with %o decides %s', (draft, state, decision) => {
    expect(decideLogout(draft, state)).toBe(decision);
  });

  // `SendLocalDataLoadingAndError` is not named in `isLogoutSwitchedOff`; its row holds only while
  // it passes the instanceof check for `SendLocalDataLoading`. Finished states switch the button
  // on again, even with empty lists.
  it.each([
    [new LocalDataInitial(), true],
    [new SendLocalDataLoading(0, 0, 'Initiate Data'), true],
    [new SendLocalDataLoadingAndError(0, 1, 'Patrol Safe Data', 'x'), true],
    [empty, false],
    [new SendLocalDataSuccess(empty), false],
  ] as [LocalDataState, boolean][])('logout off in %o: %s', (state, off) => {
    expect(isLogoutSwitchedOff(state)).toBe(off);
  });

  // Missing package information gives an empty line, while information with empty fields gives
  // placeholders: "-" for the name and 0 for the version.
  it.each([
    [null, ''],
    [{ appName: 'QEL Portal', version: '1.2.0' }, 'QEL Portal V 1.2.0'],
    [{ appName: '', version: '' }, '- V 0'],
  ])('version line of %o is %j', (info, line) => {
    expect(getVersion(info)).toBe(line);
  });
});

/**
 * Storage for the camera choice, fresh for each opening. `saveData` takes the value before the
 * key, the reverse of `Map.set`, and an absent key reads as null.
 */
function memoryStorage(): IStorageHelper {
  const data = new Map<string, string>();
  return {
    getData: async (key: string) => data.get(key) ?? null,
    saveData: async (value: string, key: string) => void data.set(key, value),
    deleteData: async (key: string) => void data.delete(key),
  } as unknown as IStorageHelper;
}

/** A holder over fixed lists; every send answers with a network failure. */
function localDataBloc(visitors: SendVisitorEntity[]) {
  // Stands in for a use case: an object whose async `call` answers with the success side of an
  // Either.
  const list = <T,>(rows: T[]) => ({ call: async () => right(rows) });
  const none = { call: async () => right(undefined) };
  const kind = <T,>(rows: T[]) => ({ list: list(rows), send: none, deleteAll: none, deleteOne: none });
  const deps = {
    incident: kind([]),
    patrolSafe: kind([]),
    patrolFinding: kind([]),
    visitor: kind(visitors),
    outbox: testOutbox(),
  } as unknown as LocalDataBlocDeps;
  return new LocalDataBloc(deps);
}

/**
 * Mounts the modal host first, since the dialog is rendered into it, and returns only after the
 * lazily loaded dialog has appeared and settled.
 */
async function open(visitors: SendVisitorEntity[], draft: boolean) {
  render(<ModalHost />);
  const bloc = localDataBloc(visitors);
  const ports: SettingDialogPorts = {
    configHelper: new ConfigHelper(memoryStorage(), 'isUsingNativeCameraKeyPatrol'),
    packageInfo: { appName: 'QEL Portal', version: '1.0.0' },
    // The answer is fixed for the whole test; the mocked `resetLogBookDraft` does not change what
    // a later tap reads.
    isLogBookDraftStored: () => draft,
    resetLogBookDraft: vi.fn(),
    logout: vi.fn(),
  };
  await act(async () => {
    // Not awaited, because this promise resolves when the dialog closes and the helper would never
    // return.
    void showSettingDialog(bloc, ports);
  });
  // Its code arrives on the first opening.
  await screen.findByTestId('app-version', {}, { timeout: 10_000 });
  // Flushes promises and state updates still pending after the dialog appears, so the tests start
  // from loaded counts.
  await act(async () => {});
  return { bloc, ports };
}

describe('SettingDialog', () => {
  it('shows the counts; one stored visitor gives "1" and the send row', async () => {
    await open([visitor], false);
    const table = screen.getByTestId('local-data-manager');
    const rows = within(table).getAllByRole('row').map((r) => r.textContent);
    // `textContent` joins the cells of a row without a separator: "Total Visitor1" is the label
    // "Total Visitor" followed by the count 1.
    expect(rows).toEqual(['TypeTotal', 'Total Insiden0', 'Total Patrol Safe0', 'Total Patrol Finding0', 'Total Visitor1']);
    expect(screen.getByText('Kirim Data')).toBeTruthy();
    expect(screen.getByTestId('app-version').textContent).toBe('QEL Portal V 1.0.0');
  });

  it('with nothing stored, no send row and logout starts at once', async () => {
    const { ports } = await open([], false);
    expect(screen.queryByText('Kirim Data')).toBeNull();
    // No draft and empty lists make `decideLogout` return 'logout', so this one click reaches the
    // port with no warning in between.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Logout' })));
    expect(ports.logout).toHaveBeenCalledTimes(1);
  });

  it('a tap on Logout leaves the resending running: only a logout that succeeds stops it', async () => {
    const { bloc, ports } = await open([], false);
    // The spy is set after opening, so events added while the dialog loaded are not recorded; it
    // still calls the real `add`.
    const added = vi.spyOn(bloc, 'add');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Logout' })));
    expect(ports.logout).toHaveBeenCalledTimes(1);
    expect(added.mock.calls.filter(([e]) => e instanceof StopAutoSentEvent)).toEqual([]);
  });

  it('with a draft: the " (LogBook)" warning; "Iya" clears the draft and logs out, "Batal" leaves both', async () => {
    const { ports } = await open([visitor], true);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Logout' })));
    // A visitor is stored as well, yet the log-book wording appears, because the draft is checked
    // first.
    expect(
      screen.getByText(
        'Saat ini terdapat data lokal (LogBook) di device anda. Apabila anda logout, data anda bisa hilang. Apakah anda yakin?',
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Batal' })));
    expect(ports.resetLogBookDraft).not.toHaveBeenCalled();
    expect(ports.logout).not.toHaveBeenCalled();
    // The second round also needs the first warning to be gone: with two warnings open,
    // `getByRole` would find two "Iya" buttons and throw.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Logout' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Iya' })));
    expect(ports.resetLogBookDraft).toHaveBeenCalledTimes(1);
    expect(ports.logout).toHaveBeenCalledTimes(1);
  });

  it('with unsent reports and no draft: the plain warning', async () => {
    const { ports, bloc } = await open([visitor], false);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Logout' })));
    expect(
      screen.getByText('Saat ini terdapat data lokal di device anda. Apabila anda logout, data anda bisa hilang. Apakah anda yakin?'),
    ).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Iya' })));
    expect(ports.logout).toHaveBeenCalledTimes(1);
    expect(bloc.isAutoSending).toBe(false);
  });

  it('a failed send with two messages shows two pages and two bars', async () => {
    const { bloc } = await open([visitor], false);
    await act(async () => {
      // The cast reaches `emit`, so the failed state is shown without running a send.
      (bloc as unknown as { emit(s: LocalDataState): void }).emit(new SendLocalDataFailed(oneVisitor, ['Pesan satu', 'Pesan dua']));
    });
    expect(screen.getByText('Pesan Gagal')).toBeTruthy();
    expect(screen.getByText('Pesan satu')).toBeTruthy();
    expect(screen.getByText('Pesan dua')).toBeTruthy();
    // Dataset values are strings, hence 'true' and 'false'; the first message is the current page
    // at the start.
    expect(screen.getAllByTestId('local-data-failed-bar').map((b) => b.dataset.current)).toEqual(['true', 'false']);
  });
});
