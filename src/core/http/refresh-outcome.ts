/**
 * What a token refresh came to: a new access token; refused (no refresh token, or the server
 * turned it down), which ends the session; or not done now (offline, server trouble), which keeps it.
 */
export type RefreshOutcome =
  | { readonly kind: 'refreshed'; readonly token: string }
  | { readonly kind: 'refused' }
  | { readonly kind: 'unavailable' };

export const RefreshOutcome = {
  refreshed: (token: string): RefreshOutcome => ({ kind: 'refreshed', token }),
  refused: (): RefreshOutcome => ({ kind: 'refused' }),
  unavailable: (): RefreshOutcome => ({ kind: 'unavailable' }),
};
