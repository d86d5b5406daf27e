/** Where log lines go: the developer console, or a test's recorder. */
export interface LogSink {
  error(line: string, error: unknown): void;
  warn(line: string, error?: unknown): void;
}

const consoleSink: LogSink = {
  error: (line, error) => console.error(line, error),
  warn: (line, error) => (error === undefined ? console.warn(line) : console.warn(line, error)),
};

// Unit tests exercise failure paths on purpose; their output stays readable.
const silentSink: LogSink = { error: () => {}, warn: () => {} };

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
    sink.error(`${this.name}: ${what}`, error);
  }

  warn(what: string, error?: unknown): void {
    sink.warn(`${this.name}: ${what}`, error);
  }
}
