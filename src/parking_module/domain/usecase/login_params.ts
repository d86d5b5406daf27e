import { readLoginTexts } from '#/core_module/core/module/sign_in/stored_login_local_datasource';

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
    const { username, password } = readLoginTexts(json, 'username', 'password');
    return new LoginParams(username, password);
  }
}
