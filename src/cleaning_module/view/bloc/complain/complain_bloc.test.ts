/*
 * Drives the complaint bloc with two fakes, one answering the complaint list and one the stored
 * follow-ups. The tests cover hiding complaints that have a stored follow-up, a failure of either
 * source, filtering, rebinding and replies that arrive out of order. A fake's reply can be changed
 * between events with answer or withheld with hold, which is how the tests steer the timing.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '#/core_module/core/base/either';
import { ServerCannotProcessFailure, storageFailure } from '#/core_module/core/base/failure';
import { ComplainEntity } from '#/cleaning_module/domain/entity/complain_entity';
import { SendFollowUpComplainEntity } from '#/cleaning_module/domain/entity/send_follow_up_complain_entity';
import type { GetListComplainUseCase } from '#/cleaning_module/domain/usecase/get_list_complain_use_case';
import type { GetListComplainParams } from '#/cleaning_module/domain/usecase/get_list_complain_params';
import type { GetListSendFollowUpComplainUseCase } from '#/cleaning_module/domain/usecase/get_list_send_follow_up_complain_use_case';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { recordStates, settle } from '#/core_module/core/testing/record_states';
import { ComplainBloc } from './complain_bloc';
import { FilterListComplainEvent, GetListComplainEvent, RebindListComplainEvent } from './complain_event';
import {
  type GetListComplainFailed,
  GetListComplainLoading,
  GetListComplainSuccess,
  ListComplainFiltered,
} from './complain_state';

const complaint = (id: string | undefined, area: string, time?: Date) =>
  new ComplainEntity({ id, area, subarea: 'Pintu', complain: 'Lantai basah', status: 'Belum Selesai', time });
/**
 * idComplain is the link to a complaint; the row's own id plays no part in the matching.
 */
const followUp = (id: number, idComplain: string) =>
  new SendFollowUpComplainEntity({ id, idComplain, followUp: 'dipel', idManpower: 'M1', fileBase64: 'AAA=', timeTindakLanjut: new Date(2024, 2, 1), isLocal: true });

function make(complaints: ComplainEntity[], rows: SendFollowUpComplainEntity[]) {
  const list = new FakeUseCase<ComplainEntity[], GetListComplainParams>(right(complaints));
  const stored = new FakeUseCase<SendFollowUpComplainEntity[]>(right(rows));
  const bloc = new ComplainBloc(list.as<GetListComplainUseCase>(), stored.as<GetListSendFollowUpComplainUseCase>());
  return { bloc, list, stored };
}
const ids = (l: readonly ComplainEntity[]) => l.map((c) => c.id);

describe('ComplainBloc', () => {
  it('asks for the open complaints without a range and hides those whose follow-up is stored', async () => {
    // Row 9 belongs to complaint 2, so that one is hidden. The complaint without an id can match
    // no row and stays in the list.
    const { bloc, list } = make([complaint('1', 'Lobi'), complaint('2', 'Toilet'), complaint(undefined, 'Parkir')], [followUp(9, '2')]);
    const seen = recordStates(bloc);
    await bloc.add(new GetListComplainEvent());
    expect(seen[0]).toBeInstanceOf(GetListComplainLoading);
    expect(ids((bloc.state as GetListComplainSuccess).list)).toEqual(['1', undefined]);
    expect(list.calls[0]).toMatchObject({ isComplete: false, dateTimeRange: undefined });
  });

  it.each([
    ['the complaint list', 'complaints', new ServerCannotProcessFailure('Token tidak valid'), 'Token tidak valid'],
    ['the stored follow-ups', 'rows', storageFailure, 'Terjadi kegagalan proses di penyimpanan lokal'],
  ] as const)('shows the failure of %s', async (_name, which, failure, message) => {
    const { bloc, list, stored } = make([complaint('1', 'Lobi')], []);
    // The other source keeps its successful answer from make, so the message can only come from
    // the one that fails here.
    (which === 'complaints' ? list : stored).answer(left(failure));
    await bloc.add(new GetListComplainEvent());
    expect((bloc.state as GetListComplainFailed).message).toBe(message);
  });

  it('filters by time and search text, and a rebind hides a newly stored follow-up', async () => {
    const { bloc, stored } = make(
      [complaint('1', 'Lobi', new Date(2024, 2, 5, 9)), complaint('2', 'Toilet', new Date(2024, 2, 9)), complaint('3', 'Lobi')],
      [],
    );
    await bloc.add(new GetListComplainEvent());
    await bloc.add(new FilterListComplainEvent({ start: new Date(2024, 2, 1), end: new Date(2024, 2, 5) }, ''));
    // Complaint 1 lies at 09:00 on 5 March and is kept although the range ends at midnight of that
    // day, so the end date covers its whole day. Complaint 3 has no time and drops out while a
    // range is set.
    expect(ids((bloc.state as ListComplainFiltered).filteredList)).toEqual(['1']);
    // Each filter event replaces the one before as a whole. Without a range complaint 3 is found
    // again, and the upper-case text matches Lobi.
    await bloc.add(new FilterListComplainEvent(undefined, 'LOBI'));
    expect(ids((bloc.state as ListComplainFiltered).filteredList)).toEqual(['1', '3']);
    stored.answer(right([followUp(4, '3')]));
    await bloc.add(new RebindListComplainEvent());
    // ListComplainFiltered extends this class and would pass toBeInstanceOf, so the exact
    // constructor is compared to show that the rebind ends the filter.
    expect(bloc.state.constructor).toBe(GetListComplainSuccess);
    // The rebind works from the full list: complaint 2, which the search had left out, is back,
    // and 3 goes because of its new follow-up.
    expect(ids((bloc.state as GetListComplainSuccess).list)).toEqual(['1', '2']);
  });

  it('keeps the newest load when an older reply comes last', async () => {
    const { bloc, list } = make([], []);
    // The first load waits on this release, while the second one is answered at once with
    // complaint 7.
    const releaseOld = list.hold();
    void bloc.add(new GetListComplainEvent());
    list.answer(right([complaint('7', 'Gudang')]));
    await bloc.add(new GetListComplainEvent());
    releaseOld(right([complaint('1', 'Lobi')]));
    await settle();
    expect(ids((bloc.state as GetListComplainSuccess).list)).toEqual(['7']);
  });

  it('applies a search made while the list loads to the list it brings, with no unfiltered list between', async () => {
    const { bloc, list } = make([], []);
    const release = list.hold();
    const load = bloc.add(new GetListComplainEvent());
    // The bloc is still loading here, so the search is put aside and no state is emitted for it.
    await bloc.add(new FilterListComplainEvent(undefined, 'lobi'));
    // Recording begins after the loading state was emitted, so the single state expected below is
    // the one that brings the list.
    const seen = recordStates(bloc);
    release(right([complaint('1', 'Lobi'), complaint('2', 'Toilet')]));
    await load;
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(ListComplainFiltered);
    expect(ids((bloc.state as ListComplainFiltered).filteredList)).toEqual(['1']);
    expect((bloc.state as ListComplainFiltered).searchText).toBe('lobi');
  });
});
