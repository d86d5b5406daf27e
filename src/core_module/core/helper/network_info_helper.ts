/** Whether the internet can be reached; every repository asks before classifying an error. */
export interface INetworkInfoHelper {
  isConnected(): Promise<boolean>;
}

export interface NetworkProbeConfig {
  /** Address fetched to confirm reachability; null or absent leaves the decision to the browser's flag. */
  probeUrl?: string | null;
  /** How long the probe may take before the internet counts as unreachable. */
  timeoutMs?: number;
}

const defaultProbeTimeoutMs = 5000;

export class NetworkInfoHelper implements INetworkInfoHelper {
  private static probe: { url: string | null; timeoutMs: number } = { url: null, timeoutMs: defaultProbeTimeoutMs };

  /** Set once at start by the shell (the probe address is a build setting). */
  static configure(config: NetworkProbeConfig): void {
    NetworkInfoHelper.probe = {
      url: config.probeUrl ?? null,
      timeoutMs: config.timeoutMs ?? defaultProbeTimeoutMs,
    };
  }

  /** False when the browser says offline; otherwise, with a probe address, true only if the probe gets any reply. */
  async isConnected(): Promise<boolean> {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
    const { url, timeoutMs } = NetworkInfoHelper.probe;
    if (!url) return true;
    try {
      // "no-cors": any reply (even an opaque or error one) proves the network path works.
      const reply = await fetch(url, {
        method: 'GET',
        mode: 'no-cors',
        cache: 'no-store',
        signal: AbortSignal.timeout(timeoutMs),
      });
      void reply.body?.cancel().catch(() => undefined);
      return true;
    } catch {
      return false;
    }
  }
}
