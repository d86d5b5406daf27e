/*
 * Names the upload states for the approval form without adding members, so screens can match
 * approval results by class, apart from those of the signature form.
 */
import { UploadFailedState, UploadInitialState, UploadLoadingState, UploadSuccessState } from '#/maintenance_module/feature/bloc/upload_sender';

export class SendApprovalInitial extends UploadInitialState {}

export class SendApprovalLoading extends UploadLoadingState {}

export class SendApprovalFailed extends UploadFailedState {}

/** The server took the approval; `message` is its own. */
export class SendApprovalSuccess extends UploadSuccessState {}

export type SendApprovalState = SendApprovalInitial | SendApprovalLoading | SendApprovalFailed | SendApprovalSuccess;
