import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';

/** Removes single stored rows whose send the server already accepted. */
export interface LocalDataRepository {
  deleteSendChecklist(id: number): Promise<Either<Failure, void>>;
  deleteSendProgress(id: number): Promise<Either<Failure, void>>;
  deleteSendFollowUpComplain(id: number): Promise<Either<Failure, void>>;
}
