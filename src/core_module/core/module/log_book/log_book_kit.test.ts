/*
 * Tests the shared log-book blocs without a server or a screen: loading and filtering the list,
 * sending a report, and keeping the draft. The main suite runs once per module setup, since the
 * modules differ in their number of shifts and so in the last shift code. Many cases are about
 * overlapping work, so the fakes hand out promises that a test releases by hand, and `settle` lets
 * a started event reach its waiting point before the next step.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '#/core_module/core/base/either';
import { networkFailure, type Failure } from '#/core_module/core/base/failure';
import type { PersistedStorage } from '#/core_module/core/base/persisted_bloc';
import { AppFile } from '#/core_module/core/platform/app_file';
import { getFileStore } from '#/core_module/core/platform/file_store';
import { LogBookListBloc } from './log_book_bloc';
import { FilterListLogBookEvent, GetListLogBookEvent, ResetLogBookEvent } from './log_book_event';
import type { LogBookEntryReader } from './log_book_module';
import { GetListLogBookFilteredEmptyState, GetListLogBookFilteredState, type GetListLogBookSuccessState, LogBookInitial } from './log_book_state';
import { LogBookSender, type LogBookForm } from './report_log_book_bloc';
import { SendLogBookEvent } from './report_log_book_event';
import { type ReportLogBookFailedState, ReportLogBookLoadingState, ReportLogBookSuccessOnlineState } from './report_log_book_state';
import { SaveLogBookBloc } from './save_log_book_bloc';
import { ResetLocalLogBookEvent, SaveLogBookToLocalEvent } from './save_log_book_event';
import { SaveLogBookToLocalResetState, SaveLogBookToLocalState } from './save_log_book_state';
import { recordLogs } from '#/core_module/core/testing/log_recorder';

// An entry and a shift as a module has them; the two modules differ in their shifts.
interface Entry {
  text: string;
  shift?: string;
  date?: Date;
  toString(): string;
}
/**
 * The text form includes the shift because the bloc's text search runs over `String(entry)`.
 */
const entry = (text: string, shift?: string, date?: Date): Entry => ({ text, shift, date, toString: () => `${text} ShiftEnum.${shift ?? 'null'}` });
const reader: LogBookEntryReader<Entry, string> = {
  date: (e) => e.date,
  shift: (e) => e.shift,
  uraianKegiatan: (e) => e.text,
  hasilPengawasan: () => 'Aman',
  images: () => [],
};

type Reply = Either<Failure, Entry[]>;
/**
 * A use case with a queue of replies: each call takes the oldest one, and an empty queue answers
 * with an empty list.
 */
