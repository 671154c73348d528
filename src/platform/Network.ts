import { Network } from '@capacitor/network';

/** Reachability as the device reports it. */
export interface NetworkState {
  /** false only when the device reports that it has no network. */
  isConnected(): Promise<boolean>;
}

/** Phones: the system's connectivity; browsers: Capacitor's web implementation (navigator.onLine). */
class CapacitorNetworkState implements NetworkState {
  async isConnected(): Promise<boolean> {
    try {
      const status = await Network.getStatus();
      return status.connected;
    } catch {
      // A platform that cannot answer has not reported "no network".
      return true;
    }
  }
}

/** Tests: a switch. */
export class FakeNetworkState implements NetworkState {
  constructor(public connected = true) {}
  async isConnected(): Promise<boolean> {
    return this.connected;
  }
}

let current: NetworkState | null = null;

export const NetworkStatus = {
  isConnected(): Promise<boolean> {
    if (!current) current = new CapacitorNetworkState();
    return current.isConnected();
  },
  /** Replaces the platform layer (tests); null restores it. */
  use(state: NetworkState | null): void {
    current = state;
  },
};
