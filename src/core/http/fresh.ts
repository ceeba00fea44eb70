import type { AxiosInstance } from 'axios';

import { token } from '@/core/di/get-it';

export type AuthenticationStatus = 'initial' | 'authenticated' | 'unauthenticated';

/** The token-refresh interceptor as the rest of the app sees it. */
export interface Fresh {
  readonly status: AuthenticationStatus;
  /** Resolves once the stored token has been read. */
  readonly ready: Promise<void>;
  /** Stores and holds a token; an absent one deletes, forgets and signs out. */
  setToken(token: string | undefined): Promise<void>;
  /**
   * Deletes the stored token and stops refreshing; the token in memory stays so that the
   * sign-out request itself still carries it. `forgetToken` drops it afterwards.
   */
  revokeToken(): Promise<void>;
  forgetToken(): void;
  /** Installs the header and refresh handlers on the authorised client. */
  attach(client: AxiosInstance): void;
  /** Called when a refused refresh has ended the session; returns the unsubscribe function. */
  onSessionEnded(listener: () => void): () => void;
}
export const Fresh = token<Fresh>('Fresh');
