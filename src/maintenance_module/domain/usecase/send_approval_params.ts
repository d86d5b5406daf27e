import { toDateMMyyyy } from '#/core_module/core/extension/date_time_extensions';
import type { AppFile } from '#/core_module/core/platform/app_file';
import type { UserGroupEnum } from '#/maintenance_module/core/enum/user_group_enum';
import { buildMultipartBody, fileParts, textParts } from '#/core_module/core/module/report/multipart_body';

/** A month approved by a chosen approver, with the signature drawn for it. */
export class SendApprovalParams {
  constructor(
    readonly userId: string,
    /** Only its month and year are sent. */
    readonly month: Date,
    readonly group: UserGroupEnum,
    /** The approver's `id_users`. */
    readonly approverId: string,
    readonly signature: AppFile,
  ) {}

  toJson(): { user_id: string; bulan: string; selected_radio: string; nama_approval: string } {
    return { user_id: this.userId, bulan: toDateMMyyyy(this.month), selected_radio: this.group.label, nama_approval: this.approverId };
  }

  /** The signature file first, then the four text fields. */
  toFormData(): Promise<FormData> {
    return buildMultipartBody([...fileParts('uploadedfile1', [this.signature]), ...textParts(this.toJson())]);
  }
}