function listUseCase() {
  const replies: Promise<Reply>[] = [];
  return {
    calls: 0,
    call() {
      this.calls += 1;
      return replies.shift() ?? Promise.resolve(right([]));
    },
    answer(reply: Reply) {
      replies.push(Promise.resolve(reply));
    },
    // Queues a reply that stays open until the returned function is called, which lets a test
    // decide when a slow load ends.
    hold(): (reply: Reply) => void {
      let release!: (reply: Reply) => void;
      replies.push(new Promise((resolve) => (release = resolve)));
      return release;
    },
  };
}
/**
 * A timer callback runs only after the pending promise callbacks, so chains that are ready to go
 * on have done so by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const texts = (s: unknown) => (s as GetListLogBookSuccessState<Entry>).list.map((e) => e.text);

const modules: { name: string; shifts: readonly string[]; lastCode: string }[] = [
  { name: 'cleaning', shifts: ['Pagi', 'Siang', 'Malam'], lastCode: '3' },
  { name: 'patrol', shifts: ['Pagi', 'Siang', 'Sore', 'Malam'], lastCode: '4' },
];

describe.each(modules)('log book of the $name module', ({ shifts, lastCode }) => {
  // One entry per shift, oldest first as the server sends them: the first on 1 March 2024 at
  // 08:00, the next a day later, and so on.
  const server = shifts.map((s, i) => entry(`Kegiatan ${i + 1}`, s, new Date(2024, 2, i + 1, 8)));

  it('shows the reply newest first and drops one a newer load or a logout overtook', async () => {
    const useCase = listUseCase();
    const bloc = new LogBookListBloc<Entry, string>(useCase, reader);
    const old = useCase.hold();
    void bloc.add(new GetListLogBookEvent());
    // Makes sure the first load is already waiting on the held reply, so the second one really
    // overtakes it.
    await settle();
    useCase.answer(right(server));
    await bloc.add(new GetListLogBookEvent());
    // The older reply arrives last and must not replace the newer list.
    old(right([entry('lama')]));
    await settle();
    expect(texts(bloc.state)).toEqual(server.map((e) => e.text).reverse());

    const late = useCase.hold();
    void bloc.add(new GetListLogBookEvent());
    await settle();
    await bloc.add(new ResetLogBookEvent());
    // Even a failure that comes in after the reset must leave the initial state alone, while the
    // stored list survives the reset.
    late(left(networkFailure));
    await settle();
    expect(bloc.state).toBeInstanceOf(LogBookInitial);
    expect(bloc.logBooks.map((e) => e.text)).toEqual(server.map((e) => e.text).reverse());
  });

  it.each(shifts.map((s) => [s]))('filters by the shift %s, and by text and range together', async (shift) => {
    const useCase = listUseCase();
    const bloc = new LogBookListBloc<Entry, string>(useCase, reader);
    // The undated entry is last in the reply, so it comes first once the list is reversed.
    useCase.answer(right([...server, entry('Tanpa tanggal', shift)]));
    await bloc.add(new GetListLogBookEvent());
    await bloc.add(new FilterListLogBookEvent<string>('', null, shift));
    expect(texts(bloc.state)).toEqual(['Tanpa tanggal', `Kegiatan ${shifts.indexOf(shift) + 1}`]);
    // Months count from 0, so the range runs from 1 February to 31 March 2024 and covers all dated
    // entries. The undated one matches this text as well, so only the range can remove it; for
    // 'Siang' just "Kegiatan 2" is left.
    await bloc.add(new FilterListLogBookEvent<string>(`shiftenum.${shift.toLowerCase()}`, { start: new Date(2024, 1, 1), end: new Date(2024, 2, 31) }));
    expect(bloc.state).toBeInstanceOf(GetListLogBookFilteredState);
    expect(texts(bloc.state)).toEqual([`Kegiatan ${shifts.indexOf(shift) + 1}`]);
    await bloc.add(new FilterListLogBookEvent<string>('tidak ada'));
    expect(bloc.state).toBeInstanceOf(GetListLogBookFilteredEmptyState);
  });

  it(`sends the module's request once per tap, with shift code "${lastCode}"`, async () => {
    const requests: LogBookForm[] = [];
    let release!: () => void;
    const sender = new LogBookSender<LogBookForm>({
      request: (form) => form,
      isComplete: (r) => !!r.idShift && r.uraianKegiatan !== '' && r.hasilPengawasan !== '' && r.listImage.length > 0,
      // Keeps the path visible in the result, so the expected request also proves the order of the
      // photos.
      encodePhoto: async (file) => `base64:${file.path}`,
      send: {
        call: (r) => {
          requests.push(r);
          // `release` gets its value only when the sender reaches this call, hence the `settle`
          // before it is used.
          return new Promise((resolve) => (release = () => resolve(right(undefined))));
        },
      },
    });
    const states: unknown[] = [];
    sender.subscribe((s) => states.push(s));
    const files = [new AppFile('/cache/1.jpg'), new AppFile('/cache/2.jpg')];
    const first = sender.add(new SendLogBookEvent(lastCode, 'Patroli', 'Aman', files));
    await settle();
    // A second tap while the first request is still open: it must neither send again nor add a
    // state, as the two expectations below check.
    await sender.add(new SendLogBookEvent(lastCode, 'Patroli', 'Aman', files));
    release();
    await first;
    expect(requests).toEqual([{ idShift: lastCode, uraianKegiatan: 'Patroli', hasilPengawasan: 'Aman', listImage: ['base64:/cache/1.jpg', 'base64:/cache/2.jpg'] }]);
    expect(states.map((s) => (s as object).constructor)).toEqual([ReportLogBookLoadingState, ReportLogBookSuccessOnlineState]);

    // Without a shift the request counts as incomplete, so the sender fails with a message and the
    // number of requests stays at 1.
    await sender.add(new SendLogBookEvent(undefined, 'Patroli', 'Aman', files));
    expect((sender.state as ReportLogBookFailedState).message).toBe('Ada item yang belum diisi');
    expect(requests).toHaveLength(1);
  });

  it(`keeps shift code "${lastCode}" in the one draft, and a later save or a reset wins over a slow one`, async () => {
    const entries = new Map<string, unknown>();
    // The round trip through JSON stores a separate plain copy, so the test sees only what
    // survives serialisation.
    const storage: PersistedStorage = { read: (k) => entries.get(k), write: (k, v) => void entries.set(k, JSON.parse(JSON.stringify(v))) };
    await getFileStore().write('/cache/draft.png', Uint8Array.of(0, 200, 255));
    const bloc = new SaveLogBookBloc(storage);
    await bloc.add(new SaveLogBookToLocalEvent(lastCode, 'Patroli', '', [new AppFile('/cache/draft.png')]));
    expect(entries.get('SaveLogBookBloc')).toEqual({ idShift: lastCode, uraianKegiatan: 'Patroli', hasilPengawasan: '', listImage: ['\u0000\u00c8\u00ff'] });

    const slow = new AppFile('/cache/slow.png');
    let read!: () => void;
    // Holds the save at reading its photo until `read` is called; the function exists only once
    // reading has begun.
    vi.spyOn(slow, 'readAsBytes').mockImplementation(() => new Promise((resolve) => (read = () => resolve(Uint8Array.of(1)))));
    const lama = bloc.add(new SaveLogBookToLocalEvent(lastCode, 'lama', '', [slow]));
    await settle();
    await bloc.add(new SaveLogBookToLocalEvent(lastCode, 'baru', '', []));
    // The older save finishes its photo after the newer one is done, and its text 'lama' must not
    // come back.
    read();
    await lama;
    expect((bloc.state as SaveLogBookToLocalState).uraianKegiatan).toBe('baru');

    const again = bloc.add(new SaveLogBookToLocalEvent(lastCode, 'lama', '', [slow]));
    await settle();
    await bloc.add(new ResetLocalLogBookEvent());
    read();
    await again;
    expect(bloc.state).toBeInstanceOf(SaveLogBookToLocalResetState);
    // A reset leaves an empty document under the key, and a new bloc on the same storage must not
    // restore a draft from it.
    expect(entries.get('SaveLogBookBloc')).toEqual({});
    expect(new SaveLogBookBloc(storage).state).not.toBeInstanceOf(SaveLogBookToLocalState);
  });
});

describe('log-book draft of a screen that closes', () => {
  it('drops a save whose photo file is gone, keeps the draft it had and reports no error', async () => {
    const entries = new Map<string, unknown>();
    const storage: PersistedStorage = { read: (k) => entries.get(k), write: (k, v) => void entries.set(k, JSON.parse(JSON.stringify(v))) };
    const bloc = new SaveLogBookBloc(storage);
    await bloc.add(new SaveLogBookToLocalEvent('1', 'Sapu', '', []));
    const error = vi.spyOn(console, 'error');
    const logs = recordLogs();
    const warn = logs.warn;
    // This path was not written to the file store, so reading the photo fails and the whole save
    // is dropped: text and storage stay at 'Sapu', with one warning as the only trace.
    await bloc.add(new SaveLogBookToLocalEvent('1', 'Sapu lobi', '', [new AppFile('/cache/hilang.png')]));
    expect((bloc.state as SaveLogBookToLocalState).uraianKegiatan).toBe('Sapu');
    expect(entries.get('SaveLogBookBloc')).toMatchObject({ uraianKegiatan: 'Sapu' });
    expect(error).not.toHaveBeenCalled();
    expect(logs.error).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    error.mockRestore();
    warn.mockRestore();
  });
});
