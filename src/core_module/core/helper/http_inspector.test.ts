/*
 * Exercises the log redaction with hand-made partial records, so each case drives one branch:
 * header names, encoded text, JSON text, plain objects, form data or the address query. The tests
 * share no state, and what they compare is the returned copy.
 */
import { describe, expect, it } from 'vitest';
import { redactHttpLog } from './http_inspector';

describe('redactHttpLog', () => {
  it('masks the auth headers in any case and keeps the others', () => {
    const out = redactHttpLog({ headers: { authorization: 'Bearer abc', 'X-WUX-KEY': 'k', 'x-wux-key': 'k2', 'Content-Type': 'text/plain' } });
    expect(out.headers).toEqual({ authorization: '***', 'X-WUX-KEY': '***', 'x-wux-key': '***', 'Content-Type': 'text/plain' });
  });

  // Field names match on a part of the name, which is why "new_password" and "userpass" are masked
  // too. In encoded text a key without "=" stays bare ("b"), while JSON text is parsed, masked and
  // written again.
  it.each<[string, unknown, unknown]>([
    ['a form-encoded body', 'username=budi&PassWord=rahasia&new_password=x%20y&b', 'username=budi&PassWord=***&new_password=***&b'],
    ['an object body, nested', { username: 'budi', Password: 'p', data: { token: 't', list: [{ password: 'q' }] } },
      { username: 'budi', Password: '***', data: { token: '***', list: [{ password: '***' }] } }],
    ['a JSON text body', '{"password":"p","a":1}', '{"password":"***","a":1}'],
    ['a plain text', 'halo dunia', 'halo dunia'],
    ['the maintenance password fields', 'zusrn=budi&zdpwd=p&ZDPWD=q', 'zusrn=budi&zdpwd=***&ZDPWD=***'],
    ['a maintenance user list', '{"items":[{"userid":"andi","userpass":"x"}]}', '{"items":[{"userid":"andi","userpass":"***"}]}'],
  ])('masks passwords and tokens in %s', (_name, body, expected) => {
    expect(redactHttpLog({ body }).body).toEqual(expected);
  });

  it('masks a multipart password field and describes files without their content', () => {
    const form = new FormData();
    form.append('password', 'p');
    // "abc" gives the 3 bytes in the expected description.
    form.append('foto', new File(['abc'], 'a.jpg'));
    expect(redactHttpLog({ body: form }).body).toEqual([['password', '***'], ['foto', '<file a.jpg 3 bytes>']]);
  });

  it('masks passwords in the query of the address and leaves the input unchanged', () => {
    const record = { url: 'https://x/api/login.php?user=budi&password=p&x=1', headers: { Authorization: 'a' } };
    expect(redactHttpLog(record).url).toBe('https://x/api/login.php?user=budi&password=***&x=1');
    expect(record.headers.Authorization).toBe('a');
    // A relative address works as well, because the query is found by its first "?" and not by URL
    // parsing.
    expect(redactHttpLog({ url: 'login.php?user=budi&pass=budi123' }).url).toBe('login.php?user=budi&pass=***');
  });
});
