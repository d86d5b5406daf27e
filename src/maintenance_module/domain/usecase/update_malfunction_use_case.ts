import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { AppFile } from '#/core_module/core/platform/app_file';
import type { MalfunctionRepository } from '#/maintenance_module/domain/repository/malfunction_repository';
import { ReportFormParams, type ReportFormFields } from './report_form_params';

export const updateMalfunctionKeys = ['zusrn', 'id_equipmentmalfunction', 'tgl_selesai_perbaikan', 'uraian_hasil_perbaikan'] as const;

/** The close-out of a malfunction report: when the repair ended and what it did. */
export class UpdateMalfunctionParams extends ReportFormParams<(typeof updateMalfunctionKeys)[number]> {
  constructor(fields: ReportFormFields<(typeof updateMalfunctionKeys)[number]>, photos: readonly AppFile[] = []) {
    super(updateMalfunctionKeys, fields, photos);
  }
}

export class UpdateMalfunctionUseCase extends UseCase<string, UpdateMalfunctionParams> {
  constructor(private readonly repository: MalfunctionRepository) {
    super();
  }

  call(params: UpdateMalfunctionParams): Promise<Either<Failure, string>> {
    return this.repository.updateMalfunction(params);
  }
}
