/*
 * Checks the rules around a logged-in user: which level may use the module, how a login reply
 * becomes a UserModel, and when a user is complete enough to make requests. The fixture uses the
 * server's key names, so it serves both as reply input and as the expected toJson output.
 */
import { describe, expect, it } from 'vitest';
import { isLevelPermitted, requestUserOf, UserEntity } from '#/kasira_module/domain/entity/user_entity';
import { readLoginReply } from './user_model';

const user = { id: '7', user: 'budi', nama: 'Budi Santoso', level: '2', jabatan: 'Supervisor', id_project: '3' };

describe('level rule', () => {
  // The level is compared as exact text: '02' and '2 ' would pass after a numeric conversion, and
  // '222' after a prefix test.
  it.each<[string | null | undefined, boolean]>([
    ['2', true],
    ['22', true],
    ['3', false],
    ['02', false],
    ['2 ', false],
    ['222', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('level %j may use the module: %s', (level, permitted) => {
    expect(isLevelPermitted(level)).toBe(permitted);
  });
});

describe('login reply', () => {
  // The second user, with id '8', shows that the first entry wins.
  it.each([
    ['text', JSON.stringify({ login: [user, { ...user, id: '8' }] })],
    ['an already decoded object', { login: [user] }],
  ])('reads the first user from %s', (_name, body) => {
    const model = readLoginReply(body);
    expect([model.id, model.nama, model.level, model.idProject]).toEqual(['7', 'Budi Santoso', '2', '3']);
    expect(model.toJson()).toEqual(user);
  });

  // A numeric id is refused, not turned into text.
  it.each([
    ['an empty list', { login: [] }],
    ['no list', {}],
    ['a user that is no object', { login: ['budi'] }],
    ['a number as id', { login: [{ ...user, id: 7 }] }],
    ['a list body', [user]],
  ])('refuses %s as a format error', (_name, body) => {
    expect(() => readLoginReply(body)).toThrow(TypeError);
  });

  it('refuses a text that is no JSON', () => {
    expect(() => readLoginReply('<html>')).toThrow(SyntaxError);
  });
});

describe('request user', () => {
  it('needs id, project and level all present', () => {
    expect(requestUserOf(new UserEntity({ id: '7', idProject: '3', level: '2' }))).toEqual({ id: '7', idProject: '3', level: '2' });
    for (const missing of ['id', 'idProject', 'level'] as const) {
      expect(requestUserOf(new UserEntity({ id: '7', idProject: '3', level: '2', [missing]: null }))).toBeNull();
    }
  });
});
