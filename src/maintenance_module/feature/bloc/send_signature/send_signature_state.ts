/*
 * Names the upload states for the signature form without adding members; the union is the state
 * type that SendSignatureBloc declares to its base class.
 */
import { UploadFailedState, UploadInitialState, UploadLoadingState, UploadSuccessState } from '#/maintenance_module/feature/bloc/upload_sender';

export class SendSignatureInitial extends UploadInitialState {}

export class SendSignatureLoading extends UploadLoadingState {}

export class SendSignatureFailed extends UploadFailedState {}

/** The server took the signature; `message` is its own. */
export class SendSignatureSuccess extends UploadSuccessState {}

export type SendSignatureState = SendSignatureInitial | SendSignatureLoading | SendSignatureFailed | SendSignatureSuccess;
