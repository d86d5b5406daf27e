/*
 * Stores one stage of a progress report through the progress repository and returns the stored
 * entity.
 */
import { UseCase } from '#/core_module/core/base/use_case';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { SendProgressEntity } from '#/cleaning_module/domain/entity/send_progress_entity';
import type { ProgressRepository } from '#/cleaning_module/domain/repository/progress_repository';

export class SaveProgressUseCase extends UseCase<SendProgressEntity, SendProgressEntity> {
  constructor(private readonly repository: ProgressRepository) {
    super();
  }

  /**
   * The entity's id decides the effect: 0 adds a row, while 7 replaces row 7.
   */
  call(params: SendProgressEntity): Promise<Either<Failure, SendProgressEntity>> {
    return this.repository.saveProgress(params);
  }
}
