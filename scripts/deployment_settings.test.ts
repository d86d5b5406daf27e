// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { contentSecurityPolicy, deploymentProblems, effectiveSettings, inlineScriptHashes } from './deployment_settings';

/**
 * Tests the settings rules in two ways: by calling the pure functions on hand-made settings, then
 * by running the real Vite build in a child process and reading its exit status, output and page.
 * `https` is the shared starting point, a deployment with its module domains and services on
 * https, which cases spread and then change or extend by one setting. It names no push SDK, so
 * cases that need one add it. `plainHttp` feeds both the function table and the build table.
 */
const https = {
  VITE_cleaningDomain: 'https://lumeno.example.co.id/',
  VITE_maintenanceDomain: 'https://rekova.example.co.id/api/',
  VITE_kasiraDomain: 'https://kasira.example.co.id/',
  VITE_patrolDomain: 'https://vigora.example.co.id/',
  VITE_parkingDomain: 'https://stalvo.example.co.id/',
  VITE_timeUrl: 'https://time.example.co.id/now',
  VITE_reachabilityUrl: 'https://probe.example.co.id/ok',
  VITE_kasiraTileUrl: 'https://tiles.example.org/{z}/{x}/{y}.png',
  VITE_kasiraMapSearchUrl: 'https://maps.example.org/search/',
};

/** Every address setting but the module domains, each with a plain-http value an https page would block. */
const plainHttp: [string, string][] = [
  ['VITE_oneSignalSdkUrl', 'http://cdn.push.example.com/sdk.js'],
  ['VITE_timeUrl', 'http://time.example.co.id/now'],
  ['VITE_reachabilityUrl', 'http://probe.example.co.id/ok'],
  ['VITE_kasiraTileUrl', 'http://tiles.example.org/{z}/{x}/{y}.png'],
  ['VITE_kasiraMapSearchUrl', 'http://maps.example.org/search/'],
];

describe('deploymentProblems', () => {
  // Each row holds only what the build sets; effectiveSettings fills in the rest from the
  // defaults. With VITE_cleaningDomain alone, the clock and the probe stay on loopback and give
  // two problems, while the map tiles give none because VITE_kasiraDomain is not real either.
  // Tiles are judged against VITE_kasiraDomain, clock and probe against the first real module
  // domain, so the messages name different domains. An empty value is skipped before parsing and
  // is never reported as a bad address.
  it.each<[string, Record<string, string>, string[]]>([
    ['the stand-in defaults (a local build)', {}, []],
    ['every address the deployment\'s own', https, []],
    ['an empty probe address (the browser\'s flag decides)', { ...https, VITE_reachabilityUrl: '' }, []],
    [
      'an https domain beside the default clock and probe',
      { VITE_cleaningDomain: 'https://lumeno.example.co.id/' },
      [
        "VITE_timeUrl points at the loopback address http://127.0.0.1:8790/time while VITE_cleaningDomain is https://lumeno.example.co.id/: set VITE_timeUrl to the deployment's own address",
        "VITE_reachabilityUrl points at the loopback address http://127.0.0.1:8790/time while VITE_cleaningDomain is https://lumeno.example.co.id/: set VITE_reachabilityUrl to the deployment's own address",
      ],
    ],
    ['a plain-http module domain', { ...https, VITE_patrolDomain: 'http://vigora.example.co.id/' }, ['VITE_patrolDomain must be an https address: http://vigora.example.co.id/']],
    ['a "localhost" probe beside a real domain', { ...https, VITE_reachabilityUrl: 'http://localhost:8790/time' }, [
      "VITE_reachabilityUrl points at the loopback address http://localhost:8790/time while VITE_cleaningDomain is https://lumeno.example.co.id/: set VITE_reachabilityUrl to the deployment's own address",
    ]],
    ['loopback map tiles beside a real domain', { ...https, VITE_kasiraTileUrl: 'http://127.0.0.1:8790/kasira/tiles/{z}/{x}/{y}.png' }, [
      "VITE_kasiraTileUrl points at the loopback address http://127.0.0.1:8790/kasira/tiles/{z}/{x}/{y}.png while VITE_kasiraDomain is https://kasira.example.co.id/: set VITE_kasiraTileUrl to the deployment's own address",
    ]],
    ['a domain that is no address', { ...https, VITE_kasiraDomain: 'kasira' }, ['VITE_kasiraDomain is not an address: "kasira"']],
    ['a push SDK that is no address', { ...https, VITE_oneSignalSdkUrl: 'sdk.js' }, ['VITE_oneSignalSdkUrl is not an address: "sdk.js"']],
    ['a loopback module domain beside https ones (a module left on the stand-in)', { ...https, VITE_parkingDomain: 'http://127.0.0.1:8790/stalvo/' }, []],
    ['a loopback push SDK in an all-loopback build', { VITE_oneSignalSdkUrl: 'http://localhost:8790/sdk.js' }, []],
    ...plainHttp.map(([name, value]): [string, Record<string, string>, string[]] => [
      `a plain-http ${name} beside https servers`,
      { ...https, [name]: value },
      [`${name} must be an https address: ${value}`],
    ]),
    ['plain-http addresses in an otherwise loopback build', { VITE_timeUrl: 'http://time.example.co.id/now', VITE_oneSignalSdkUrl: 'http://cdn.push.example.com/sdk.js' }, [
      'VITE_timeUrl must be an https address: http://time.example.co.id/now',
      'VITE_oneSignalSdkUrl must be an https address: http://cdn.push.example.com/sdk.js',
    ]],
  ])('%s', (_name, env, problems) => {
    // The whole list is compared, so an extra problem fails a row just as a missing one does.
    // Order counts too: faults of a single address come first, in settings order, and loopback
    // clashes after them.
    expect(deploymentProblems(effectiveSettings(env))).toEqual(problems);
  });
});

