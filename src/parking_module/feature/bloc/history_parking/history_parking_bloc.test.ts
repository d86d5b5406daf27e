/*
 * Checks which state the history bloc shows when answers come in order, out of order, or after a
 * reset. `scriptedUseCase` leaves each request open until the test resolves its `answer`, which
 * lets two requests overlap in a controlled way. The tests keep the promise from `bloc.add` and
 * await it after resolving, so that the handler has finished before the state is read.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '#/core_module/core/base/either';
import { CommonFailure, type Failure } from '#/core_module/core/base/failure';
import { HistoryParkingEntity } from '#/parking_module/domain/entity/history_parking_entity';
import type { GetHistoryParkingParams } from '#/parking_module/domain/usecase/get_history_parking_params';
import { deferred } from '#/core_module/core/testing/deferred';
import { recordStates } from '#/core_module/core/testing/record_states';
import { HistoryParkingBloc } from './history_parking_bloc';
import { GetHistoryParkingEvent, ResetHistoryParkingEvent } from './history_parking_event';
import { GetHistoryParkingFailed, GetHistoryParkingLoading, GetHistoryParkingSuccess, HistoryParkingInitial } from './history_parking_state';

type Result = Either<Failure, HistoryParkingEntity>;

/**
 * Puts the number into `produksi_r2` and zero in the other figures, so a record can be recognised
 * by that one field.
 */
const day = (count: number) => new HistoryParkingEntity(null, null, count, 0, 0, 0, 0, 0, 0, 0);

/** A use case whose answers the test releases one by one. */
function scriptedUseCase() {
  const calls: { date: string; answer: ReturnType<typeof deferred<Result>> }[] = [];
  return {
    calls,
    call(params: GetHistoryParkingParams): Promise<Result> {
      const answer = deferred<Result>();
      // Calls are kept in the order made, so index 0 is the older request.
      calls.push({ date: params.date, answer });
      return answer.promise;
    },
  };
}

describe('HistoryParkingBloc', () => {
  it('asks for the day as d/M/yyyy and shows its record or the failure', async () => {
    const useCase = scriptedUseCase();
    const bloc = new HistoryParkingBloc(useCase);
    const states = recordStates(bloc);
    // Months count from zero in Date, so 2 is March and the text is 5/3/2024; 23:59 shows that a
    // late hour does not move the day.
    const first = bloc.add(new GetHistoryParkingEvent(new Date(2024, 2, 5, 23, 59)));
    // Reading `calls[0]` without an await relies on the handler reaching the use case
    // synchronously within `add`.
    useCase.calls[0].answer.resolve(right(day(7)));
    await first;
    const second = bloc.add(new GetHistoryParkingEvent(new Date(2023, 11, 25)));
    useCase.calls[1].answer.resolve(left(new CommonFailure('Belum ada data')));
    await second;
    expect(useCase.calls.map((c) => c.date)).toEqual(['5/3/2024', '25/12/2023']);
    expect(states.map((s) => s.constructor)).toEqual([GetHistoryParkingLoading, GetHistoryParkingSuccess, GetHistoryParkingLoading, GetHistoryParkingFailed]);
    expect((states[1] as GetHistoryParkingSuccess).data.produksi_r2).toBe(7);
    expect((states[3] as GetHistoryParkingFailed).message).toBe('Belum ada data');
  });

  // `order` lists the indexes of the calls in the sequence they are answered: [1, 0] answers the
  // newer day first.
  it.each([
    ['the older answer arrives last', [1, 0]],
    ['the older answer arrives first', [0, 1]],
  ])('shows only the newest day when %s', async (_name, order) => {
    const useCase = scriptedUseCase();
    const bloc = new HistoryParkingBloc(useCase);
    // Both requests are started before either is answered. The older one stands for 20 vehicles
    // and the newer for 5, so 5 must remain in both orders.
    const runs = [bloc.add(new GetHistoryParkingEvent(new Date(2024, 2, 20))), bloc.add(new GetHistoryParkingEvent(new Date(2024, 2, 5)))];
    const answers = [right(day(20)), right(day(5))];
    for (const i of order) {
      useCase.calls[i].answer.resolve(answers[i]);
      await runs[i];
    }
    expect(bloc.state).toBeInstanceOf(GetHistoryParkingSuccess);
    expect((bloc.state as GetHistoryParkingSuccess).data.produksi_r2).toBe(5);
  });

  it('a late failure of a superseded day does not replace the newer record', async () => {
    const useCase = scriptedUseCase();
    const bloc = new HistoryParkingBloc(useCase);
    const older = bloc.add(new GetHistoryParkingEvent(new Date(2024, 2, 20)));
    const newer = bloc.add(new GetHistoryParkingEvent(new Date(2024, 2, 5)));
    useCase.calls[1].answer.resolve(right(day(5)));
    await newer;
    // The failure arrives when the newer day is already shown; emitting it would swap good figures
    // for an error text.
    useCase.calls[0].answer.resolve(left(new CommonFailure('Belum ada data')));
    await older;
    expect((bloc.state as GetHistoryParkingSuccess).data.produksi_r2).toBe(5);
  });

  it('after a reset shows nothing of the earlier figures, not even an answer still on its way', async () => {
    const useCase = scriptedUseCase();
    const bloc = new HistoryParkingBloc(useCase);
    const shown = bloc.add(new GetHistoryParkingEvent(new Date(2024, 2, 5)));
    useCase.calls[0].answer.resolve(right(day(5)));
    await shown;
    const inFlight = bloc.add(new GetHistoryParkingEvent(new Date(2024, 2, 6)));
    // The reset is awaited while the request for 6 March is still open, so it must not wait in
    // line behind that request.
    await bloc.add(new ResetHistoryParkingEvent());
    expect(bloc.state).toBeInstanceOf(HistoryParkingInitial);
    useCase.calls[1].answer.resolve(right(day(6)));
    await inFlight;
    // Still the initial state: the late answer was dropped, although no newer request was made
    // after it.
    expect(bloc.state).toBeInstanceOf(HistoryParkingInitial);
  });
});
