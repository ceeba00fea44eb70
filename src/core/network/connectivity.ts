import NetInfo from '@react-native-community/netinfo';

import { InternetException } from '@/core/errors/internet-exception';
import type { IConnectivity } from '@/core/network/i-connectivity';

/** The part of the platform's network-state service that is needed here. */
export interface NetworkStateSource {
  fetch(): Promise<{ readonly type: string; readonly isConnected?: boolean | null }>;
}

let quiet: NetworkStateSource | undefined;

/**
 * The service with its reachability checks off: only the connection's type and flag are read here,
 * and the checks are requests of their own (the site's root five times at a browser's start, a
 * public address every minute on a phone).
 */
function networkState(): NetworkStateSource {
  if (!quiet) {
    NetInfo.configure({ reachabilityShouldRun: () => false });
    quiet = NetInfo;
  }
  return quiet;
}

/** Connectivity over the platform's network-state service. */
export class Connectivity implements IConnectivity {
  private readonly source: NetworkStateSource;

  constructor(source?: NetworkStateSource) {
    this.source = source ?? networkState();
  }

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
