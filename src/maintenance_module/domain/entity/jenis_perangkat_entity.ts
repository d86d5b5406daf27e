/** Equipment count of one type; `total` is a text on the wire. */
export class JenisPerangkatEntity {
  readonly type?: string;
  readonly total?: string;
  /** The chart colour the figure's holder gives the row by its position. */
  color?: number;

  constructor(fields: { type?: string; total?: string; color?: number }) {
    this.type = fields.type;
    this.total = fields.total;
    this.color = fields.color;
  }
}
