import type { INetworkInfoHelper } from './network_info_helper';

/** Connectivity that a test sets by hand; counts how often it was asked. */
export class FakeNetworkInfoHelper implements INetworkInfoHelper {
  calls = 0;

  constructor(public connected: boolean | Error = true) {}

  async isConnected(): Promise<boolean> {
    this.calls += 1;
    if (this.connected instanceof Error) throw this.connected;
    return this.connected;
  }
}
