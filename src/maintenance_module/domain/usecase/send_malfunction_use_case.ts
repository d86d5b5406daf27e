import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { AppFile } from '#/core_module/core/platform/app_file';
import type { MalfunctionRepository } from '#/maintenance_module/domain/repository/malfunction_repository';
import { ReportFormParams, type ReportFormFields } from './report_form_params';

export const sendMalfunctionKeys = [
  'zusrn',
  'id_kontrak',
  'id_equipment',
  'tgl_mulai_rusak',
  'zona_waktu',
  'gejala_kerusakan',
  'analisa_penyebab_kerusakan',
  'tindakan_sementara',
  'kategori_kerusakan',
  'pengawas_daily',
] as const;

/** A new malfunction report; `tgl_mulai_rusak` is "yyyy-MM-dd HH:mm:ss", `kategori_kerusakan` a `MalfunctionTypeEnum` name. */
export class SendMalfunctionParams extends ReportFormParams<(typeof sendMalfunctionKeys)[number]> {
  constructor(fields: ReportFormFields<(typeof sendMalfunctionKeys)[number]>, photos: readonly AppFile[] = []) {
    super(sendMalfunctionKeys, fields, photos);
  }
}

export class SendMalfunctionUseCase extends UseCase<string, SendMalfunctionParams> {
  constructor(private readonly repository: MalfunctionRepository) {
    super();
  }

  call(params: SendMalfunctionParams): Promise<Either<Failure, string>> {
    return this.repository.sendMalfunction(params);
  }
}
