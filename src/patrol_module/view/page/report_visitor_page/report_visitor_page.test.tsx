/*
 * Tests the visitor form together with its real ReportVisitorBloc; only the three use cases, the
 * local data holder and the outbox are test versions. The mount function takes the result the
 * server and the store should give and returns arrays that fill up as the bloc saves, sends and
 * removes. The cases then type into the fields, confirm, and compare those arrays, the toast and
 * the page on screen for success, an empty field, no network and a refusal.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '#/core_module/core/base/bloc_react';
import { left, right, type Either } from '#/core_module/core/base/either';
import { ServerCannotProcessFailure, networkFailure, type Failure } from '#/core_module/core/base/failure';
import { ModalHost } from '#/core_module/core/base/modal';
import { ModuleRouter, ModuleRouterView } from '#/core_module/core/base/module_router';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { testOutbox } from '#/core_module/core/module/outbox/test_outbox';
import { SendVisitorEntity } from '#/patrol_module/domain/entity/send_visitor_entity';
import type { DeleteSendVisitorUseCase } from '#/patrol_module/domain/usecase/delete_send_visitor_use_case';
import type { SaveVisitorUseCase } from '#/patrol_module/domain/usecase/save_visitor_use_case';
import type { SendVisitorUseCase } from '#/patrol_module/domain/usecase/send_visitor_use_case';
import { LocalDataBloc } from '#/patrol_module/view/bloc/local_data/local_data_bloc';
import { GetLocalDataEvent } from '#/patrol_module/view/bloc/local_data/local_data_event';
import { ReportVisitorBloc } from '#/patrol_module/view/bloc/report_visitor/report_visitor_bloc';
import { VigoraColorConfig } from '#/patrol_module/core/config/vigora_config';
import { getLocator } from '#/patrol_module/locator';
import { ReportVisitorPage } from './report_visitor_page';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// The form's app bar takes the module's colours.
const sl = getLocator();
// A second registration is avoided when the locator already has these colours, as it is shared by
// everything that imports it.
if (!sl.isRegistered(VigoraColorConfig)) {
  sl.registerSingleton(VigoraColorConfig, new VigoraColorConfig(0xff1f224f, 0xff0393a0, 0xff03b0c0, 0xff262960, 0xffd9d9d9, 0xff3f3f42));
}

/**
 * Builds a new bloc, router and set of recording arrays for each test, so no count carries over.
 * Of saveResult only the side matters when it is a right: its value is not used, and the stored
 * copy is made from the report itself.
 */
function mount(sendResult: Either<Failure, void>, saveResult: Either<Failure, SendVisitorEntity | null> = right(null)) {
  const sent: SendVisitorEntity[] = [];
  const saved: SendVisitorEntity[] = [];
  const removed: number[] = [];
  // The comma expression records the report and then yields the result chosen for this test,
  // whatever was sent.
  const send = { call: async (e: SendVisitorEntity) => (sent.push(e), sendResult) } as unknown as SendVisitorUseCase;
  // Unless told to fail, the store keeps a report as row 5.
  const save = {
    // The id comes after the spread and so replaces the report's own 0 with 5, while the five
    // texts are kept.
    call: async (e: SendVisitorEntity) => (saved.push(e), saveResult.side === 'left' ? saveResult : right(new SendVisitorEntity({ ...e, id: 5 }))),
  } as unknown as SaveVisitorUseCase;
  const remove = { call: async (id: number) => (removed.push(id), right(undefined)) } as unknown as DeleteSendVisitorUseCase;
  const localAdds: unknown[] = [];
  // Has just what is used of the holder here: add records the event, state is null, and subscribe
  // hands back an unsubscribe that does nothing.
  const localData = { add: async (e: unknown) => void localAdds.push(e), state: null, subscribe: () => () => {} } as unknown as LocalDataBloc;
  const bloc = new ReportVisitorBloc(send, save, remove, testOutbox());
  const router = new ModuleRouter(
    [
      { path: '/', build: () => <p>Beranda</p> },
      {
        path: 'report_visitor_page',
        build: () => (
          <BlocProvider holders={[{ type: ReportVisitorBloc, value: bloc }, { type: LocalDataBloc, value: localData }]}>
            <ReportVisitorPage />
          </BlocProvider>
        ),
      },
    ],
    [],
  );
  render(
    <>
      <ModuleRouterView router={router} />
      <ModalHost />
    </>,
  );
  // Pushed on top of the home page, so that "Beranda" comes into view once the form closes.
  act(() => void router.push('/report_visitor_page'));
  return { sent, saved, removed, localAdds, router };
}

/**
 * Values that a trim or a format check would change or refuse: letters in the phone number and a
 * single space as the purpose. Each sits at the index of its field's hint below.
 */
const typed = ['Budi', 'PT Maju', '08ab12', 'Pak Andi', ' '];
const hints = ['tulis nama lengkap tamu', 'isi nama perusahaan', 'catat nomor HP tamu', 'melakukan pertemuan dengan', 'catat tujuan disini'];

