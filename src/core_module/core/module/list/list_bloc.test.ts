/*
 * Checks that a list holder shows only the outcome of its newest request, using two small
 * subclasses: `RowsBloc`, whose events carry a query, and `MasterBloc`, which loads whole. Tests
 * queue replies and each fetch takes the next one, so a reply held back and released late plays
 * the overtaken request. `settle` lets handlers already started run up to their next wait before
 * the test goes on. States are compared as plain objects made by `view`.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '#/core_module/core/base/either';
import { CommonFailure, networkFailure, type Failure } from '#/core_module/core/base/failure';
import { ListBloc, type ListRules } from './list_bloc';
import { ListFailedState, ListInitialState, ListLoadingState, ListSuccessState, type ListState } from './list_state';

// A list holder configured the way a module configures one: its query, its states, its empty rule.
class Load<Q> {
  /**
   * The query may be a promise; `load` takes its ticket before awaiting it, so the order of events
   * decides the winner, not the order in which queries resolve.
   */
  constructor(readonly query: Q | Promise<Q>) {}
}
/** A load whose failures are told apart by their kind. */
class LoadByKind<Q> {
  constructor(readonly query: Q) {}
}
class Refuse<Q> {
  constructor(readonly query: Q) {}
}
class Reset {}

type Reply = Either<Failure, readonly string[]>;

class RowsBloc<Q> extends ListBloc<Load<Q> | LoadByKind<Q> | Refuse<Q> | Reset, ListState<Q>, Q, string> {
  protected readonly loggerName = 'RowsBloc';

  /**
   * Filled inside the fetch callback of `Load`, so a load overtaken while its query was pending
   * leaves no entry here.
   */
  readonly asked: Q[] = [];
  /**
   * First in, first out, and shared by the `Load` and `LoadByKind` handlers.
   */
  private readonly replies: Promise<Reply>[] = [];

  constructor(initialQuery: Q, emptyMessage?: string) {
    // Passing `emptyMessage` as undefined equals leaving it out, because the holder compares it
    // with undefined.
    const rules: ListRules<Q, string, ListState<Q>> = {
      loading: (q) => new ListLoadingState(q),
      success: (list, q) => new ListSuccessState(list, q),
      failed: (message, q) => new ListFailedState(message, q),
      emptyMessage,
    };
    super(new ListInitialState(initialQuery), rules);
    this.on(Load, async (event, emit) => {
      await this.load(event.query as Q | Promise<Q>, emit, (q) => {
        this.asked.push(q);
        // With nothing queued the reply is an empty list, so a request never hangs by accident;
        // whether that shows as success or failure depends on `emptyMessage`.
        return this.replies.shift() ?? Promise.resolve(right([]));
      });
    });
    this.on(LoadByKind, async (event, emit) => {
      await this.load(event.query as Q, emit, () => this.replies.shift() ?? Promise.resolve(right([])), {
        failed: (failure, q) => new ListFailedState(`${failure.kind}: ${failure.message}`, q),
      });
    });
    // Goes past the reply queue and `asked` altogether, so a queued reply stays there for the next
    // load.
    this.on(Refuse, (event, emit) => this.refuse(emit, 'User Not Authenticated', event.query as Q));
    this.on(Reset, (_event, emit) => this.reset(emit, new ListInitialState(initialQuery)));
  }

  /** The next request's reply, released by the caller. */
  hold(): (reply: Reply) => void {
    // The promise runs its executor at once, so `release` is assigned before `hold` returns; the
    // `!` tells the type checker so.
    let release!: (reply: Reply) => void;
    this.replies.push(new Promise((resolve) => (release = resolve)));
    return release;
  }

  /**
   * Queues a reply that is already resolved. It has to be in the queue before the fetch runs, or
   * that fetch falls back to the empty list.
   */
  answer(reply: Reply): void {
    this.replies.push(Promise.resolve(reply));
  }
}

/**
 * A zero timeout fires after the pending promise callbacks, so a handler started with `void
 * bloc.add(...)` has by then reached its held reply, or finished if nothing holds it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Collects what is emitted after subscribing; the expected lists therefore begin with loading, not
 * with the initial state.
 */
