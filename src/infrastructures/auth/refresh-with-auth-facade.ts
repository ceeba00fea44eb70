import { RefreshOutcome } from '@/core/http/refresh-outcome';
import type { RefreshFunction } from '@/core/http/token-refresh-interceptor';
import type { IAuthFacade } from '@/domains/auth/i-auth-facade';

/**
 * The interceptor's refresh through the facade, taken at call time (the facade needs the
 * authorised client, which needs the interceptor). `notSignedIn` means refused; any other
 * failure (offline, server trouble) leaves the session as it is.
 */
export function refreshWithAuthFacade(facade: () => IAuthFacade): RefreshFunction {
  return async () => {
    const result = await facade().refreshToken();
    if (result.isOk()) return RefreshOutcome.refreshed(result.value);
    return result.error.kind === 'notSignedIn' ? RefreshOutcome.refused() : RefreshOutcome.unavailable();
  };
}
