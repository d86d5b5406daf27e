/*
 * Posts an approval as form data and returns the server's message.
 */
import type { INetworkHelper } from '#/core_module/core/helper/network_helper';
import type { SendApprovalParams } from '#/maintenance_module/domain/usecase/send_approval_params';
import { readUploadReply } from './reply_reader';

export interface ApprovalRemoteDatasource {
  /** The server's message, or an error. */
  sendApproval(params: SendApprovalParams): Promise<string>;
}

export class ApprovalRemoteDatasourceImpl implements ApprovalRemoteDatasource {
  constructor(private readonly networkHelper: INetworkHelper) {}

  async sendApproval(params: SendApprovalParams): Promise<string> {
    // The form is built before the post, so a failure there sends nothing. The reader is strict: a
    // reply without a text message throws even after a 2xx answer.
    return readUploadReply(await this.networkHelper.post('api/API_Signature/postApproval', await params.toFormData()));
  }
}
