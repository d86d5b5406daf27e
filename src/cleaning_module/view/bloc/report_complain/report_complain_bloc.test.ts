/*
 * Checks the complaint bloc by adding send events and comparing the recorded states and the calls
 * to a fake send use case. The photo is read through the global file store, so an in-memory one
 * with a prepared photo is put in place before each test and the previous one is restored
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { left, right } from '#/core_module/core/base/either';
import { networkFailure } from '#/core_module/core/base/failure';
import { AppFile } from '#/core_module/core/platform/app_file';
import { MemoryFileStore, getFileStore, setFileStore, type FileStore } from '#/core_module/core/platform/file_store';
import { SendComplainEntity } from '#/cleaning_module/domain/entity/send_complain_entity';
import { SubAreaEntity } from '#/cleaning_module/domain/entity/sub_area_entity';
import type { SendComplainUseCase } from '#/cleaning_module/domain/usecase/send_complain_use_case';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { recordStates, settle } from '#/core_module/core/testing/record_states';
import { ReportComplainBloc } from './report_complain_bloc';
import { SendComplainEvent } from './report_complain_event';
import {
  ReportComplainFailedState,
  ReportComplainInitial,
  ReportComplainLoadingState,
  ReportComplainSuccessState,
} from './report_complain_state';

let previousStore: FileStore;
const photo = new AppFile('/cache/photo.jpg');
const subArea = new SubAreaEntity({ id: '11', id_area: '1', nama_subarea: 'Lobi Utama', nama_area: 'Gedung A' });

beforeEach(async () => {
  previousStore = getFileStore();
  setFileStore(new MemoryFileStore());
  // Five bytes leave a last group of two, so the expected base64 text ends in a single "=" and the
  // padding is covered too.
  await getFileStore().write(photo.path, new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x41]));
});
afterEach(() => setFileStore(previousStore));

function make() {
  const send = new FakeUseCase<void, SendComplainEntity>(right(undefined));
  const bloc = new ReportComplainBloc(send.as<SendComplainUseCase>());
  // Recording starts right after construction, so the initial state is not in the list and the
  // first entry is the loading state.
  return { send, bloc, states: recordStates(bloc) };
}

describe('ReportComplainBloc', () => {
  it('starts in the initial state', () => {
    expect(make().bloc.state).toBeInstanceOf(ReportComplainInitial);
  });

  // Each row expects one message. The first lacks both photo and text and expects the photo
  // message, which fixes that the photo is checked before the text.
  it.each([
    ['no photo, though the text is empty too', null, subArea, '', 'Foto tidak ditemukan'],
    ['no sub area', photo, null, 'kotor', 'Area tidak ditemukan'],
    ['a sub area without id_area', photo, new SubAreaEntity({ id: '11' }), 'kotor', 'Area tidak ditemukan'],
    ['a sub area without id', photo, new SubAreaEntity({ id_area: '1' }), 'kotor', 'Area tidak ditemukan'],
    ['an empty description', photo, subArea, '', 'Deskripsi komplain belum diisi'],
  ])('refuses %s with its message and sends nothing', async (_name, file, area, text, message) => {
    const { bloc, send, states } = make();
    await bloc.add(new SendComplainEvent(file, text, area));
    expect(states.map((s) => s.constructor)).toEqual([ReportComplainLoadingState, ReportComplainFailedState]);
    expect((states[1] as ReportComplainFailedState).message).toBe(message);
    expect(send.calls).toHaveLength(0);
  });

  it('sends the ids of the sub area, the text as typed (blanks too) and the photo as base64', async () => {
    const { bloc, send, states } = make();
    // Three blanks pass because only a text of length zero counts as empty; nothing is trimmed on
    // the way.
    await bloc.add(new SendComplainEvent(photo, '   ', subArea));
    expect(send.calls).toEqual([new SendComplainEntity({ id_area: '1', id_subarea: '11', complain: '   ', file: '/9j/AEE=' })]);
    expect(states.map((s) => s.constructor)).toEqual([ReportComplainLoadingState, ReportComplainSuccessState]);
  });

  it('shows the failure of the send, and a repeated failure reaches the screen again', async () => {
    const { bloc, send, states } = make();
    // One queued answer for each of the two sends below.
    send.answer(left(networkFailure)).answer(left(networkFailure));
    await bloc.add(new SendComplainEvent(photo, 'kotor', subArea));
    await bloc.add(new SendComplainEvent(photo, 'kotor', subArea));
    const failures = states.filter((s) => s instanceof ReportComplainFailedState) as ReportComplainFailedState[];
    // Both failures have the same text and both must be recorded. If equal states were suppressed,
    // the user would get no reaction to the second attempt.
    expect(failures.map((f) => f.message)).toEqual(['Maaf, ada gangguan pada koneksi internet', 'Maaf, ada gangguan pada koneksi internet']);
    expect(send.calls).toHaveLength(2);
  });

  it('ignores a second send while the first is in flight', async () => {
    const { bloc, send, states } = make();
    const release = send.hold();
    const first = bloc.add(new SendComplainEvent(photo, 'kotor', subArea));
    // Gives the first event time to read the photo and reach the held send before the second one
    // is added.
    await settle();
    // Returns while the first send is still held, because the event is dropped rather than queued.
    await bloc.add(new SendComplainEvent(photo, 'kotor', subArea));
    release(right(undefined));
    await first;
    expect(send.calls).toHaveLength(1);
    expect(states.map((s) => s.constructor)).toEqual([ReportComplainLoadingState, ReportComplainSuccessState]);
  });

  it('a photo file that cannot be read ends in a message, not in loading', async () => {
    const { bloc, send, states } = make();
    // This path was never written to the store, so reading fails while the record is being
    // prepared. The send must not be reached.
    await bloc.add(new SendComplainEvent(new AppFile('/cache/gone.jpg'), 'kotor', subArea));
    expect(states.at(-1)).toBeInstanceOf(ReportComplainFailedState);
    expect((states.at(-1) as ReportComplainFailedState).message).toBe('Foto tidak dapat dibaca, silakan foto ulang');
    expect(send.calls).toHaveLength(0);
  });
});
