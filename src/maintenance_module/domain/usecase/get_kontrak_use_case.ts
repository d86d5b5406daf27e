/*
 * Connects callers that need a user's contracts to the master repository and returns its result
 * untouched.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { KontrakEntity } from '#/maintenance_module/domain/entity/kontrak_entity';
import type { MasterRepository } from '#/maintenance_module/domain/repository/master_repository';
import type { GetKontrakParams } from './get_kontrak_params';

export class GetKontrakUseCase extends UseCase<KontrakEntity[], GetKontrakParams> {
  constructor(private readonly repository: MasterRepository) {
    super();
  }

  /**
   * A missing `zdpwd` is not refused here; GetKontrakBloc does that before it calls, so any other
   * caller needs its own check.
   */
  call(params: GetKontrakParams): Promise<Either<Failure, KontrakEntity[]>> {
    return this.repository.getKontrak(params);
  }
}
