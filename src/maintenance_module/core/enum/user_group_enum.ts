/** Role of a user in the approval chain. */
export class UserGroupEnum {
  static readonly bm = new UserGroupEnum('bm', '5', 'Branch Manager');
  static readonly spv = new UserGroupEnum('spv', '7', 'Supervisor');
  static readonly avsec = new UserGroupEnum('avsec', '3', 'AvSec');
  static readonly pengawas = new UserGroupEnum('pengawas', '6', 'Pengawas');
  static readonly teknisi = new UserGroupEnum('teknisi', '4', 'Teknisi');

  static readonly values: readonly UserGroupEnum[] = [
    UserGroupEnum.bm,
    UserGroupEnum.spv,
    UserGroupEnum.avsec,
    UserGroupEnum.pengawas,
    UserGroupEnum.teknisi,
  ];

  private constructor(
    /** Sent as the group when the users of a group are asked for. */
    readonly name: string,
    /** The `userGroup` of the user records. */
    readonly idUserGroup: string,
    /** Shown on the role choosers and sent as the chosen role. */
    readonly label: string,
  ) {}

  toString(): string {
    return `UserGroupEnum.${this.name}`;
  }
}

export const UserGroupEnumName = {
  toIdUserGroup(group: UserGroupEnum | null | undefined): string | null {
    return group ? group.idUserGroup : null;
  },
};
