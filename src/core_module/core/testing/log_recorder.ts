import { onTestFinished, vi, type Mock } from 'vitest';
import { logLine, setLogSink, type LogEntry, type LogLevel, type LogSink } from '#/core_module/core/base/app_logger';

type LevelMock = Mock<(message: string, ...details: unknown[]) => void>;

/** What the loggers wrote during a test, each level called with a line's text and details. */
export interface LogRecording extends Record<LogLevel, LevelMock> {
  readonly entries: LogEntry[];
  /** Each line as the console shows it, after its level ("warn Name: text"). */
  lines(): string[];
  restore(): void;
}

/**
 * Records the loggers' lines until `restore()` or the end of the test that called it (tests
 * assert what was logged, not the console).
 */
export function recordLogs(): LogRecording {
  const entries: LogEntry[] = [];
  const mocks: Record<LogLevel, LevelMock> = { error: vi.fn(), warn: vi.fn(), info: vi.fn(), debug: vi.fn() };
  const sink: LogSink = (entry) => {
    entries.push(entry);
    mocks[entry.level](entry.message, ...entry.details);
  };
  const before = setLogSink(sink);
  const restore = () => void setLogSink(before);
  onTestFinished(restore);
  return {
    ...mocks,
    entries,
    lines: () => entries.map((e) => `${e.level} ${logLine(e)}`),
    restore,
  };
}
