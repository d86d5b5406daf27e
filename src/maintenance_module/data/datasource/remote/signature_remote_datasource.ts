/*
 * Posts a signature as form data and returns the server's message.
 */
import type { INetworkHelper } from '#/core_module/core/helper/network_helper';
import type { SendSignatureParams } from '#/maintenance_module/domain/usecase/send_signature_params';
import { readUploadReply } from './reply_reader';

export interface SignatureRemoteDatasource {
  /** The server's message, or an error. */
  sendSignature(params: SendSignatureParams): Promise<string>;
}

export class SignatureRemoteDatasourceImpl implements SignatureRemoteDatasource {
  constructor(private readonly networkHelper: INetworkHelper) {}

  async sendSignature(params: SendSignatureParams): Promise<string> {
    // Uses the strict upload reader, not the send reader: an unreadable body or a missing message
    // is an error here, where a report send would give "Sukses".
    return readUploadReply(await this.networkHelper.post('api/API_Signature/postImage', await params.toFormData()));
  }
}
