/** Work shift of a daily event: decides how many technicians a report names; never sent. */
export class ShiftEnum {
  static readonly pagi = new ShiftEnum('pagi', 0, 'Pagi');
  static readonly siang = new ShiftEnum('siang', 1, 'Siang');
  static readonly malam = new ShiftEnum('malam', 2, 'Malam');

  static readonly values: readonly ShiftEnum[] = [ShiftEnum.pagi, ShiftEnum.siang, ShiftEnum.malam];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly label: string,
  ) {}

  toString(): string {
    return `ShiftEnum.${this.name}`;
  }
}
