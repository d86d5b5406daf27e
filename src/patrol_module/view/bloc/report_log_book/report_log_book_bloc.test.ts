import { describe, expect, it, vi } from 'vitest';
import { left, right } from '#/core_module/core/base/either';
import { networkFailure } from '#/core_module/core/base/failure';
import { AppFile } from '#/core_module/core/platform/app_file';
import { getFileStore } from '#/core_module/core/platform/file_store';
import type { SendLogBookEntity } from '#/patrol_module/domain/entity/send_log_book_entity';
import type { SendLogBookUseCase } from '#/patrol_module/domain/usecase/send_log_book_use_case';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { recordStates, settle } from '#/core_module/core/testing/record_states';
import { ReportLogBookBloc } from './report_log_book_bloc';
import { SendLogBookEvent } from './report_log_book_event';
import { ReportLogBookFailedState, ReportLogBookInitial, ReportLogBookLoadingState, ReportLogBookSuccessOnlineState } from './report_log_book_state';

async function photo(name: string, bytes: number[]): Promise<AppFile> {
  await getFileStore().write(`/cache/${name}`, Uint8Array.from(bytes));
  return new AppFile(`/cache/${name}`);
}

function make() {
  const useCase = new FakeUseCase<void, SendLogBookEntity>(right(undefined));
  return { bloc: new ReportLogBookBloc(useCase.as<SendLogBookUseCase>()), useCase };
}

const stateNames = (states: unknown[]) => states.map((s) => (s as object).constructor.name);

describe('patrol ReportLogBookBloc', () => {
  it('sends id 0, the shift code, both texts and the photos as padded base64 in order', async () => {
    const { bloc, useCase } = make();
    const seen = recordStates(bloc);
    expect(bloc.state).toBeInstanceOf(ReportLogBookInitial);
    await bloc.add(new SendLogBookEvent('4', 'Patroli', 'Aman', [await photo('1.jpg', [0xff, 0xd8, 0xff]), await photo('2.png', [1, 2, 3, 4])]));
    expect(seen.map((s) => s.constructor)).toEqual([ReportLogBookLoadingState, ReportLogBookSuccessOnlineState]);
    const sent = useCase.calls[0];
    expect([sent.id, sent.idShift, sent.uraianKegiatan, sent.hasilPengawasan, sent.listImage]).toEqual([0, '4', 'Patroli', 'Aman', ['/9j/', 'AQIDBA==']]);
  });

  it.each<[string, string | undefined, string, string, number]>([
    ['no shift', undefined, 'a', 'b', 1],
    ['an empty shift code', '', 'a', 'b', 1],
    ['an empty activity', '1', '', 'b', 1],
    ['an empty result', '1', 'a', '', 1],
    ['no photo', '1', 'a', 'b', 0],
  ])('refuses %s with "Ada item yang belum diisi" and sends nothing', async (_name, code, uraian, hasil, photos) => {
    const { bloc, useCase } = make();
    const files = photos ? [await photo('x.jpg', [0xff])] : [];
    await bloc.add(new SendLogBookEvent(code, uraian, hasil, files));
    expect((bloc.state as ReportLogBookFailedState).message).toBe('Ada item yang belum diisi');
    expect(useCase.calls).toHaveLength(0);
  });

  it('sends blank texts as they are', async () => {
    const { bloc, useCase } = make();
    await bloc.add(new SendLogBookEvent('2', ' ', '  ', [await photo('b.jpg', [1])]));
    expect(bloc.state).toBeInstanceOf(ReportLogBookSuccessOnlineState);
    expect([useCase.calls[0].uraianKegiatan, useCase.calls[0].hasilPengawasan]).toEqual([' ', '  ']);
  });

  it('shows the failure message, may send again, and ignores a second send while one is in flight', async () => {
    const { bloc, useCase } = make();
    const files = [await photo('c.jpg', [1])];
    useCase.answer(left(networkFailure));
    await bloc.add(new SendLogBookEvent('3', 'a', 'b', files));
    expect((bloc.state as ReportLogBookFailedState).message).toBe('Maaf, ada gangguan pada koneksi internet');

    const release = useCase.hold();
    const seen = recordStates(bloc);
    void bloc.add(new SendLogBookEvent('3', 'a', 'b', files));
    await settle();
    await bloc.add(new SendLogBookEvent('3', 'a', 'b', files));
    release(right(undefined));
    await settle();
    expect(useCase.calls).toHaveLength(2);
    expect(stateNames(seen)).toEqual(['ReportLogBookLoadingState', 'ReportLogBookSuccessOnlineState']);
  });

  it('ends an unreadable photo with "Gagal" instead of staying in loading', async () => {
    const { bloc, useCase } = make();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await bloc.add(new SendLogBookEvent('1', 'a', 'b', [new AppFile('/cache/missing.jpg')]));
    expect((bloc.state as ReportLogBookFailedState).message).toBe('Gagal');
    expect(useCase.calls).toHaveLength(0);
  });
});
