/*
 * Runs the scan flow with the page's own timings and tag handler against a scripted scanner and a
 * fake clock. Each case supplies a frame function, which says what is detected at a given ms, and
 * options for a throwing beep or a page that closes. The beep, toast and close callbacks all write
 * into one log, so comparing it with the expected lines checks the order of the steps and their
 * exact moments together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QrScanFlow } from '#/core_module/core/module/scanning/qr_scan_flow';
import { scanTimings, tagHandler } from './qr_scan_page';

beforeEach(() => {
  vi.useFakeTimers();
  // The log stamps come from Date.now(), so the clock must start at 0 for a stamp to equal the ms
  // since the opening.
  vi.setSystemTime(0);
});
afterEach(() => vi.useRealTimers());

type Codes = (string | null)[];

/**
 * The patrol scan page's reading over a fake scanner: `frames` lists what the scanner reports,
 * one detection every 100 ms from the page's opening; the log carries the ms since then.
 */
async function run(frames: (t: number) => Codes | null, options: { beepThrowsAt?: number[]; leaveAt?: number; leaveDuringBeep?: boolean; until?: number } = {}) {
  const log: string[] = [];
  // An object rather than a plain value passed in: isShown reads it at each call and so sees a
  // change made halfway through a step.
  const shown = { value: true };
  const flow = new QrScanFlow(scanTimings, tagHandler((tag) => log.push(`${Date.now()} close ${tag}`)), {
    beep: async () => {
      log.push(`${Date.now()} beep`);
      // The flag falls before the throw below, so the failure reaches a page that is already
      // closed.
      if (options.leaveDuringBeep) shown.value = false;
      if (options.beepThrowsAt?.includes(Date.now())) throw new Error('Audio tidak tersedia');
    },
    showError: (message) => log.push(`${Date.now()} toast ${message}`),
    isShown: () => shown.value,
  });
  for (let t = 0; t < (options.until ?? 6000); t += 100) {
    if (options.leaveAt === t) shown.value = false;
    const codes = frames(t);
    // Not awaited, because handling a detection waits on the fake timers that only this loop moves
    // on; awaiting it here would stop both.
    if (codes) void flow.detectedCodes(codes);
    await vi.advanceTimersByTimeAsync(100);
  }
  return log;
}

const always = (codes: Codes) => () => codes;
/**
 * A null frame means no detection takes place, while [] is a detection without codes. With start
 * 4000 and before [null], the frames up to 3900 hold [null].
 */
const from = (start: number, codes: Codes, before: Codes | null = null) => (t: number) => (t >= start ? codes : before);

describe('patrol tag scanning', () => {
  // The expected stamps add up from scanTimings: armed at 1000, taken at 1000 + 600 = 1600. A
  // skipped [null] ends at 1600 and pauses 3000, so the next beep is at 4600 and the close at
  // 5200.
  it.each([
    ['a tag held from the opening: nothing in the first second, then one beep and the tag 600 ms later', always(['TAG-LOBI-01']), {}, ['1000 beep', '1600 close TAG-LOBI-01']],
    ['of two codes the first with text wins, each code beeped in turn', always([null, 'TAG-LOBI-01', 'TAG-PARKIR-02']), {}, ['1000 beep', '1600 beep', '2200 close TAG-LOBI-01']],
    [
      'codes without text: the page reads again 3 s later and takes a tag shown then',
      from(4000, ['TAG-PARKIR-02'], [null]),
      {},
      ['1000 beep', '4600 beep', '5200 close TAG-PARKIR-02'],
    ],
    ['a detection with no codes at all changes nothing', from(2000, ['TAG-LOBI-01'], []), {}, ['2000 beep', '2600 close TAG-LOBI-01']],
    [
      'a step that throws shows its text in a toast and reads again after 3 s',
      always(['TAG-LOBI-01']),
      { beepThrowsAt: [1000] },
      ['1000 beep', '1000 toast Audio tidak tersedia', '4000 beep', '4600 close TAG-LOBI-01'],
    ],
    ['a page closed after the beep takes nothing, then or later', always(['TAG-LOBI-01']), { leaveAt: 1200 }, ['1000 beep']],
    ['a page closed while a failing beep plays shows no toast and takes nothing later', always(['TAG-LOBI-01']), { beepThrowsAt: [1000], leaveDuringBeep: true }, ['1000 beep']],
  ] as [string, (t: number) => Codes | null, Parameters<typeof run>[1], string[]][])('%s', async (_name, frames, options, expected) => {
    expect(await run(frames, options)).toEqual(expected);
  });
});
