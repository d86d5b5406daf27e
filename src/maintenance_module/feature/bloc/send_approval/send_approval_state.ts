import type { SendStatus } from '#/maintenance_module/feature/bloc/upload_sender';

export abstract class SendApprovalState {
  abstract readonly status: SendStatus;
}

export class SendApprovalInitial extends SendApprovalState {
  readonly status = 'initial' as const;
}

export class SendApprovalLoading extends SendApprovalState {
  readonly status = 'loading' as const;
}

export class SendApprovalFailed extends SendApprovalState {
  readonly status = 'failed' as const;

  constructor(readonly message: string) {
    super();
  }
}

/** The server took the approval; `message` is its own. */
export class SendApprovalSuccess extends SendApprovalState {
  readonly status = 'success' as const;

  constructor(readonly message: string) {
    super();
  }
}
