/** The typed user name and password; also what the module keeps to log in again at start. */
export class LoginParams {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {}

  toJson(): { username: string; password: string } {
    return { username: this.username, password: this.password };
  }

  /** Both keys must hold texts. */
  static fromJson(json: unknown): LoginParams {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new TypeError('login data is not an object');
    const { username, password } = json as Record<string, unknown>;
    if (typeof username !== 'string' || typeof password !== 'string') throw new TypeError('login data lacks username or password');
    return new LoginParams(username, password);
  }
}
