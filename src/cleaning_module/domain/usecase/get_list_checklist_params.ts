/** The days asked for; an absent day leaves that end open. */
export class GetListChecklistParams {
  readonly startDate?: Date;
  readonly endDate?: Date;

  constructor(init: { startDate?: Date; endDate?: Date } = {}) {
    this.startDate = init.startDate;
    this.endDate = init.endDate;
  }
}
