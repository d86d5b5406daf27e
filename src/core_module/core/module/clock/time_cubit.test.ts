/*
 * Checks the greeting's hour limits and the cubit's one-second ticking under fake timers. The
 * clock is injected as a function returning a promise, so a test decides both what time a tick
 * reads and when that read completes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { greetingForHour, TimeCubit } from './time_cubit';
import { TimeDeterminedState, TimeInitial } from './time_state';

const at = (hh: number, mm: number, ss = 0) => new Date(2024, 2, 5, hh, mm, ss);

afterEach(() => {
  // Runs after a failed test too, so fake timers do not leak into the next one.
  vi.useRealTimers();
});

describe('greeting by hour', () => {
  // The rows sit on both sides of each limit: 09:59:59 has hour 9 and is still morning, while
  // 10:00 has hour 10 and is not.
  it.each([
    [at(0, 30), 'Selamat Pagi'],
    [at(9, 59, 59), 'Selamat Pagi'],
    [at(10, 0), 'Selamat Siang'],
    [at(14, 59), 'Selamat Siang'],
    [at(15, 0), 'Selamat Sore'],
    [at(17, 59), 'Selamat Sore'],
    [at(18, 0), 'Selamat Malam'],
    [at(23, 59), 'Selamat Malam'],
  ])('%s → %s', (time, greeting) => {
    expect(greetingForHour(time.getHours())).toBe(greeting);
  });
});

describe('TimeCubit', () => {
  it('starts without a greeting and ticks every second with the clock it is given', async () => {
    vi.useFakeTimers();
    let now = at(9, 59, 58);
    const cubit = new TimeCubit(async () => now);
    expect(cubit.state).toBeInstanceOf(TimeInitial);
    expect(cubit.state.greeting).toBe('');

    // The first tick comes a full second after creation; the async advance also lets the awaited
    // read finish and emit.
    await vi.advanceTimersByTimeAsync(1000);
    expect(cubit.state).toEqual(new TimeDeterminedState('Selamat Pagi', at(9, 59, 58)));
    now = at(10, 0, 0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(cubit.state).toEqual(new TimeDeterminedState('Selamat Siang', at(10, 0, 0)));
    await cubit.close();
  });

  it('a closed cubit stops ticking, also for a time that arrives after the close', async () => {
    vi.useFakeTimers();
    let answer!: (d: Date) => void;
    const now = vi.fn(() => new Promise<Date>((r) => (answer = r)));
    const cubit = new TimeCubit(now);
    await vi.advanceTimersByTimeAsync(1000);
    await cubit.close();
    // The read began before the close, so the check after the `await` in `updateTimeCondition` is
    // what drops this answer.
    answer(at(12, 0));
    await vi.advanceTimersByTimeAsync(5000);
    expect(cubit.state).toBeInstanceOf(TimeInitial);
    // Five more seconds bring no second read, because closing cleared the interval.
    expect(now).toHaveBeenCalledTimes(1);
  });

  it('emits reads that overlap in the order they complete', async () => {
    vi.useFakeTimers();
    const pending: ((d: Date) => void)[] = [];
    const cubit = new TimeCubit(() => new Promise<Date>((resolve) => pending.push(resolve)));
    const seconds: number[] = [];
    cubit.subscribe((s) => seconds.push(s.dateTime.getSeconds()));
    await vi.advanceTimersByTimeAsync(2000);
    // The second tick's read is answered first, so the state ends on the older second, 0.
    pending[1](at(18, 0, 1));
    pending[0](at(18, 0, 0));
    await vi.advanceTimersByTimeAsync(0);
    expect(seconds).toEqual([1, 0]);
    await cubit.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});
