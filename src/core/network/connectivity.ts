import NetInfo from '@react-native-community/netinfo';

import { InternetException } from '@/core/errors/internet-exception';
import type { IConnectivity } from '@/core/network/i-connectivity';

/** The part of the platform's network-state service that is needed here. */
export interface NetworkStateSource {
  fetch(): Promise<{ readonly type: string }>;
}

/** Connectivity over the platform's network-state service. */
export class Connectivity implements IConnectivity {
  constructor(private readonly source: NetworkStateSource = NetInfo) {}

  async hasConnection(): Promise<boolean> {
    try {
      const state = await this.source.fetch();
      return state.type !== 'none';
    } catch {
      // A state we cannot read is treated as offline rather than sending blind.
      return false;
    }
  }

  async mustHasConnection(): Promise<void> {
    if (!(await this.hasConnection())) throw new InternetException();
  }
}
