/*
 * Checks a signature form and passes it to the signature use case as parameters. As with
 * approvals, UploadBloc drives the send, and this bloc contributes the event class, the state
 * factories, the assembling function and the call.
 */
import type { SendSignatureUseCase } from '#/maintenance_module/domain/usecase/send_signature_use_case';
import { SendSignatureParams } from '#/maintenance_module/domain/usecase/send_signature_params';
import { UploadBloc } from '#/maintenance_module/feature/bloc/upload_sender';
import { UserAuthenticatedState } from '#/maintenance_module/feature/bloc/user/user_state';
import { SendEvent, type SendSignatureEvent } from './send_signature_event';
import { SendSignatureFailed, SendSignatureInitial, SendSignatureLoading, SendSignatureSuccess, type SendSignatureState } from './send_signature_state';

/** The parameters of a complete signature, or null when anything is missing; absent notes go as "". */
export function signatureParams(event: SendEvent): SendSignatureParams | null {
  const { name, userState, group, signature, kontrak, day } = event;
  // A name of '' is refused but a blank ' ' passes. A Date object is truthy whatever moment it
  // holds, so the day test refuses only null and undefined. The supervisor's notes are left out of
  // this check because they are optional.
  if (!name || !(userState instanceof UserAuthenticatedState) || !group || !signature || kontrak?.id_kontrak == null || !day) return null;
  return new SendSignatureParams({
    userId: userState.user.userid,
    idKontrak: kontrak.id_kontrak,
    day,
    group,
    namaPetugas: name,
    catatanPengawas: event.catatanPengawas ?? '',
    signature,
  });
}

/** A day's signature of a contract; application-wide. */
export class SendSignatureBloc extends UploadBloc<SendSignatureEvent, SendSignatureState, SendEvent, SendSignatureParams> {
  protected readonly loggerName = 'SendSignatureBloc';

  constructor(sendSignatureUseCase: Pick<SendSignatureUseCase, 'call'>) {
    super('SendSignatureBloc', new SendSignatureInitial(), SendEvent, {
      states: { loading: () => new SendSignatureLoading(), failed: (m) => new SendSignatureFailed(m), success: (m) => new SendSignatureSuccess(m) },
      assemble: signatureParams,
      // Uses the constructor argument directly: an arrow function made before super() returns may
      // capture a parameter, and calling through the object keeps `this` right inside the use
      // case.
      send: (params) => sendSignatureUseCase.call(params),
    });
  }
}