const seen = <Q,>(bloc: RowsBloc<Q>) => {
  const states: ListState<Q>[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
};
/**
 * `list` and `message` are spread in only for the state class that has them, since `toStrictEqual`
 * tells a key holding undefined from a key that is absent.
 */
const view = (s: ListState<unknown>) => ({
  status: s.status,
  query: s.query,
  ...(s instanceof ListSuccessState ? { list: s.list } : {}),
  ...(s instanceof ListFailedState ? { message: s.message } : {}),
});

/**
 * Months count from 0, so this range is 1 to 10 March and the next one is 1 to 30 April.
 */
const march = { start: new Date(2024, 2, 1), end: new Date(2024, 2, 10) };
const april = { start: new Date(2024, 3, 1), end: new Date(2024, 3, 30) };

// The settings the modules use: cleaning lists load without a query and show an empty list; the
// patrol contact numbers and the maintenance histories (a range per request) turn empty into a text.
const modules = [
  { name: 'cleaning daily list', first: undefined, second: undefined, emptyMessage: undefined },
  { name: 'patrol contact numbers', first: undefined, second: undefined, emptyMessage: 'Data contact service belum tersedia' },
  { name: 'maintenance history by range', first: march, second: april, emptyMessage: 'Data Belum Tersedia' },
] as const;

// In the first two settings both queries are undefined, so there the rows alone show which load
// won; the range setting also proves that the query matches.
describe.each(modules)('list holder: $name', ({ first, second, emptyMessage }) => {
  it('shows loading and then the rows, each state carrying its query', async () => {
    const bloc = new RowsBloc<unknown>(undefined, emptyMessage);
    const states = seen(bloc);
    bloc.answer(right(['a', 'b']));
    await bloc.add(new Load(first));
    expect(states.map(view)).toStrictEqual([
      { status: 'loading', query: first },
      { status: 'success', query: first, list: ['a', 'b'] },
    ]);
  });

  it('drops a reply that a newer load overtook, whichever answers first', async () => {
    const bloc = new RowsBloc<unknown>(undefined, emptyMessage);
    const releaseOld = bloc.hold();
    void bloc.add(new Load(first));
    // Puts the first load in flight, waiting on its held reply, before the second one starts.
    await settle();
    bloc.answer(right(['new']));
    await bloc.add(new Load(second));
    // The old reply arrives after the new rows are shown; its ticket is stale, so `load` returns
    // null without emitting.
    releaseOld(right(['old']));
    await settle();
    expect(view(bloc.state)).toStrictEqual({ status: 'success', query: second, list: ['new'] });
    // Overtaking drops the reply, not the request: both queries were really asked.
    expect(bloc.asked).toStrictEqual([first, second]);
  });

  it('drops a failure that a newer load overtook, and a reply that a reset overtook', async () => {
    const bloc = new RowsBloc<unknown>(undefined, emptyMessage);
    const releaseOld = bloc.hold();
    void bloc.add(new Load(first));
    await settle();
    bloc.answer(right(['new']));
    await bloc.add(new Load(second));
    // The ticket is checked before the two sides of the reply are told apart, so a late failure
    // cannot replace the rows either.
    releaseOld(left(networkFailure));
    await settle();
    expect(view(bloc.state)).toMatchObject({ status: 'success', list: ['new'] });

    const releaseLate = bloc.hold();
    void bloc.add(new Load(first));
    await settle();
    // A reset takes a ticket without starting a fetch, which is enough to make the held reply
    // stale.
    await bloc.add(new Reset());
    releaseLate(right(['late']));
    await settle();
    expect(view(bloc.state)).toStrictEqual({ status: 'initial', query: undefined });
  });

  it('shows a failure with its message and its query', async () => {
    const bloc = new RowsBloc<unknown>(undefined, emptyMessage);
    bloc.answer(left(new CommonFailure('Server sedang sibuk')));
    await bloc.add(new Load(second));
    expect(view(bloc.state)).toStrictEqual({ status: 'failed', query: second, message: 'Server sedang sibuk' });
  });

  it(`treats an empty reply as ${emptyMessage ? `the failure "${emptyMessage}"` : 'an empty success'}`, async () => {
    const bloc = new RowsBloc<unknown>(undefined, emptyMessage);
    bloc.answer(right([]));
    await bloc.add(new Load(first));
    expect(view(bloc.state)).toStrictEqual(
      emptyMessage ? { status: 'failed', query: first, message: emptyMessage } : { status: 'success', query: first, list: [] },
    );
  });
});

describe('list holder whose load tells failures apart', () => {
  // The `failed` option sees only a left reply. An empty right reply has no failure to pass on, so
  // it goes through the module's own `failed` rule with `emptyMessage`.
  it('makes the failed state from the failure itself; an empty reply keeps the usual text', async () => {
    const bloc = new RowsBloc<unknown>(undefined, 'Data Belum Tersedia');
    bloc.answer(left(networkFailure));
    await bloc.add(new LoadByKind(march));
    expect(view(bloc.state)).toStrictEqual({ status: 'failed', query: march, message: `NetworkFailure: ${networkFailure.message}` });
    bloc.answer(right([]));
    await bloc.add(new LoadByKind(april));
    expect(view(bloc.state)).toStrictEqual({ status: 'failed', query: april, message: 'Data Belum Tersedia' });
  });
});

describe('list holder refusing a load without asking', () => {
  it('shows the failure with its query at once and drops the reply of the load before it', async () => {
    const bloc = new RowsBloc<unknown>(undefined, 'Data Belum Tersedia');
    const states = seen(bloc);
    const releaseOld = bloc.hold();
    void bloc.add(new Load(march));
    await settle();
    await bloc.add(new Refuse(april));
    releaseOld(right(['old']));
    await settle();
    // A refusal emits no loading state of its own: march's loading is followed directly by april's
    // failure, and the released rows add nothing.
    expect(states.map(view)).toStrictEqual([
      { status: 'loading', query: march },
      { status: 'failed', query: april, message: 'User Not Authenticated' },
    ]);
    expect(bloc.asked).toStrictEqual([march]);
  });
});

describe('list holder with a query still being worked out', () => {
  // The default range takes the first ticket and waits; april takes the second and uses the only
  // queued reply. When march resolves at last, its ticket is stale and the load ends before
  // emitting loading or fetching.
  it('lets a later load win over one whose query came later, and asks only for the winner', async () => {
    const bloc = new RowsBloc<unknown>(undefined);
    let giveDefault!: (range: typeof march) => void;
    const defaultRange = new Promise<typeof march>((resolve) => (giveDefault = resolve));
    void bloc.add(new Load(defaultRange));
    bloc.answer(right(['april']));
    await bloc.add(new Load(april));
    giveDefault(march);
    await settle();
    expect(view(bloc.state)).toStrictEqual({ status: 'success', query: april, list: ['april'] });
    expect(bloc.asked).toStrictEqual([april]);
  });
});

// A master list as the cleaning and patrol modules keep them: loaded whole, emptied at logout.
class LoadAll {}
class Forget {}
/**
 * The void query is what `loadWholeOn` requires of its holder, so this class can use it where
 * `RowsBloc` with a range could not.
 */
class MasterBloc extends ListBloc<LoadAll | Forget, ListState<void>, void, string> {
  protected readonly loggerName = 'MasterBloc';

  readonly replies: Promise<Reply>[] = [];
  calls = 0;
  constructor() {
    super(new ListInitialState(undefined), {
      loading: (q) => new ListLoadingState(q),
      success: (list, q) => new ListSuccessState(list, q),
      failed: (message, q) => new ListFailedState(message, q),
    });
    // The callback reads `replies` and `calls` only when a load event arrives, long after the
    // fields are set.
    this.loadWholeOn(LoadAll, Forget, () => new ListInitialState(undefined), () => {
      this.calls += 1;
      return this.replies.shift() ?? Promise.resolve(right([]));
    });
  }
}

describe('a list loaded whole', () => {
  it('loads on its load event, shows the newest reply, and a reset drops a reply on its way', async () => {
    const bloc = new MasterBloc();
    const states: ListState<void>[] = [];
    bloc.subscribe((s) => states.push(s));
    let releaseOld!: (r: Reply) => void;
    // The first load gets the held reply and the second gets one already resolved, so the second
    // finishes first.
    bloc.replies.push(new Promise((resolve) => (releaseOld = resolve)), Promise.resolve(right(['baru'])));
    void bloc.add(new LoadAll());
    await settle();
    await bloc.add(new LoadAll());
    releaseOld(right(['lama']));
    await settle();
    expect(view(bloc.state)).toStrictEqual({ status: 'success', query: undefined, list: ['baru'] });

    let releaseLate!: (r: Reply) => void;
    bloc.replies.push(new Promise((resolve) => (releaseLate = resolve)));
    void bloc.add(new LoadAll());
    await settle();
    await bloc.add(new Forget());
    releaseLate(left(networkFailure));
    await settle();
    expect(bloc.state).toBeInstanceOf(ListInitialState);
    // Both early loads emit loading, but only the newer one reaches success. The third load adds
    // loading, `Forget` adds initial, and the late failure adds nothing.
    expect(states.map((s) => s.status)).toStrictEqual(['loading', 'loading', 'success', 'loading', 'initial']);
    // Two loads in the first half and one in the second; `Forget` fetches nothing.
    expect(bloc.calls).toBe(3);
  });
});
