// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startStandin, type StandinServer } from '../../../../standin/server';
import { NetworkInfoHelper } from './network_info_helper';

/**
 * Shared by all tests here and started once, so a switch set by one test stays in force until the
 * reset after it.
 */
let server: StandinServer;

async function setSwitch(sw: Record<string, unknown>): Promise<void> {
  await fetch(`${server.url}/__test/switch`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(sw) });
}

beforeAll(async () => {
  server = await startStandin({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

afterEach(async () => {
  // The probe setting is static and outlives each helper. This call replaces the whole object, so
  // the 200 ms limit set below also returns to the default 5000.
  NetworkInfoHelper.configure({ probeUrl: null });
  vi.unstubAllGlobals();
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
});

describe('NetworkInfoHelper', () => {
  it('follows the browser flag when no probe is configured', async () => {
    expect(await new NetworkInfoHelper().isConnected()).toBe(true);
    vi.stubGlobal('navigator', { onLine: false });
    expect(await new NetworkInfoHelper().isConnected()).toBe(false);
  });

  it('counts any reply of the probe, whatever its status, as reachable', async () => {
    // fetch rejects only when no reply arrives; a 503 still resolves, and isConnected never looks
    // at the status.
    await setSwitch({ path: '/time', status: 503, body: 'down' });
    NetworkInfoHelper.configure({ probeUrl: `${server.url}/time` });
    expect(await new NetworkInfoHelper().isConnected()).toBe(true);
  });

  it('counts a probe without reply, or past its time-out, as unreachable', async () => {
    // Here fetch rejects without a reply, and the catch branch turns that into false.
    NetworkInfoHelper.configure({ probeUrl: 'http://127.0.0.1:1/' });
    expect(await new NetworkInfoHelper().isConnected()).toBe(false);
    await setSwitch({ path: '/time', hang: true });
    NetworkInfoHelper.configure({ probeUrl: `${server.url}/time`, timeoutMs: 200 });
    const started = Date.now();
    expect(await new NetworkInfoHelper().isConnected()).toBe(false);
    // The bound lies under the default 5000 ms, so passing shows that the configured 200 ms ended
    // the wait.
    expect(Date.now() - started).toBeLessThan(3000);
  });

  it('does not probe when the browser already says offline', async () => {
    vi.stubGlobal('navigator', { onLine: false });
    NetworkInfoHelper.configure({ probeUrl: `${server.url}/time` });
    expect(await new NetworkInfoHelper().isConnected()).toBe(false);
    // False alone could also come from a failed probe; the empty request list shows that none was
    // sent.
    const res = await fetch(`${server.url}/__test/requests?path=/time`);
    expect(await res.json()).toEqual([]);
  });
});
