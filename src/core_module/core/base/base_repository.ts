import { AppException, StorageException } from './app_exception';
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

function httpFailure(error: HttpRequestError): Failure {
  switch (error.type) {
    case 'sendTimeout':
      return new ServerFailure('Timeout saat mengirim permintaan ke server. Silakan coba lagi.');
    case 'receiveTimeout':
      return new ServerFailure('Timeout saat menerima respon dari server. Silakan coba lagi.');
    case 'connectionTimeout':
      return new ServerFailure('Timeout saat melakukan koneksi ke server. Silakan coba lagi nanti.');
    default:
      break;
  }
  if (error.isSocketError) {
    return new ServerFailure('Terjadi kesalahan saat ingin terhubung ke server. Silakan coba lagi nanti.');
  }
  const status = error.response?.status ?? 0;
  const message = replyMessage(error);
  if (status >= 400 && status <= 499) return new ServerCannotProcessFailure(message ?? serverTrouble, status);
  if (status >= 500) return new ServerFailure(message ?? serverTrouble);
  return new CommonFailure(message ?? 'Gagal');
}

/** Base of every repository: turns any caught error into the failure shown to the user. */
export class BaseRepository {
  constructor(readonly networkInfo: INetworkInfoHelper) {}

  isNetworkConnected(): Promise<boolean> {
    return this.networkInfo.isConnected();
  }

  /** Never throws: anything that goes wrong while classifying ends as "Gagal". */
  async getFailure(error: unknown): Promise<Failure> {
    try {
      if (error instanceof StorageException) return storageFailure;
      // Offline wins over whatever the error says, so a time-out while offline reads as no connection.
      if (!(await this.isNetworkConnected())) return networkFailure;
      if (error instanceof HttpRequestError) return httpFailure(error);
      if (error instanceof AppException) return new CommonFailure(ExceptionHelper.returnMessage(error));
      return new CommonFailure('Gagal');
    } catch {
      return new CommonFailure('Gagal');
    }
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
