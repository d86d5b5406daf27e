// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type StandinServer } from '../server';

let server: StandinServer;
/**
 * A function, because `server` has no value until `beforeAll` has run.
 */
const api = () => `${server.url}/stalvo/vomu/public/api`;

async function login(username: string, password: string): Promise<Response> {
  return fetch(`${api()}/login_api`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password }).toString(),
  });
}

/**
 * Each call logs in anew, so no test depends on a token from another one.
 */
async function token(): Promise<string> {
  const body = (await (await login('parkir', 'parkir123')).json()) as { success: { token: string } };
  return body.success.token;
}

/**
 * `auth` is the complete header value, which lets a test leave out the "Bearer" prefix; without it
 * no header is sent.
 */
const day = (path: string, auth?: string) => fetch(`${api()}/getdatapark/${path}`, { headers: auth ? { authorization: auth } : {} });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be read from `server.url`.
  server = await startStandin({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

describe('stalvo stand-in', () => {
  it('hands out a text token for a demo login and refuses a wrong password with a message', async () => {
    expect(typeof (await token())).toBe('string');
    const refused = await login('parkir', 'salah');
    expect([refused.status, await refused.json()]).toEqual([401, { message: 'Username atau password salah' }]);
  });

  it('gives 5 March 2024 as a one-record list, only with a valid bearer token', async () => {
    const good = await day('5/3/2024', `Bearer ${await token()}`);
    expect(await good.json()).toEqual([expect.objectContaining({ tanggal: '2024-03-05', produksi_r2: 1500, produksi_r4: 30, produksi_r4_adv: 5 })]);
    // Covers no header, an unknown token, and a valid token without its prefix.
    for (const auth of [undefined, 'Bearer nope', await token()]) expect((await day('5/3/2024', auth)).status).toBe(401);
  });

  // The path is day/month/year. A valid day without a record gives an empty list; a leading zero,
  // a day that does not exist and a two-digit year are refused.
  it.each([
    ['3/3/2024', 200],
    ['05/3/2024', 422],
    ['31/2/2024', 422],
    ['5/3/24', 422],
  ])('answers %s with %i', async (path, status) => {
    const reply = await day(path, `Bearer ${await token()}`);
    expect(reply.status).toBe(status);
    if (status === 200) expect(await reply.json()).toEqual([]);
  });
});
