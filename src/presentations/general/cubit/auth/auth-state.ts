import type { AuthFailure } from '@/domains/auth/auth-failure';
import type { User } from '@/domains/auth/user';

/**
 * The app-wide sign-in. `lookupFailed`: a user was signed in, but reading them failed for a
 * reason that may pass (no network, a server error); the tokens are kept and the person can try again.
 */
export type AuthState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'authenticated'; readonly user: User }
  | { readonly kind: 'unauthenticated' }
  | { readonly kind: 'lookupFailed'; readonly failure: AuthFailure };

export const AuthState = {
  initial: (): AuthState => ({ kind: 'initial' }),
  loading: (): AuthState => ({ kind: 'loading' }),
  authenticated: (user: User): AuthState => ({ kind: 'authenticated', user }),
  unauthenticated: (): AuthState => ({ kind: 'unauthenticated' }),
  lookupFailed: (failure: AuthFailure): AuthState => ({ kind: 'lookupFailed', failure }),
};
