import type { ComponentType } from 'react';

/** Why start-up stopped: the service could not be reached, or something else failed. */
export type StartupFailureReason = 'unreachable' | 'other';

export type StartupState =
  | { readonly kind: 'starting' }
  | { readonly kind: 'failed'; readonly reason: StartupFailureReason }
  | { readonly kind: 'ready'; readonly root: ComponentType };

export const StartupState = {
  starting: (): StartupState => ({ kind: 'starting' }),
  failed: (reason: StartupFailureReason): StartupState => ({ kind: 'failed', reason }),
  ready: (root: ComponentType): StartupState => ({ kind: 'ready', root }),
};
