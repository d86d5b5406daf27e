import type { UserGroupEnum } from '#/maintenance_module/core/enum/user_group_enum';

/** The users of one group; the group goes as its member name ("teknisi"), not its id. */
export class GetUserByGroupParams {
  constructor(
    readonly zusrn: string,
    readonly zdpwd: string | null | undefined,
    readonly group: UserGroupEnum,
  ) {}

  get zdusrg(): string {
    return this.group.name;
  }

  toJson(): { ZUSRN: string; ZDPWD: string | null; ZDUSRG: string } {
    return { ZUSRN: this.zusrn, ZDPWD: this.zdpwd ?? null, ZDUSRG: this.zdusrg };
  }
}

