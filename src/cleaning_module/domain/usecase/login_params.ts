/** The login form and, written as JSON, the stored login. */
export class LoginParams {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {}

  toJson(): { username: string; password: string } {
    return { username: this.username, password: this.password };
  }

  /** Both keys must hold texts; anything else is an error. */
  static fromJson(json: unknown): LoginParams {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new TypeError('Login data is not an object');
    const { username, password } = json as Record<string, unknown>;
    if (typeof username !== 'string' || typeof password !== 'string') throw new TypeError('Login data is incomplete');
    return new LoginParams(username, password);
  }
}
