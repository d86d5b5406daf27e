import type { Equatable } from '#/core_module/core/base/bloc';

export interface UserFields {
  id?: string | null;
  user?: string | null;
  /** Display name. */
  nama?: string | null;
  level?: string | null;
  /** Position title. */
  jabatan?: string | null;
  idProject?: string | null;
}

/** The logged-in ATM user as the login reply gives it. */
export class UserEntity implements Equatable {
  readonly id: string | null;
  readonly user: string | null;
  readonly nama: string | null;
  readonly level: string | null;
  readonly jabatan: string | null;
  readonly idProject: string | null;

  constructor(init: UserFields = {}) {
    this.id = init.id ?? null;
    this.user = init.user ?? null;
    this.nama = init.nama ?? null;
    this.level = init.level ?? null;
    this.jabatan = init.jabatan ?? null;
    this.idProject = init.idProject ?? null;
  }

  get props(): readonly unknown[] {
    return [this.id, this.user, this.nama, this.level, this.jabatan, this.idProject];
  }
}

/** Levels that may use the module, compared as exact texts ("02" and "2 " are refused). */
const permittedLevels: ReadonlySet<string> = new Set(['2', '22']);

export const levelRefusedMessage = 'Mohon maaf, autorisasi anda tidak tersedia untuk dapat mengakses aplikasi ini';

/** Only levels "2" and "22" may use the module; a missing level may not. */
export function isLevelPermitted(level: string | null | undefined): boolean {
  return typeof level === 'string' && permittedLevels.has(level);
}

/** What every request on the user's behalf needs; null when the record lacks any of the three. */
export function requestUserOf(user: UserEntity): { id: string; idProject: string; level: string } | null {
  const { id, idProject, level } = user;
  return id === null || idProject === null || level === null ? null : { id, idProject, level };
}
