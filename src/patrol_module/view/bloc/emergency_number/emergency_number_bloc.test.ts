/*
 * Checks that EmergencyNumberBloc answers a request with loading and then one outcome, and that a
 * late reply to an older request is ignored. The bloc is fed from a queue of prepared answers, and
 * the states it emits are recorded in order for comparison.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '#/core_module/core/base/either';
import { networkFailure, type Failure } from '#/core_module/core/base/failure';
import { EmergencyNumberEntity } from '#/patrol_module/domain/entity/emergency_number_entity';
import { EmergencyNumberBloc } from './emergency_number_bloc';
import { GetListEmergencyNumberEvent } from './emergency_number_event';
import {
  GetListEmergencyNumberFailedState,
  GetListEmergencyNumberLoadingState,
  GetListEmergencyNumberSuccessState,
  type EmergencyNumberState,
} from './emergency_number_state';

type Answer = Either<Failure, EmergencyNumberEntity[]>;

/**
 * Each call of the fake use case takes the next answer off the queue, so a test must supply one
 * per request. An answer may be a pending promise, which lets a test hold a reply back.
 */
function setup(answers: (Answer | Promise<Answer>)[]) {
  const bloc = new EmergencyNumberBloc({ call: () => Promise.resolve(answers.shift()!) });
  const states: EmergencyNumberState[] = [];
  // The initial state is not recorded, which is why the tests expect loading at index 0.
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

describe('EmergencyNumberBloc', () => {
  // The second entry has no first value, so the success row also shows that such an entry is
  // passed on unchanged.
  const entries = [new EmergencyNumberEntity('Pos', '812'), new EmergencyNumberEntity(undefined, '813')];
  it.each([
    ['a list', right(entries), GetListEmergencyNumberSuccessState, undefined],
    ['an empty list', right([]), GetListEmergencyNumberFailedState, 'Data contact service belum tersedia'],
    ['a failure', left(networkFailure), GetListEmergencyNumberFailedState, 'Maaf, ada gangguan pada koneksi internet'],
  ] as [string, Answer, new (...a: never[]) => EmergencyNumberState, string | undefined][])(
    '%s: loading, then the outcome',
    async (_name, answer, type, message) => {
      const { bloc, states } = setup([answer]);
      await bloc.add(new GetListEmergencyNumberEvent());
      expect(states[0]).toBeInstanceOf(GetListEmergencyNumberLoadingState);
      expect(states[1]).toBeInstanceOf(type);
      expect(states).toHaveLength(2);
      // Only the success row has no message, so the message column also picks the check: text for
      // the failures, the list for the success.
      if (message) expect((states[1] as GetListEmergencyNumberFailedState).message).toBe(message);
      else expect((states[1] as GetListEmergencyNumberSuccessState).listEmergencyNumber).toEqual(entries);
    },
  );

  it('drops the reply of a superseded request', async () => {
    let releaseFirst!: (a: Answer) => void;
    // A promise runs its executor at once, so releaseFirst is set before it is used below.
    const first = new Promise<Answer>((r) => (releaseFirst = r));
    const { bloc, states } = setup([first, right(entries)]);
    const a = bloc.add(new GetListEmergencyNumberEvent());
    const b = bloc.add(new GetListEmergencyNumberEvent());
    // The second request finishes while the first is still open. The first then fails, so without
    // the drop rule a failed state would replace the good list.
    await b;
    releaseFirst(left(networkFailure));
    await a;
    expect(states.at(-1)).toBeInstanceOf(GetListEmergencyNumberSuccessState);
    expect(states.some((s) => s instanceof GetListEmergencyNumberFailedState)).toBe(false);
  });
});
