/*
 * Runs the beep helper on a fake player, so a test decides when the clip ends, whether play is
 * refused and how time passes. The helper gets the player through its constructor's factory, and
 * the tests then read the state it left on the fake.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BeepHelperImplWithAudioPlayer, type BeepPlayer } from './beep_helper';
import { recordLogs } from '#/core_module/core/testing/log_recorder';

class FakePlayer implements BeepPlayer {
  src = '';
  preload = '';
  currentTime = 0;
  loads = 0;
  plays = 0;
  paused = true;
  /**
   * Replaceable per test; the default acts like a browser that starts playing at once.
   */
  playResult: () => Promise<void> = () => Promise.resolve();
  private listeners = new Map<string, Set<() => void>>();

  load(): void {
    this.loads++;
  }
  play(): Promise<void> {
    this.plays++;
    this.paused = false;
    return this.playResult();
  }
  pause(): void {
    this.paused = true;
  }
  addEventListener(type: string, listener: () => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }
  fire(type: string): void {
    // Goes through a copy, so a listener that removes or adds one while running does not change
    // this round.
    for (const l of [...(this.listeners.get(type) ?? [])]) l();
  }
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('BeepHelperImplWithAudioPlayer', () => {
  it('loads the beep asset at construction', () => {
    const player = new FakePlayer();
    new BeepHelperImplWithAudioPlayer(() => player);
    expect(player.src).toBe('/assets/audio/beep-07a.wav');
    expect(player.loads).toBe(1);
  });

  it('completes once the clip has ended, then stops and rewinds', async () => {
    const player = new FakePlayer();
    const beep = new BeepHelperImplWithAudioPlayer(() => player);
    let done = false;
    const run = beep.startBeep().then(() => (done = true));
    // Two microtask turns are enough for startBeep to pass play() and, if it did not wait for the
    // end, to set done; so the false below proves the wait.
    await Promise.resolve();
    await Promise.resolve();
    expect(player.plays).toBe(1);
    expect(done).toBe(false);
    // Moved off 0 so that the rewind can be seen.
    player.currentTime = 0.15;
    player.fire('ended');
    await run;
    expect(player.paused).toBe(true);
    expect(player.currentTime).toBe(0);
  });

  it('does not wait for ever when the player never reports its end', async () => {
    // Fake time must be on before startBeep begins its wait; no event is fired, so only the 1500
    // ms limit can end it.
    vi.useFakeTimers();
    const player = new FakePlayer();
    const run = new BeepHelperImplWithAudioPlayer(() => player).startBeep();
    await vi.advanceTimersByTimeAsync(1500);
    await run;
    expect(player.paused).toBe(true);
  });

  it('logs a refused play as "ERROR AUDIO : " and completes without raising', async () => {
    const error = recordLogs().error;
    const player = new FakePlayer();
    // Browsers reject play() with this error when sound may not start without a user gesture.
    player.playResult = () => Promise.reject(new DOMException('not allowed', 'NotAllowedError'));
    await expect(new BeepHelperImplWithAudioPlayer(() => player).startBeep()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('ERROR AUDIO : ', expect.any(DOMException));
  });
});
