/** The user's contracts; `zdpwd` is the logged-in user's `userpass`, absent when the server gave none. */
export class GetKontrakParams {
  constructor(
    readonly zusrn: string,
    readonly zdpwd: string | null | undefined,
  ) {}

  toJson(): { ZUSRN: string; ZDPWD: string | null } {
    return { ZUSRN: this.zusrn, ZDPWD: this.zdpwd ?? null };
  }
}

