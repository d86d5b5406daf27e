import type { SendStatus } from '#/maintenance_module/feature/bloc/upload_sender';

export abstract class SendSignatureState {
  abstract readonly status: SendStatus;
}

export class SendSignatureInitial extends SendSignatureState {
  readonly status = 'initial' as const;
}

export class SendSignatureLoading extends SendSignatureState {
  readonly status = 'loading' as const;
}

export class SendSignatureFailed extends SendSignatureState {
  readonly status = 'failed' as const;

  constructor(readonly message: string) {
    super();
  }
}

/** The server took the signature; `message` is its own. */
export class SendSignatureSuccess extends SendSignatureState {
  readonly status = 'success' as const;

  constructor(readonly message: string) {
    super();
  }
}
