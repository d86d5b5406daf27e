/** Condition figures of one equipment type; `sla` is the service level as the server words it. */
export class StatusPerangkatEntity {
  readonly type?: string;
  readonly total_good?: number;
  readonly total_breakdown?: number;
  readonly sla?: string;
  readonly total_all?: number;
  /** The letter code the figure's holder gives the row by its position. */
  label?: string;

  constructor(fields: { type?: string; total_good?: number; total_breakdown?: number; sla?: string; total_all?: number; label?: string }) {
    this.type = fields.type;
    this.total_good = fields.total_good;
    this.total_breakdown = fields.total_breakdown;
    this.sla = fields.sla;
    this.total_all = fields.total_all;
    this.label = fields.label;
  }
}
