export type FailureKind =
  | 'ServerFailure'
  | 'ServerCannotProcessFailure'
  | 'CommonFailure'
  | 'NetworkFailure'
  | 'StorageFailure';

export interface FailureOptions {
  /** The request got no reply at all (time-out, refused or reset connection, offline). */
  noReply?: boolean;
}

/** An error value carrying the text shown to the user. */
export abstract class Failure {
  abstract readonly kind: FailureKind;
  readonly noReply: boolean;

  constructor(
    readonly message: string,
    options: FailureOptions = {},
  ) {
    this.noReply = options.noReply ?? false;
  }
}

export class ServerFailure extends Failure {
  readonly kind = 'ServerFailure' as const;
}

export class ServerCannotProcessFailure extends Failure {
  readonly kind = 'ServerCannotProcessFailure' as const;
  /** The reply's status (400 to 499), so callers can tell a refused login from a refused report. */
  constructor(message: string, readonly status?: number) {
    super(message);
  }
}

export class CommonFailure extends Failure {
  readonly kind = 'CommonFailure' as const;
  constructor(message = 'Gagal', options?: FailureOptions) {
    super(message, options);
  }
}

export class NetworkFailure extends Failure {
  readonly kind = 'NetworkFailure' as const;
  constructor() {
    super('Maaf, ada gangguan pada koneksi internet', { noReply: true });
  }
}

export class StorageFailure extends Failure {
  readonly kind = 'StorageFailure' as const;
  constructor() {
    super('Terjadi kegagalan proses di penyimpanan lokal');
  }
}

/** The shared constant values of the two fixed kinds. */
export const networkFailure: NetworkFailure = new NetworkFailure();
export const storageFailure: StorageFailure = new StorageFailure();

/** A 401 or 403: the session ran out or lost its right, the report itself was not judged. */
export function isSessionRefusal(failure: Failure): boolean {
  return failure instanceof ServerCannotProcessFailure && (failure.status === 401 || failure.status === 403);
}
