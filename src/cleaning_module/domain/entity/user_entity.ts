/** The logged-in account as the server describes it; every field may be absent. */
export class UserEntity {
  readonly token?: string;
  /** Expiry of the token; kept, not used. */
  readonly exp?: number;
  /** "3" is a manpower user, anything else a client. */
  readonly level?: string;
  readonly id_lokasi?: string;
  readonly username?: string;
  /** Display name; kept, not used. */
  readonly nama?: string;

  constructor(fields: { token?: string; exp?: number; level?: string; id_lokasi?: string; username?: string; nama?: string } = {}) {
    this.token = fields.token;
    this.exp = fields.exp;
    this.level = fields.level;
    this.id_lokasi = fields.id_lokasi;
    this.username = fields.username;
    this.nama = fields.nama;
  }

  get isManpower(): boolean {
    return this.level === '3';
  }
}