describe('contentSecurityPolicy', () => {
  it('allows scripts from the app only, and requests and images only to the configured addresses', () => {
    const policy = contentSecurityPolicy(effectiveSettings({ ...https, VITE_oneSignalSdkUrl: 'https://cdn.push.example.com/sdk.js' }));
    const directives = Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
    // Origins only, sorted as text the way the policy sorts them: the /api/ path of the
    // maintenance domain and the {z}/{x}/{y} template of the tiles are dropped.
    const addresses = [
      'https://cdn.push.example.com', 'https://kasira.example.co.id', 'https://lumeno.example.co.id', 'https://maps.example.org', 'https://probe.example.co.id',
      'https://rekova.example.co.id', 'https://stalvo.example.co.id', 'https://tiles.example.org', 'https://time.example.co.id', 'https://vigora.example.co.id',
    ];
    // Compared as a whole, so a directive or source added to the policy fails here until it is
    // listed too. The push SDK also stands under connect-src and img-src, because every configured
    // origin goes there.
    expect(directives).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", 'https://cdn.push.example.com'],
      'connect-src': ["'self'", ...addresses],
      'img-src': ["'self'", 'blob:', 'data:', ...addresses],
      'worker-src': ["'self'", 'blob:'],
      'style-src': ["'self'", "'unsafe-inline'"],
      'font-src': ["'self'", 'data:'],
      'media-src': ["'self'", 'blob:', 'data:'],
      'manifest-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
    });
  });
});

describe('inline scripts', () => {
  // The hash covers exactly the text between the tags, so attributes and the case of the tag name
  // do not change it. A script with a src attribute yields no hash, and the results keep the page
  // order.
  it.each<[string, string, string[]]>([
    ['a page without scripts', '<head><title>x</title></head>', []],
    ['scripts that name a file, with or without other attributes', '<script src="/a.js"></script><script type="module" crossorigin src="/b.js"></script>', []],
    ['an empty inline script', '<script></script>', ['sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU=']],
    [
      'two inline scripts beside a file, in page order',
      '<script>x()</script>\n<script src="/a.js"></script><SCRIPT type="text/javascript"></SCRIPT>',
      ['sha256-D6IGS8VMvCoyaR/l0h9tERrBTATY01CoPS7l6xDv0kI=', 'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='],
    ],
  ])('%s: each inline body is allowed by its hash, nothing else', (_name, html, hashes) => {
    expect(inlineScriptHashes(html)).toEqual(hashes);
  });

  it('the policy allows the hashes given, beside the app and a push SDK', () => {
    const policy = contentSecurityPolicy(effectiveSettings({ ...https, VITE_oneSignalSdkUrl: 'https://cdn.push.example.com/sdk.js' }), [], ['sha256-abc=']);
    // The hash is passed in bare and the policy puts the single quotes around it. The closing
    // semicolon in the expected text shows that hashes come last in script-src, after the SDK
    // origin.
    expect(policy).toContain("script-src 'self' https://cdn.push.example.com 'sha256-abc=';");
  });
});

