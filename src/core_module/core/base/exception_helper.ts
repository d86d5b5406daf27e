import { AppException } from './app_exception';

export const ExceptionHelper = {
  /** The exception's text form with every "Exception: " removed. */
  returnMessage(e: unknown): string {
    return String(e).replaceAll('Exception: ', '');
  },
};

export const UnidentifiedExceptionHelper = {
  /** A showable text for anything caught outside the repositories; never throws. */
  returnMessage(error: unknown): string {
    try {
      if (error instanceof AppException) return ExceptionHelper.returnMessage(error);
      if (error instanceof Error) return error.message;
      return String(error);
    } catch {
      // A value whose text form itself throws (e.g. an object without a prototype).
      return 'Gagal';
    }
  },
};
