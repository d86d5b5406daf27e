/**
 * The query of the inspection and status figures: user, location, the period's member name and
 * the first and last day as "yyyy-MM-dd" texts, passed on as the caller wrote them.
 */
export abstract class FigureRangeParams {
  constructor(
    readonly zusrn: string,
    readonly lokasi: string | null | undefined,
    readonly startdate: string,
    readonly enddate: string,
    readonly periode: string,
  ) {}

  toJson(): { zusrn: string; lokasi: string | null; periode: string; startdate: string; enddate: string } {
    return { zusrn: this.zusrn, lokasi: this.lokasi ?? null, periode: this.periode, startdate: this.startdate, enddate: this.enddate };
  }
}