describe('the build', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

  // Vite runs in its own process so that a refused build shows up as an exit status. A null mode
  // leaves out --mode, and `vite build` then uses production. The path to Vite is relative, so the
  // tests must run from the project root.
  function build(mode: string | null, env: Record<string, string>) {
    const outDir = mkdtempSync(join(tmpdir(), 'qel-build-'));
    // Recorded before the build starts, so that afterAll removes the folder even when the build
    // fails.
    dirs.push(outDir);
    // The output folder lies outside the project, where Vite empties a folder only when
    // --emptyOutDir tells it to.
    const args = ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir', ...(mode ? ['--mode', mode] : [])];
    const run = spawnSync(process.execPath, args, { env: { ...process.env, ...env }, encoding: 'utf8' });
    return { status: run.status, output: `${run.stdout}\n${run.stderr}`, outDir };
  }

  // Neither production nor staging is among the local modes, so both count as deployment builds.
  // The last column is only a fragment of the message, since the output carries other text around
  // it.
  it.each<[string, string | null, Record<string, string>, string]>([
    ['a production build with an https domain and the default time address', null, { VITE_cleaningDomain: 'https://lumeno.example.co.id/' }, 'VITE_timeUrl points at the loopback address'],
    ['a "staging" build with a plain-http domain', 'staging', { VITE_cleaningDomain: 'http://lumeno.example.co.id/' }, 'VITE_cleaningDomain must be an https address'],
    ...plainHttp.map(([name, value]): [string, string | null, Record<string, string>, string] => [
      `a production build with a plain-http ${name} beside https servers`, null, { ...https, [name]: value }, `${name} must be an https address: ${value}`,
    ]),
  ])('refuses %s, naming the setting', (_name, mode, env, message) => {
    const run = build(mode, env);
    expect(run.status).not.toBe(0);
    // Any broken build exits with a non-zero status; the message ties the failure to the setting.
    expect(run.output).toContain(message);
  }, 60_000);

  it('builds a local preview whose addresses are all loopback, the policy naming them', () => {
    // The mode is still production, yet nothing is refused: no module domain is real and loopback
    // addresses may stay on http.
    const run = build(null, { VITE_oneSignalSdkUrl: 'http://127.0.0.1:8790/sdk.js' });
    expect(run.status, run.output).toBe(0);
    const html = readFileSync(join(run.outDir, 'index.html'), 'utf8');
    // The page's own inline lines (the reopen head start) are allowed by their hash, and only they.
    const hashes = inlineScriptHashes(html);
    expect(hashes).toHaveLength(1);
    // Quotes are escaped inside an HTML attribute, hence the entities. The hash is computed again
    // from the finished page, so a script changed after the policy was made would no longer match.
    expect(html).toContain(`script-src &#39;self&#39; http://127.0.0.1:8790 &#39;${hashes[0]}&#39;;`);
  }, 120_000);

  it('builds with the deployment\'s own addresses and puts the policy in the page, ahead of every script', () => {
    const run = build(null, https);
    expect(run.status, run.output).toBe(0);
    const html = readFileSync(join(run.outDir, 'index.html'), 'utf8');
    const meta = html.indexOf('http-equiv="Content-Security-Policy"');
    // indexOf gives -1 when the tag is absent, and that would pass the comparison below; this line
    // rules it out.
    expect(meta).toBeGreaterThan(0);
    // A policy in a meta tag governs only what follows it in the page, so a script placed ahead
    // would escape it.
    expect(meta).toBeLessThan(html.indexOf('<script'));
    // The addresses are sorted, so the kasira origin follows 'self' directly although
    // VITE_cleaningDomain is set first.
    expect(html).toContain('connect-src &#39;self&#39; https://kasira.example.co.id https://lumeno.example.co.id');
    expect(html).not.toContain('127.0.0.1');
  }, 120_000);
});
