import type { JenisPerangkatEntity } from '#/maintenance_module/domain/entity/jenis_perangkat_entity';

export type JenisPerangkatStatus = 'initial' | 'loading' | 'success' | 'failed';

export abstract class JenisPerangkatState {
  abstract readonly status: JenisPerangkatStatus;
}

export class JenisPerangkatInitial extends JenisPerangkatState {
  readonly status = 'initial' as const;
}

export class GetJenisPerangkatLoading extends JenisPerangkatState {
  readonly status = 'loading' as const;
}

/** One row per type in the server's order, each with its chart colour. */
export class GetJenisPerangkatSuccess extends JenisPerangkatState {
  readonly status = 'success' as const;

  constructor(readonly list: readonly JenisPerangkatEntity[]) {
    super();
  }
}

export class GetJenisPerangkatFailed extends JenisPerangkatState {
  readonly status = 'failed' as const;

  constructor(readonly message: string) {
    super();
  }
}
