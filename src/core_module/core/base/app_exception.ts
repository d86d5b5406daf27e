/** What data sources throw on purpose; its message is shown to the user as it is. */
export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** Errors of the object store; they map to the storage failure. */
export class StorageException extends Error {
  constructor(message: string, readonly cause?: unknown) {
    super(message);
    this.name = 'StorageException';
  }
}
