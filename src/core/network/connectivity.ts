import NetInfo from '@react-native-community/netinfo';

import { InternetException } from '@/core/errors/internet-exception';
import type { IConnectivity } from '@/core/network/i-connectivity';

/** The part of the platform's network-state service that is needed here. */
export interface NetworkStateSource {
  fetch(): Promise<{ readonly type: string; readonly isConnected?: boolean | null }>;
}

/** Connectivity over the platform's network-state service. */
export class Connectivity implements IConnectivity {
  constructor(private readonly source: NetworkStateSource = NetInfo) {}

  async hasConnection(): Promise<boolean> {
    try {
      const state = await this.source.fetch();
      // A browser reports an unknown type whatever its state, and only the flag says it is offline.
      return state.type !== 'none' && state.isConnected !== false;
    } catch {
      // A state we cannot read is treated as offline rather than sending blind.
      return false;
    }
  }

  async mustHasConnection(): Promise<void> {
    if (!(await this.hasConnection())) throw new InternetException();
  }
}