function fill(values: string[]) {
  // Pairs by index, so values must follow the order of hints; an empty string leaves that field
  // empty.
  values.forEach((v, i) => fireEvent.change(screen.getByPlaceholderText(hints[i]), { target: { value: v } }));
}

/**
 * The click on "Iya" starts the chain of save, send, toast and close. The first act flushes what
 * follows at once, and the zero-delay timer in the second lets the remaining promises finish.
 */
async function sendAndConfirm() {
  fireEvent.click(screen.getByRole('button', { name: 'Kirim' }));
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Iya' }));
  });
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('ReportVisitorPage', () => {
  it('shows its title and labels; sends the five texts as typed and closes with "Sukses"', async () => {
    const success = vi.spyOn(ToastHelper, 'showSuccessToast').mockImplementation(() => {});
    const t = mount(right(undefined));
    expect(screen.getByText('Isi Data Visitor')).toBeTruthy();
    for (const label of ['Nama', 'Perusahaan', 'Nomor HP', 'Bertemu Dengan', 'Tujuan']) expect(screen.getByText(label)).toBeTruthy();
    fill(typed);
    await sendAndConfirm();
    // The report reaches the store with id 0 and the server with id 5, which shows that it is
    // saved first and that the stored copy is the one sent.
    expect(t.saved.map((e) => [e.id, e.nama, e.perusahaan, e.nomor, e.bertemu, e.tujuan])).toEqual([[0, ...typed]]);
    expect(t.sent.map((e) => [e.id, e.nama, e.perusahaan, e.nomor, e.bertemu, e.tujuan])).toEqual([[5, ...typed]]);
    expect(success).toHaveBeenCalledWith('Sukses');
    expect(screen.getByText('Beranda')).toBeTruthy();
  });

  it('an empty field shows "Ada item yang belum diisi" and keeps the inputs', async () => {
    const error = vi.spyOn(ToastHelper, 'showErrorToast').mockImplementation(() => {});
    const t = mount(right(undefined));
    // Only the company is empty. The single space in the first test was accepted, so the check is
    // for an empty text, not a blank one.
    fill(['Budi', '', '0812', 'Pak Andi', 'Rapat']);
    await sendAndConfirm();
    expect(t.sent).toEqual([]);
    expect(error).toHaveBeenCalledWith('Ada item yang belum diisi');
    // The first field still has its text, so the form was neither closed nor reset by the failure.
    expect((screen.getByPlaceholderText(hints[0]) as HTMLInputElement).value).toBe('Budi');
  });

  it('offline: stores, asks for fresh local counts, amber toast, closes', async () => {
    const warning = vi.spyOn(ToastHelper, 'showWarningToast').mockImplementation(() => {});
    // The send fails for lack of a network, while the save has already given row 5; unlike a
    // refusal, this counts as done for the user and closes the form.
    const t = mount(left(networkFailure));
    fill(typed);
    await sendAndConfirm();
    expect(t.saved).toHaveLength(1);
    // The event asks for the local data again, as one more report now waits in the store.
    expect(t.localAdds[0]).toBeInstanceOf(GetLocalDataEvent);
    expect(warning).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Beranda')).toBeTruthy();
  });

  it('a refusal shows the server message and stays open; the stored copy goes', async () => {
    const error = vi.spyOn(ToastHelper, 'showErrorToast').mockImplementation(() => {});
    const t = mount(left(new ServerCannotProcessFailure('Nomor tidak valid', 422)));
    fill(typed);
    await sendAndConfirm();
    // The id is the one the store gave, 5, not the form's 0; removing by 0 would leave the refused
    // report behind.
    expect(t.removed).toEqual([5]);
    expect(error).toHaveBeenCalledWith('Nomor tidak valid');
    expect(screen.getByText('Isi Data Visitor')).toBeTruthy();
  });

  it('a double tap on "Kirim" opens one confirmation; after a refusal "Kirim" asks again', async () => {
    vi.spyOn(ToastHelper, 'showErrorToast').mockImplementation(() => {});
    const t = mount(left(new ServerCannotProcessFailure('Nomor tidak valid', 422)));
    fill(typed);
    // The element is kept so that both clicks land on the same button, with no new lookup after
    // the dialog has opened.
    const kirim = screen.getByRole('button', { name: 'Kirim' });
    fireEvent.click(kirim);
    fireEvent.click(kirim);
    // An empty async act gives a second dialog, if one were on its way, the chance to appear
    // before the count.
    await act(async () => {});
    expect(screen.getAllByTestId('send-warning-dialog')).toHaveLength(1);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Iya' }));
    });
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(t.sent).toHaveLength(1);
    // The texts are still in the fields after the refusal, so the second round needs no fill; the
    // count of 2 shows that the gate was released.
    await sendAndConfirm();
    expect(t.sent).toHaveLength(2);
  });
});
