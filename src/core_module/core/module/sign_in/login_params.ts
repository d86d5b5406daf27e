import { readLoginTexts, type StorableLogin } from './stored_login_local_datasource';

/** Login parameters whose two texts stand under the module's own field names. */
export type KeyedLogin<U extends string, W extends string> = Readonly<Record<U, string> & Record<W, string>> & StorableLogin;

export interface KeyedLoginParamsClass<U extends string, W extends string> {
  new (username: string, password: string): KeyedLogin<U, W>;
  /** Both keys must hold texts; anything else is an error. */
  fromJson<T>(this: new (username: string, password: string) => T, json: unknown): T;
}

/**
 * The base of a module's `LoginParams`: the user name and the password under the module's field
 * names, which are also the JSON keys of the stored login (stores already on phones keep them):
 * `export class LoginParams extends keyedLoginParams('username', 'password') {}`.
 */
export function keyedLoginParams<U extends string, W extends string>(usernameKey: U, passwordKey: W): KeyedLoginParamsClass<U, W> {
  class KeyedLoginParams {
    constructor(username: string, password: string) {
      Object.assign(this, { [usernameKey]: username, [passwordKey]: password });
    }

    toJson(): Record<string, string> {
      const fields = this as unknown as Record<U | W, string>;
      return { [usernameKey]: fields[usernameKey], [passwordKey]: fields[passwordKey] };
    }

    loginUsername(): string {
      return (this as unknown as Record<U, string>)[usernameKey];
    }

    static fromJson<T>(this: new (username: string, password: string) => T, json: unknown): T {
      const texts = readLoginTexts<U | W>(json, usernameKey, passwordKey);
      return new this(texts[usernameKey], texts[passwordKey]);
    }
  }
  return KeyedLoginParams as unknown as KeyedLoginParamsClass<U, W>;
}
