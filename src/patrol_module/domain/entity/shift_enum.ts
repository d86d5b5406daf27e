/** A work shift; values compare by identity. */
export class ShiftEnum {
  static readonly Pagi = new ShiftEnum('Pagi', 0);
  static readonly Siang = new ShiftEnum('Siang', 1);
  static readonly Sore = new ShiftEnum('Sore', 2);
  static readonly Malam = new ShiftEnum('Malam', 3);
  static readonly values: readonly ShiftEnum[] = [ShiftEnum.Pagi, ShiftEnum.Siang, ShiftEnum.Sore, ShiftEnum.Malam];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /** What the server receives: the position plus one. */
  get code(): string {
    return String(this.index + 1);
  }

  toString(): string {
    return `ShiftEnum.${this.name}`;
  }
}

export const StringToShiftEnumExtension = {
  /** "1" to "3" give Pagi, Siang, Sore; any other code Malam. */
  getShift(code: string): ShiftEnum {
    if (code === '1') return ShiftEnum.Pagi;
    if (code === '2') return ShiftEnum.Siang;
    if (code === '3') return ShiftEnum.Sore;
    return ShiftEnum.Malam;
  },

  /** By name, ignoring case; any other text Malam. */
  getShiftFromString(text: string): ShiftEnum {
    const lower = text.toLowerCase();
    if (lower === 'pagi') return ShiftEnum.Pagi;
    if (lower === 'siang') return ShiftEnum.Siang;
    if (lower === 'sore') return ShiftEnum.Sore;
    return ShiftEnum.Malam;
  },
};
