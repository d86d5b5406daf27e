import { toDateddMMyyyy } from '#/core_module/core/extension/date_time_extensions';
import type { AppFile } from '#/core_module/core/platform/app_file';
import type { UserGroupEnum } from '#/maintenance_module/core/enum/user_group_enum';
import { buildMultipartBody, fileParts, textParts } from '#/core_module/core/module/report/multipart_body';

export interface SendSignatureFields {
  userId: string;
  idKontrak: string;
  day: Date;
  group: UserGroupEnum;
  /** The typed name for AvSec, else the chosen user's `userid`. */
  namaPetugas: string;
  /** Sent as an empty text when absent. */
  catatanPengawas?: string | null;
  signature: AppFile;
}

/** One day of one contract signed by an officer. */
export class SendSignatureParams {
  constructor(readonly fields: SendSignatureFields) {}

  toJson(): Record<string, string> {
    const f = this.fields;
    return {
      user_id: f.userId,
      id_kontrak: f.idKontrak,
      tanggal: toDateddMMyyyy(f.day),
      selected_radio: f.group.label,
      nama_petugas: f.namaPetugas,
      catatan_pengawas: f.catatanPengawas ?? '',
    };
  }

  /** The signature file first, then the six text fields. */
  toFormData(): Promise<FormData> {
    return buildMultipartBody([...fileParts('uploadedfile1', [this.fields.signature]), ...textParts(this.toJson())]);
  }
}

