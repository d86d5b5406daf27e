import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { ProgressEntity } from '#/cleaning_module/domain/entity/progress_entity';
import type { SendProgressEntity } from '#/cleaning_module/domain/entity/send_progress_entity';
import type { GetListSendProgressParams } from '#/cleaning_module/domain/usecase/get_list_send_progress_params';

export interface ProgressRepository {
  getListProgress(): Promise<Either<Failure, ProgressEntity[]>>;
  getListSendProgress(params: GetListSendProgressParams): Promise<Either<Failure, SendProgressEntity[]>>;
  /** Stores a stage: a new row for id 0, else replaces the row of that id. */
  saveProgress(entity: SendProgressEntity): Promise<Either<Failure, SendProgressEntity>>;
  /** Sends the complete report, then removes its stored row. */
  sendProgress(entity: SendProgressEntity): Promise<Either<Failure, void>>;
  deleteListSendProgress(): Promise<Either<Failure, void>>;
}
