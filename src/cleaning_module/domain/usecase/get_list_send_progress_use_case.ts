/*
 * Reads back the progress reports kept on the device, through the progress repository.
 */
import { UseCase } from '#/core_module/core/base/use_case';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { SendProgressEntity } from '#/cleaning_module/domain/entity/send_progress_entity';
import type { ProgressRepository } from '#/cleaning_module/domain/repository/progress_repository';
import type { GetListSendProgressParams } from '#/cleaning_module/domain/usecase/get_list_send_progress_params';

export class GetListSendProgressUseCase extends UseCase<SendProgressEntity[], GetListSendProgressParams> {
  constructor(private readonly repository: ProgressRepository) {
    super();
  }

  /**
   * The params decide what comes back: with their default, onlyDone false, unfinished stages are
   * included, so code that sends reports has to ask for onlyDone.
   */
  call(params: GetListSendProgressParams): Promise<Either<Failure, SendProgressEntity[]>> {
    return this.repository.getListSendProgress(params);
  }
}
