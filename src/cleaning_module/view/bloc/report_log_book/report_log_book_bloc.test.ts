import { describe, expect, it, vi } from 'vitest';
import { left, right } from '#/core_module/core/base/either';
import { networkFailure } from '#/core_module/core/base/failure';
import { AppFile } from '#/core_module/core/platform/app_file';
import { getFileStore } from '#/core_module/core/platform/file_store';
import type { SendLogBookEntity } from '#/cleaning_module/domain/entity/send_log_book_entity';
import type { SendLogBookUseCase } from '#/cleaning_module/domain/usecase/send_log_book_use_case';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { recordStates, settle } from '#/core_module/core/testing/record_states';
import { ReportLogBookBloc } from './report_log_book_bloc';
import { SendLogBookEvent } from './report_log_book_event';
import {
  ReportLogBookFailedState,
  ReportLogBookInitial,
  ReportLogBookLoadingState,
  ReportLogBookSuccessOnlineState,
} from './report_log_book_state';

async function photo(name: string, bytes: number[]): Promise<AppFile> {
  await getFileStore().write(`/cache/${name}`, Uint8Array.from(bytes));
  return new AppFile(`/cache/${name}`);
}

function make() {
  const useCase = new FakeUseCase<void, SendLogBookEntity>(right(undefined));
  return { bloc: new ReportLogBookBloc(useCase.as<SendLogBookUseCase>()), useCase };
}

describe('ReportLogBookBloc', () => {
  it('sends the shift code, both texts and the photos as base64 in list order', async () => {
    const { bloc, useCase } = make();
    const seen = recordStates(bloc);
    expect(bloc.state).toBeInstanceOf(ReportLogBookInitial);
    const files = [await photo('1.jpg', [0xff, 0xd8, 0xff]), await photo('2.png', [1, 2, 3, 4])];
    await bloc.add(new SendLogBookEvent('2', 'Sapu lobi', 'Bersih', files));
    expect(seen.map((s) => s.constructor)).toEqual([ReportLogBookLoadingState, ReportLogBookSuccessOnlineState]);
    expect(useCase.calls).toHaveLength(1);
    const sent = useCase.calls[0];
    expect([sent.id_shift, sent.uraian_kegiatan, sent.hasil_pengawasan, sent.list_image]).toEqual(['2', 'Sapu lobi', 'Bersih', ['/9j/', 'AQIDBA==']]);
  });

  it.each<[string, string | undefined, string, string, number]>([
    ['no shift', undefined, 'a', 'b', 1],
    ['an empty shift code', '', 'a', 'b', 1],
    ['no activity text', '1', '', 'b', 1],
    ['no supervision text', '1', 'a', '', 1],
    ['no photo', '1', 'a', 'b', 0],
  ])('refuses an entry with %s and sends nothing', async (_name, shift, uraian, hasil, photos) => {
    const { bloc, useCase } = make();
    const files = photos ? [await photo('p.png', [7])] : [];
    await bloc.add(new SendLogBookEvent(shift, uraian, hasil, files));
    expect((bloc.state as ReportLogBookFailedState).message).toBe('Ada item yang belum diisi');
    expect(useCase.calls).toHaveLength(0);
  });

  it('counts texts of blanks only as filled', async () => {
    const { bloc, useCase } = make();
    await bloc.add(new SendLogBookEvent('3', ' ', '  ', [await photo('q.png', [7])]));
    expect(bloc.state).toBeInstanceOf(ReportLogBookSuccessOnlineState);
    expect(useCase.calls[0].uraian_kegiatan).toBe(' ');
  });

  it("shows the failure's message when the send fails", async () => {
    const { bloc, useCase } = make();
    useCase.answer(left(networkFailure));
    await bloc.add(new SendLogBookEvent('1', 'a', 'b', [await photo('r.png', [7])]));
    expect((bloc.state as ReportLogBookFailedState).message).toBe(networkFailure.message);
  });

  it('ends with "Gagal" instead of loading when a photo cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { bloc, useCase } = make();
    await bloc.add(new SendLogBookEvent('1', 'a', 'b', [new AppFile('/cache/missing.png')]));
    expect((bloc.state as ReportLogBookFailedState).message).toBe('Gagal');
    expect(useCase.calls).toHaveLength(0);
  });

  it('sends once when a second send arrives while the first is in flight', async () => {
    const { bloc, useCase } = make();
    const release = useCase.hold();
    const files = [await photo('s.png', [7])];
    void bloc.add(new SendLogBookEvent('1', 'a', 'b', files));
    await settle();
    await bloc.add(new SendLogBookEvent('1', 'a', 'b', files));
    release(right(undefined));
    await settle();
    expect(useCase.calls).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(ReportLogBookSuccessOnlineState);
  });
});
