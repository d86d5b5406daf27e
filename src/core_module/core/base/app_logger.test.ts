/*
 * Checks the logger in two halves: first that its methods build the right entries for whatever
 * sink is installed, then that the console sink prints an entry correctly. The sink is shared by
 * the whole module, so a test that swaps it must hand the old one back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLogger, consoleSink, setLogSink, type LogEntry } from './app_logger';

describe('AppLogger', () => {
  let before: ReturnType<typeof setLogSink> | null = null;
  afterEach(() => {
    if (before) setLogSink(before);
    before = null;
    vi.restoreAllMocks();
  });

  it('sends each level to the sink under its name, with what came with it', () => {
    const entries: LogEntry[] = [];
    // `setLogSink` returns the sink it replaced; keeping it here lets `afterEach` restore it even
    // when an expectation fails.
    before = setLogSink((e) => entries.push(e));
    const logger = new AppLogger('BeepHelper');
    const error = new DOMException('refused', 'NotAllowedError');
    logger.unexpected('ERROR AUDIO : ', error);
    logger.warn('photo file could not be deleted');
    logger.info('Push notifications off: no application id');
    logger.debug('→', { url: '/x' }, 'extra');
    expect(entries).toEqual([
      { level: 'error', name: 'BeepHelper', message: 'ERROR AUDIO : ', details: [error] },
      { level: 'warn', name: 'BeepHelper', message: 'photo file could not be deleted', details: [] },
      { level: 'info', name: 'BeepHelper', message: 'Push notifications off: no application id', details: [] },
      { level: 'debug', name: 'BeepHelper', message: '→', details: [{ url: '/x' }, 'extra'] },
    ]);
  });

  it.each(['error', 'warn', 'info', 'debug'] as const)('writes a %s line to the console as "Name: text", then the details', (level) => {
    const printed = vi.spyOn(console, level).mockImplementation(() => {});
    const cause = new Error('x');
    // Called directly, so the installed sink plays no part; the empty details of the second entry
    // must add no extra console argument.
    consoleSink({ level, name: 'LumenoLocator', message: 'CLOSE DB FAILED \n: Error', details: [cause] });
    consoleSink({ level, name: 'LumenoLocator', message: 'no details', details: [] });
    expect(printed.mock.calls).toEqual([['LumenoLocator: CLOSE DB FAILED \n: Error', cause], ['LumenoLocator: no details']]);
  });
});
