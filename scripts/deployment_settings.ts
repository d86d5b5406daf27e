// The build's addresses: a deployment build refuses plain http (loopback aside) and a loopback clock,
// probe or map beside a real server, and every built page carries a Content-Security-Policy that
// allows exactly those addresses.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { envDefaults } from '../src/app/env.ts';

/** Modes that talk to the local stand-ins on purpose; every other mode is a deployment build. */
export const localModes: readonly string[] = ['development', 'e2e', 'test'];

/** The build settings as the app will read them: its defaults, overridden by what the build sets. */
export function effectiveSettings(env: Record<string, string | undefined>): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const [name, value] of Object.entries(envDefaults)) settings[`VITE_${name}`] = value;
  for (const [name, value] of Object.entries(env)) if (name.startsWith('VITE_') && value !== undefined) settings[name] = value;
  return settings;
}

function parse(value: string): URL | null {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

export function isLoopback(url: URL): boolean {
  const host = url.hostname.toLowerCase();
  return host === 'localhost' || host.endsWith('.localhost') || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

const isModuleDomain = (name: string) => /^VITE_\w+Domain$/.test(name);
/** Every setting that holds an address: the module servers, the clock, the probe, map tiles and search, the push SDK. */
const isAddress = (name: string) => /^VITE_\w+(Domain|Url)$/.test(name);
/** Addresses beside the module servers that must be the deployment's own. */
const serviceAddresses = ['VITE_timeUrl', 'VITE_reachabilityUrl'];
/** Addresses one module uses beside its server: the deployment's own once that server is real. */
const moduleAddresses: Record<string, string[]> = { VITE_kasiraDomain: ['VITE_kasiraTileUrl', 'VITE_kasiraMapSearchUrl'] };

/** What keeps these settings from a deployment build, one line per setting; empty when nothing does. */
export function deploymentProblems(settings: Record<string, string>): string[] {
  const problems: string[] = [];
  let realDomain: [string, string] | null = null;
  // An https page blocks every plain-http request as mixed content and loads no plain-http script:
  // only loopback (a local preview) may stay http.
  for (const [name, value] of Object.entries(settings)) {
    if (!isAddress(name) || value === '') continue;
    const url = parse(value);
    if (!url) {
      problems.push(`${name} is not an address: "${value}"`);
      continue;
    }
    if (isLoopback(url)) continue;
    if (isModuleDomain(name)) realDomain ??= [name, value];
    if (url.protocol !== 'https:') problems.push(`${name} must be an https address: ${value}`);
  }
  const loopbackBeside = (name: string, domain: [string, string]) => {
    const url = parse(settings[name] ?? '');
    if (url && isLoopback(url)) {
      problems.push(`${name} points at the loopback address ${settings[name]} while ${domain[0]} is ${domain[1]}: set ${name} to the deployment's own address`);
    }
  };
  // Beside a real server, a loopback clock or probe means no time sync and every error read as "no internet".
  if (realDomain) for (const name of serviceAddresses) loopbackBeside(name, realDomain);
  // Loopback map tiles or map search beside a real ATM server: an empty map, directions that open nothing.
  for (const [domainName, names] of Object.entries(moduleAddresses)) {
    const url = parse(settings[domainName] ?? '');
    if (url && !isLoopback(url)) for (const name of names) loopbackBeside(name, [domainName, settings[domainName]]);
  }
  return problems;
}

function originOf(value: string): string | null {
  const url = parse(value);
  return url && (url.protocol === 'https:' || url.protocol === 'http:') ? url.origin : null;
}

/**
 * Scripts only from the app's own origin (and a configured push SDK); requests and images only to
 * the configured addresses: module servers, clock, probe, push and map tiles (every "…Domain" and
 * "…Url" setting); photos also from blob: and data:, workers also from blob:.
 */
export function contentSecurityPolicy(
  settings: Record<string, string>,
  extraAddresses: readonly string[] = [],
  inlineScriptHashes: readonly string[] = [],
): string {
  const addresses = new Set<string>(extraAddresses);
  const scripts = new Set<string>();
  for (const [name, value] of Object.entries(settings)) {
    if (!isAddress(name)) continue;
    const origin = originOf(value);
    if (!origin) continue;
    addresses.add(origin);
    if (/SdkUrl$/.test(name)) scripts.add(origin);
  }
  const list = (...items: string[]) => items.filter(Boolean).join(' ');
  const connect = [...addresses].sort();
  return [
    "default-src 'self'",
    `script-src ${list("'self'", ...[...scripts].sort(), ...inlineScriptHashes.map((h) => `'${h}'`))}`,
    `connect-src ${list("'self'", ...connect)}`,
    `img-src ${list("'self'", 'blob:', 'data:', ...connect)}`,
    "worker-src 'self' blob:",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "media-src 'self' blob: data:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** Refuses the settings of a deployment build (any mode but the local ones), naming each setting. */
export function checkDeploymentSettings(mode: string, env: Record<string, string | undefined>): void {
  if (localModes.includes(mode)) return;
  const problems = deploymentProblems(effectiveSettings(env));
  if (problems.length > 0) throw new Error(`Build settings refused for mode "${mode}":\n  ${problems.join('\n  ')}`);
}

/**
 * The hash of each inline script in `html` (as a policy names it): the build's own lines in the page
 * run, nothing else inline does.
 */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attrs, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(attrs ?? '')) continue;
    hashes.push(`sha256-${createHash('sha256').update(body ?? '', 'utf8').digest('base64')}`);
  }
  return hashes;
}

/** The page's policy, put into every built page (development serving is left alone). */
export function deploymentSettings(): Plugin {
  let settings: Record<string, string> = {};
  let extra: string[] = [];
  return {
    name: 'qel-deployment-settings',
    apply: 'build',
    configResolved(config) {
      settings = effectiveSettings(config.env as Record<string, string | undefined>);
      // Browser tests also reach each test worker's own stand-in, on a port of its own.
      extra = config.mode === 'e2e' ? ['http://127.0.0.1:*'] : [];
    },
    transformIndexHtml: {
      order: 'post',
      // After the plugins that add inline scripts, so that their hashes are known.
      handler: (html) => [
        { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(settings, extra, inlineScriptHashes(html)) }, injectTo: 'head-prepend' },
      ],
    },
  };
}
