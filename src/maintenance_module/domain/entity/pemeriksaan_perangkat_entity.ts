/** Inspection figures of one equipment type over a period and date range. */
export class PemeriksaanPerangkatEntity {
  readonly type?: string;
  readonly total_checked?: number;
  readonly total_unchecked?: number;
  readonly total_all?: number;
  /** The letter code the figure's holder gives the row by its position. */
  label?: string;

  constructor(fields: { type?: string; total_checked?: number; total_unchecked?: number; total_all?: number; label?: string }) {
    this.type = fields.type;
    this.total_checked = fields.total_checked;
    this.total_unchecked = fields.total_unchecked;
    this.total_all = fields.total_all;
    this.label = fields.label;
  }
}
