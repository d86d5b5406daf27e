/*
 * Puts the sub-area and category blocs through one shared set of tests for loading, success,
 * failure and reset. Replies come from a fake use case whose promises stay open until the test
 * releases them by call number, so a test decides which load is answered first. Two sub-area
 * checks follow: the total of an empty list and the joined area text.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '#/core_module/core/base/either';
import { CommonFailure, networkFailure, type Failure } from '#/core_module/core/base/failure';
import { CategoryEntity } from '#/patrol_module/domain/entity/category_entity';
import { SubAreaEntity } from '#/patrol_module/domain/entity/sub_area_entity';
import type { GetListCategoryUseCase } from '#/patrol_module/domain/usecase/get_list_category_use_case';
import type { GetListSubAreaUseCase } from '#/patrol_module/domain/usecase/get_list_sub_area_use_case';
import { CategoryBloc } from './category/category_bloc';
import { GetListCategoryEvent, ResetCategoryEvent } from './category/category_event';
import { CategoryInitial, GetListCategoryFailedState, GetListCategoryLoadingState, GetListCategorySuccessState } from './category/category_state';
import { SubAreaBloc } from './sub_area/sub_area_bloc';
import { GetListSubAreaEvent, ResetSubAreaEvent } from './sub_area/sub_area_event';
import { GetListSubAreaFailedState, GetListSubAreaLoadingState, GetListSubAreaSuccessState, SubAreaInitial } from './sub_area/sub_area_state';

/** Answers each call with the next held promise. */
class Held<R> {
  /**
   * Resolvers in call order, index 0 for the first call. The Promise constructor runs its callback
   * at once, so the entry exists when call() returns; releasing a call that was not made throws.
   */
  private releases: ((r: Either<Failure, R>) => void)[] = [];
  calls = 0;
  call(): Promise<Either<Failure, R>> {
    this.calls++;
    return new Promise((res) => this.releases.push(res));
  }
  release(i: number, r: Either<Failure, R>): void {
    this.releases[i](r);
  }
}

/**
 * A zero timeout fires after the pending promise callbacks, so by then the bloc has shown or
 * dropped a released reply.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

const lists = [
  {
    name: 'SubAreaBloc',
    make: (u: Held<any>) => new SubAreaBloc(u as unknown as GetListSubAreaUseCase),
    items: [new SubAreaEntity({ id: '11', subarea: 'Lobi', area: 'Gedung A' }), new SubAreaEntity({ id: '12' })],
    load: () => new GetListSubAreaEvent(),
    reset: () => new ResetSubAreaEvent(),
    states: [SubAreaInitial, GetListSubAreaLoadingState, GetListSubAreaSuccessState, GetListSubAreaFailedState],
  },
  {
    name: 'CategoryBloc',
    make: (u: Held<any>) => new CategoryBloc(u as unknown as GetListCategoryUseCase),
    items: [new CategoryEntity({ id: '1', kejadian: 'Kebakaran' }), new CategoryEntity({ id: '3' })],
    load: () => new GetListCategoryEvent(),
    reset: () => new ResetCategoryEvent(),
    states: [CategoryInitial, GetListCategoryLoadingState, GetListCategorySuccessState, GetListCategoryFailedState],
  },
];

// The states are unpacked by position, so a row has to list initial, loading, success and failed
// in that order.
describe.each(lists)('$name', ({ make, items, load, reset, states: [initial, loading, success, failed] }) => {
  it('loads: loading then the list; a failure shows its message; reset gives the initial state', async () => {
    const u = new Held<any>();
    const bloc = make(u);
    const seen: any[] = [];
    bloc.subscribe((s: unknown) => seen.push(s));
    // Not awaited yet, because the handler waits for a reply that comes only with release().
    // Releasing on the next line also needs the handler to have called the use case already.
    const a = bloc.add(load() as never);
    u.release(0, right(items));
    await a;
    const b = bloc.add(load() as never);
    u.release(1, left(new CommonFailure('Gagal')));
    await b;
    await bloc.add(reset() as never);
    // Comparing constructors demands the exact classes in order. Loading comes first, so
    // subscribing must not deliver the current state.
    expect(seen.map((s) => s.constructor)).toEqual([loading, success, loading, failed, initial]);
    expect(seen[1].list).toBe(items);
    expect(seen[3].message).toBe('Gagal');
  });

  it('drops a reply overtaken by a newer load or by a reset', async () => {
    const u = new Held<any>();
    const bloc = make(u);
    void bloc.add(load() as never);
    void bloc.add(load() as never);
    // The second load is answered first and its list shows; the first load's failure then arrives
    // late and must not replace it.
    u.release(1, right(items));
    await tick();
    u.release(0, left(networkFailure));
    await tick();
    expect(bloc.state).toBeInstanceOf(success);
    void bloc.add(load() as never);
    await bloc.add(reset() as never);
    u.release(2, right([]));
    await tick();
    expect(bloc.state).toBeInstanceOf(initial);
  });
});

it('the sub-area success state counts its entries, also none', async () => {
  const u = new Held<SubAreaEntity[]>();
  const bloc = new SubAreaBloc(u as unknown as GetListSubAreaUseCase);
  const a = bloc.add(new GetListSubAreaEvent());
  u.release(0, right([]));
  await a;
  expect((bloc.state as GetListSubAreaSuccessState).total).toBe(0);
});

// A missing field counts as empty text while the separator stays, so {} gives ' - '.
it.each([
  [{ area: 'Gedung A', subarea: 'Lobi' }, 'Gedung A - Lobi'],
  [{ subarea: 'Lobi' }, ' - Lobi'],
  [{}, ' - '],
])('toAreaAndSubArea of %j is "%s"', (fields, text) => {
  expect(new SubAreaEntity(fields).toAreaAndSubArea()).toBe(text);
});
