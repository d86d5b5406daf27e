import { readLoginTexts } from '#/core_module/core/module/sign_in/stored_login_local_datasource';

/** The typed user name and password; also what the module keeps to log in again at start. */
export class LoginParams {
  constructor(
    readonly user: string,
    readonly pass: string,
  ) {}

  toJson(): { user: string; pass: string } {
    return { user: this.user, pass: this.pass };
  }

  /** Both keys must hold texts. */
  static fromJson(json: unknown): LoginParams {
    const { user, pass } = readLoginTexts(json, 'user', 'pass');
    return new LoginParams(user, pass);
  }
}
