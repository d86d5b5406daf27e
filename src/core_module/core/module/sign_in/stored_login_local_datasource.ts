import type { IStorageHelper } from '#/core_module/core/helper/storage_helper';

/** The encrypted store: a stored login holds a password and never sits in plain storage. */
export type SecureStorage = IStorageHelper & { deleteData(key: string): Promise<void> };

/**
 * The two texts of a stored login read from JSON under the module's own keys (stores already on
 * phones keep their format); a missing key or one that holds no text is an error.
 */
export function readLoginTexts<K extends string>(json: unknown, userKey: K, passwordKey: K): Record<K, string> {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new TypeError('Login data is not an object');
  const record = json as Record<string, unknown>;
  const user = record[userKey];
  const password = record[passwordKey];
  if (typeof user !== 'string' || typeof password !== 'string') throw new TypeError('Login data is incomplete');
  return { [userKey]: user, [passwordKey]: password } as Record<K, string>;
}

/**
 * Where a module keeps its sign-in in the encrypted store: the stored login always; the token and
 * the last user name only where the module keeps them.
 */
export interface StoredLoginKeys {
  loginDataKey: string;
  credentialKey?: string;
  lastUsernameKey?: string;
}

/** A module's login parameters as the store writes them. */
export interface StorableLogin {
  toJson(): Record<string, string>;
  /** The user name kept as the last login's. */
  loginUsername(): string;
}

/**
 * The sign-in entries of one module. An entry the module does not keep is neither written nor
 * removed; asking for a last user name the module does not keep is an error, as a missing one is.
 * Store errors reach the caller.
 */
export class StoredLoginLocalDatasource<P extends StorableLogin> {
  constructor(
    private readonly storage: SecureStorage,
    readonly keys: StoredLoginKeys,
    private readonly readLogin: (json: unknown) => P,
  ) {}

  async saveToken(token: string): Promise<void> {
    if (this.keys.credentialKey !== undefined) await this.storage.saveData(token, this.keys.credentialKey);
  }

  async deleteToken(): Promise<void> {
    if (this.keys.credentialKey !== undefined) await this.storage.deleteData(this.keys.credentialKey);
  }

  saveLoginData(params: P): Promise<void> {
    return this.storage.saveData(JSON.stringify(params.toJson()), this.keys.loginDataKey);
  }

  /** Throws when nothing is stored or the entry does not decode. */
  async getLoginData(): Promise<P> {
    const stored = await this.storage.getData(this.keys.loginDataKey);
    if (stored == null) throw new Error('No stored login');
    return this.readLogin(JSON.parse(stored));
  }

  deleteLoginData(): Promise<void> {
    return this.storage.deleteData(this.keys.loginDataKey);
  }

  async saveLastLoginUsername(username: string): Promise<void> {
    if (this.keys.lastUsernameKey !== undefined) await this.storage.saveData(username, this.keys.lastUsernameKey);
  }

  async getLastLoginUsername(): Promise<string> {
    const stored = this.keys.lastUsernameKey === undefined ? null : await this.storage.getData(this.keys.lastUsernameKey);
    if (stored == null) throw new Error('No last login user name');
    return stored;
  }
}
