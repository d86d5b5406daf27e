/** The three work shifts; each shows its own name. */
export enum ShiftEnum {
  Pagi = 'Pagi',
  Siang = 'Siang',
  Malam = 'Malam',
}

/** Every shift, in day order (what the shift chooser lists). */
export const shiftValues: readonly ShiftEnum[] = [ShiftEnum.Pagi, ShiftEnum.Siang, ShiftEnum.Malam];

const codes: Record<ShiftEnum, string> = {
  [ShiftEnum.Pagi]: '1',
  [ShiftEnum.Siang]: '2',
  [ShiftEnum.Malam]: '3',
};

export const ShiftEnumExtension = {
  /** The server's code of a shift: "1", "2" or "3". */
  getCode(shift: ShiftEnum): string {
    return codes[shift];
  },
};

export const StringToShiftEnumExtension = {
  /** "1" is Pagi, "2" is Siang; the server means Malam by any other code. */
  getShift(text: string | null | undefined): ShiftEnum {
    if (text === '1') return ShiftEnum.Pagi;
    if (text === '2') return ShiftEnum.Siang;
    return ShiftEnum.Malam;
  },
};
