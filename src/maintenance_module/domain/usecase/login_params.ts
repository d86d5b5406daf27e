import { readLoginTexts } from '#/core_module/core/module/sign_in/stored_login_local_datasource';

/** The typed user name and password; also what the module keeps to log in again at start. */
export class LoginParams {
  constructor(
    readonly zusrn: string,
    readonly zdpwd: string,
  ) {}

  toJson(): { zusrn: string; zdpwd: string } {
    return { zusrn: this.zusrn, zdpwd: this.zdpwd };
  }

  /** Both keys must hold texts. */
  static fromJson(json: unknown): LoginParams {
    const { zusrn, zdpwd } = readLoginTexts(json, 'zusrn', 'zdpwd');
    return new LoginParams(zusrn, zdpwd);
  }
}
