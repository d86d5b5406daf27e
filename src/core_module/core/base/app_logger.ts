/** The level of a log line, as the developer console has them. */
export type LogLevel = 'error' | 'warn' | 'info' | 'debug';

/** One log line: the logger's name, its text and what came with it (errors, values). */
export interface LogEntry {
  readonly level: LogLevel;
  readonly name: string;
  readonly message: string;
  readonly details: readonly unknown[];
}

/** Where log lines go: the developer console, or a test's recorder. */
export type LogSink = (entry: LogEntry) => void;

/** The line a console shows for an entry: the logger's name, then the text. */
export function logLine(entry: Pick<LogEntry, 'name' | 'message'>): string {
  return `${entry.name}: ${entry.message}`;
}

// The one place the app writes to the console.
export const consoleSink: LogSink = (entry) => {
  console[entry.level](logLine(entry), ...entry.details);
};

// Unit tests exercise failure paths on purpose; their output stays readable.
const silentSink: LogSink = () => {};

let sink: LogSink = import.meta.env.MODE === 'test' ? silentSink : consoleSink;

/** A test records what would have been logged; returns the sink that was in place. */
export function setLogSink(next: LogSink): LogSink {
  const before = sink;
  sink = next;
  return before;
}

/**
 * A logger with its owner's explicit name (class names are minified in a production build).
 * Secrets never go in: callers pass errors whose request data the HTTP helper already dropped.
 */
export class AppLogger {
  constructor(readonly name: string) {}

  /** An error nobody planned for: the user sees "Gagal", the developer this line. */
  unexpected(what: string, error: unknown): void {
    this.error(what, error);
  }

  error(what: string, ...details: unknown[]): void {
    sink({ level: 'error', name: this.name, message: what, details });
  }

  warn(what: string, ...details: unknown[]): void {
    sink({ level: 'warn', name: this.name, message: what, details });
  }

  info(what: string, ...details: unknown[]): void {
    sink({ level: 'info', name: this.name, message: what, details });
  }

  /** Diagnostics nobody acts on (push observers, the development HTTP inspector). */
  debug(what: string, ...details: unknown[]): void {
    sink({ level: 'debug', name: this.name, message: what, details });
  }
}
