/*
 * Runs one set of checks against the class built for each pair of field names, so writing, reading
 * and refusing stored logins hold whatever the keys are. The stored strings are fixed by hand
 * rather than produced by toJson, so a change of format shows up here.
 */
import { describe, expect, it } from 'vitest';
import { keyedLoginParams } from './login_params';

// Each module's field names, which are also the keys of the stored login on phones.
const modules = [
  { module: 'cleaning, patrol, parking', keys: ['username', 'password'], stored: '{"username":"budi","password":" pw "}' },
  { module: 'ATM', keys: ['user', 'pass'], stored: '{"user":"budi","pass":" pw "}' },
  { module: 'maintenance', keys: ['zusrn', 'zdpwd'], stored: '{"zusrn":"budi","zdpwd":" pw "}' },
] as const;

describe.each(modules)('login parameters of $module', ({ keys, stored }) => {
  const [userKey, passwordKey] = keys;
  // Subclassed as a module does it, so that fromJson runs with the subclass as its `this`.
  class LoginParams extends keyedLoginParams(userKey, passwordKey) {}

  it('holds the two texts under the module field names, writes the stored format and names the user', () => {
    const params = new LoginParams('budi', ' pw ');
    expect((params as unknown as Record<string, string>)[userKey]).toBe('budi');
    expect((params as unknown as Record<string, string>)[passwordKey]).toBe(' pw ');
    // Comparing strings also pins the key order, and the spaces around the password must survive.
    expect(JSON.stringify(params.toJson())).toBe(stored);
    // The last login's user name, whatever the module calls the field.
    expect(params.loginUsername()).toBe('budi');
  });

  it('reads the stored format back as the module class', () => {
    const read = LoginParams.fromJson(JSON.parse(stored));
    expect(read).toBeInstanceOf(LoginParams);
    expect(read.toJson()).toEqual(JSON.parse(stored));
  });

  it.each([
    ['nothing', null],
    ['a list', ['budi', 'pw']],
    ['a text', 'budi'],
    ['no password', { [userKey]: 'budi' }],
    ['a number for the user', { [userKey]: 7, [passwordKey]: 'pw' }],
    ['the keys of another module', { login: 'budi', secret: 'pw' }],
  ])('refuses %s', (_name, json) => {
    // A wrong type is refused, not converted: the number 7 does not become "7".
    expect(() => LoginParams.fromJson(json)).toThrow(TypeError);
  });
});
