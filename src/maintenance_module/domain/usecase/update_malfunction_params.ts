import type { AppFile } from '#/core_module/core/platform/app_file';
import { ReportFormParams, type ReportFormFields } from './report_form_params';

export const updateMalfunctionKeys = ['zusrn', 'id_equipmentmalfunction', 'tgl_selesai_perbaikan', 'uraian_hasil_perbaikan'] as const;

/** The close-out of a malfunction report: when the repair ended and what it did. */
export class UpdateMalfunctionParams extends ReportFormParams<(typeof updateMalfunctionKeys)[number]> {
  constructor(fields: ReportFormFields<(typeof updateMalfunctionKeys)[number]>, photos: readonly AppFile[] = []) {
    super(updateMalfunctionKeys, fields, photos);
  }
}

