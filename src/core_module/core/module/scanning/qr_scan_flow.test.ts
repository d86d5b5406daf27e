/*
 * Drives QrScanFlow on a fake clock and compares the exact order and time of its beeps, handlings
 * and errors. Each test builds a page whose dependencies write time-stamped lines to a log, then
 * feeds it detections as a camera would while a code stays in view. The flow's waits fall back to
 * setTimeout, so advancing the fake clock moves both the waits and the stamps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppException } from '#/core_module/core/base/app_exception';
import { QrScanFlow, type QrScanTimings, type ScanOutcome } from './qr_scan_flow';

beforeEach(() => {
  vi.useFakeTimers();
  // With the clock at 0 when the page is built, a stamp such as "1600" is also the time since the
  // page opened.
  vi.setSystemTime(0);
});
afterEach(() => vi.useRealTimers());

/** A page over the flow that logs what it does, with the time in ms since it opened. */
function page(timings: QrScanTimings, outcome: ScanOutcome | (() => ScanOutcome)) {
  const log: string[] = [];
  const at = () => Date.now();
  // A test sets shown to false to stand for leaving the page; the flow asks for it again at each
  // check.
  const state = { shown: true };
  const flow = new QrScanFlow<string>(
    timings,
    {
      accept: (raw) => {
        if (raw === null || raw === 'bad') throw new AppException('QR Code tidak valid');
        return raw;
      },
      handle: (code) => {
        log.push(`${at()} handle ${code}`);
        return typeof outcome === 'function' ? outcome() : outcome;
      },
    },
    {
      beep: async () => void log.push(`${at()} beep`),
      showError: (message) => log.push(`${at()} error ${message}`),
      isShown: () => state.shown,
    },
  );
  /** The scanner reports `code` every 100 ms for `ms`. */
  const hold = async (code: string | null, ms: number) => {
    for (let t = 0; t < ms; t += 100) {
      // The promise is not awaited: it settles only after waits that the next line has to advance,
      // so awaiting it here would hang the test.
      void flow.detected(code);
      await vi.advanceTimersByTimeAsync(100);
    }
  };
  return { flow, log, state, hold };
}

// The busy times of the scan pages, as each gives them.
const cleaning: QrScanTimings = { armAfterMs: 0, afterBeepMs: 1000, pauseMs: 3000 };
const patrol: QrScanTimings = { armAfterMs: 1000, afterBeepMs: 600, pauseMs: 3000 };
const maintenance: QrScanTimings = { armAfterMs: 0, afterBeepMs: 1000, pauseMs: 3000 };
const atm: QrScanTimings = { armAfterMs: 1000, afterBeepMs: 600, pauseMs: 3000 };

describe('a code held in the window', () => {
  it.each([
    ['cleaning: read from the first frame, handled 1 s after the beep, then the page is left', cleaning, 'leave' as const, ['0 beep', '1000 handle LMN-SA-011']],
    ['patrol: ignored for the first second, handled 600 ms after the beep', patrol, 'leave' as const, ['1000 beep', '1600 handle LMN-SA-011']],
    ['maintenance: the period sheet dismissed reads the next code at once', maintenance, 'again' as const, ['0 beep', '1000 handle LMN-SA-011', '1000 beep', '2000 handle LMN-SA-011', '2000 beep', '3000 handle LMN-SA-011', '3000 beep', '4000 handle LMN-SA-011', '4000 beep', '5000 handle LMN-SA-011', '5000 beep']],
    ['atm: every handled code is followed by the pause', atm, 'pause' as const, ['1000 beep', '1600 handle LMN-SA-011', '4600 beep', '5200 handle LMN-SA-011']],
  ])('%s', async (_name, timings, outcome, expected) => {
    const p = page(timings, outcome);
    await p.hold('LMN-SA-011', 6000);
    // The cut at 5400 drops what falls at the very end of the hold, such as the maintenance
    // handling at 6000 that follows its beep at 5000.
    expect(p.log.filter((l) => Number(l.split(' ')[0]) < 5400)).toEqual(expected);
  });
});

describe('a refused code', () => {
  it('shows its text without a beep, once every pause while it is held, and the page reads on', async () => {
    const p = page(cleaning, 'leave');
    await p.hold('bad', 3500);
    expect(p.log).toEqual(['0 error QR Code tidak valid', '3000 error QR Code tidak valid']);
    await p.hold('LMN-SA-011', 3000);
    // The second refusal at 3000 keeps the flow busy until 6000, so the good code held from 3500
    // is dropped until then. The hold ends at 6500, before the handling due at 7000.
    expect(p.log.slice(2)).toEqual(['6000 beep']);
  });

  it('a code without text is refused like one of no sub area', async () => {
    const p = page(cleaning, 'leave');
    await p.hold(null, 100);
    expect(p.log).toEqual(['0 error QR Code tidak valid']);
  });

  it('a handling that throws is shown and followed by the pause', async () => {
    const p = page(maintenance, () => {
      throw new Error('Invalid URL: x');
    });
    await p.hold('LMN-SA-011', 4200);
    // The error at 1000 starts the 3000 ms pause, so the code still held is taken again at 4000.
    expect(p.log).toEqual(['0 beep', '1000 handle LMN-SA-011', '1000 error Invalid URL: x', '4000 beep']);
  });
});

describe('a page that is left while a code waits', () => {
  it.each([
    ['after the beep: the code is not handled', 'LMN-SA-011', ['0 beep']],
    ['during the pause of a refusal: nothing more is shown', 'bad', ['0 error QR Code tidak valid']],
  ])('%s', async (_name, code, expected) => {
    const p = page(cleaning, 'leave');
    void p.flow.detected(code);
    await vi.advanceTimersByTimeAsync(10);
    // Leaving at 10 ms catches both cases in mid-wait. The good code fails the shown check after
    // its beep wait; the refused one ends its pause at 3000, and later detections stop at the
    // check on entry.
    p.state.shown = false;
    await p.hold(code, 5000);
    expect(p.log).toEqual(expected);
  });
});
