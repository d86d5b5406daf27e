/** Category of a malfunction; the member name is the wire value. */
export class MalfunctionTypeEnum {
  static readonly rusak = new MalfunctionTypeEnum('rusak', 0);
  static readonly breakdown = new MalfunctionTypeEnum('breakdown', 1);

  static readonly values: readonly MalfunctionTypeEnum[] = [MalfunctionTypeEnum.rusak, MalfunctionTypeEnum.breakdown];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /** The category chooser's text. */
  get label(): string {
    return this.index === 0 ? 'Rusak (masih bisa digunakan)' : 'Breakdown (unserviceable)';
  }

  toString(): string {
    return `MalfunctionTypeEnum.${this.name}`;
  }
}
