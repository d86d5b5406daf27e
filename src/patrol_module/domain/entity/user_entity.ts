/** The logged-in account as the server describes it; `exp` and `level` are carried, not used. */
export class UserEntity {
  readonly token?: string;
  readonly exp?: number;
  readonly level?: string;

  constructor(fields: { token?: string; exp?: number; level?: string } = {}) {
    this.token = fields.token;
    this.exp = fields.exp;
    this.level = fields.level;
  }
}
