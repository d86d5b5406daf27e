/** Parameters that are only the logged-in user's `userid`, sent as the query {zusrn}. */
export abstract class UserIdParams {
  constructor(readonly zusrn: string) {}

  toJson(): { zusrn: string } {
    return { zusrn: this.zusrn };
  }
}
