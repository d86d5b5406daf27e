import { AppException, StorageException } from './app_exception';
import { AppLogger } from './app_logger';
import { left, right, type Either } from './either';
import { ExceptionHelper } from './exception_helper';
import {
  CommonFailure,
  ServerCannotProcessFailure,
  ServerFailure,
  networkFailure,
  storageFailure,
  type Failure,
} from './failure';
import { HttpRequestError } from '#/core_module/core/helper/network_helper';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';

const serverTrouble = 'Server sedang mengalami kendala, mohon coba lagi nanti';

/** Thrown while reading a reply's "message" that is there but is not a text. */
class UnreadableMessage extends Error {}

/** The reply body's "message": undefined when the reply, body or entry is absent; throws when unreadable. */
function replyMessage(error: HttpRequestError): string | undefined {
  const response = error.response;
  if (!response) return undefined;
  const body = response.data;
  // An empty body is no body at all.
  if (body == null || (typeof body === 'string' && body.trim() === '')) return undefined;
  if (typeof body !== 'object' || Array.isArray(body)) throw new UnreadableMessage();
  const message = (body as Record<string, unknown>).message;
  if (message == null) return undefined;
  if (typeof message !== 'string') throw new UnreadableMessage();
  return message;
}

/** A request that got no reply: a time-out, a refused or reset connection, or one given up. */
function noReplyFailure(error: HttpRequestError): Failure {
  const noReply = { noReply: true };
  switch (error.type) {
    case 'sendTimeout':
      return new ServerFailure('Timeout saat mengirim permintaan ke server. Silakan coba lagi.', noReply);
    case 'receiveTimeout':
      return new ServerFailure('Timeout saat menerima respon dari server. Silakan coba lagi.', noReply);
    case 'connectionTimeout':
      return new ServerFailure('Timeout saat melakukan koneksi ke server. Silakan coba lagi nanti.', noReply);
    default:
      break;
  }
  if (error.isSocketError) {
    return new ServerFailure('Terjadi kesalahan saat ingin terhubung ke server. Silakan coba lagi nanti.', noReply);
  }
  return new CommonFailure('Gagal', noReply);
}

/** Base of every repository: turns any caught error into the failure shown to the user. */
export class BaseRepository {
  private readonly logger: AppLogger;

  /** `name` labels the log line of an unexpected error (class names do not survive minifying). */
  constructor(
    readonly networkInfo: INetworkInfoHelper,
    name: string,
  ) {
    this.logger = new AppLogger(name);
  }

  isNetworkConnected(): Promise<boolean> {
    return this.networkInfo.isConnected();
  }

  /**
   * Never throws: anything that goes wrong while classifying ends as "Gagal". An error that
   * carries an HTTP reply is read as that reply, whatever the reachability check would say; any
   * other error asks the check first, so a time-out while offline reads as no connection.
   */
  async getFailure(error: unknown): Promise<Failure> {
    try {
      if (error instanceof StorageException) {
        this.logger.warn('object store failed', error);
        return storageFailure;
      }
      if (error instanceof HttpRequestError && error.response) return this.replyFailure(error, error.response.status);
      if (!(await this.isNetworkConnected())) return networkFailure;
      if (error instanceof HttpRequestError) return noReplyFailure(error);
      if (error instanceof AppException) return new CommonFailure(ExceptionHelper.returnMessage(error));
      // Some data sources end an ordinary case this way too (nothing stored yet), so a warning, not an error.
      this.logger.warn('an error of no known kind, shown as "Gagal"', error);
      return new CommonFailure('Gagal');
    } catch (e) {
      this.logger.unexpected('could not classify an error', e);
      return new CommonFailure('Gagal');
    }
  }

  /** A reply is read as a reply: its status and "message" decide, whatever the reachability probe says. */
  private replyFailure(error: HttpRequestError, status: number): Failure {
    let message: string | undefined;
    try {
      message = replyMessage(error);
    } catch (e) {
      if (!(e instanceof UnreadableMessage)) throw e;
      this.logger.warn(`reply ${status}: its body or "message" is of another shape`);
      return new CommonFailure('Gagal');
    }
    if (status >= 400 && status <= 499) return new ServerCannotProcessFailure(message ?? serverTrouble, status);
    if (status >= 500) return new ServerFailure(message ?? serverTrouble);
    return new CommonFailure(message ?? 'Gagal');
  }

  /** Runs a repository operation: its value on the right, or the failure of what it threw on the left. */
  protected async guard<T>(fn: () => Promise<T>): Promise<Either<Failure, T>> {
    try {
      return right(await fn());
    } catch (e) {
      return left(await this.getFailure(e));
    }
  }
}
