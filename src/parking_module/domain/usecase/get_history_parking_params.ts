/** The day asked for, as "d/M/yyyy" (5 March 2024 is "5/3/2024"). */
export class GetHistoryParkingParams {
  constructor(readonly date: string) {}
}
