import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { JenisPerangkatEntity } from '#/maintenance_module/domain/entity/jenis_perangkat_entity';
import type { DashboardRepository } from '#/maintenance_module/domain/repository/dashboard_repository';

/** `lokasi` is the user's `id_lokasi`; absent, it goes as a bare key. */
export class GetJenisPerangkatParams {
  constructor(
    readonly zusrn: string,
    readonly lokasi: string | null | undefined,
  ) {}

  toJson(): { zusrn: string; lokasi: string | null } {
    return { zusrn: this.zusrn, lokasi: this.lokasi ?? null };
  }
}

export class GetJenisPerangkatUseCase extends UseCase<JenisPerangkatEntity[], GetJenisPerangkatParams> {
  constructor(private readonly repository: DashboardRepository) {
    super();
  }

  call(params: GetJenisPerangkatParams): Promise<Either<Failure, JenisPerangkatEntity[]>> {
    return this.repository.getJenisPerangkat(params);
  }
}
