/*
 * Fixes which text fields a new malfunction report has and leaves their JSON and multipart form to
 * ReportFormParams.
 */
import type { AppFile } from '#/core_module/core/platform/app_file';
import { ReportFormParams, type ReportFormFields } from './report_form_params';

/**
 * The order here is the order of the parts, and a key not listed is never sent.
 */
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
  /**
   * Photos are optional; without them only the ten texts go.
   */
  constructor(fields: ReportFormFields<(typeof sendMalfunctionKeys)[number]>, photos: readonly AppFile[] = []) {
    super(sendMalfunctionKeys, fields, photos);
  }
}

