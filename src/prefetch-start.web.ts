// Expo sets up the loader of the build's split files as it loads; the fetches below go through it.
import 'expo';

import { logger } from '@/core/utils/logger';
import { kTokenKey } from '@/infrastructures/auth/auth-local-repository';

/** Whether the browser holds a sign-in: the secure box's token, as the key-value store keeps it in localStorage. */
function hasStoredSignIn(): boolean {
  try {
    return !!globalThis.localStorage?.getItem(`secure:${kTokenKey}`);
  } catch {
    return false;
  }
}

// Run before the rest of the entry file's modules: a stored sign-in most likely leads to the main
// screen, so its files download while the entry is still being evaluated, rather than once the
// splash has drawn and asked for them (their modules have no effects of their own when they load;
// a failed fetch is tried again when the app asks). A signed-out start fetches nothing more.
if (hasStoredSignIn()) {
  const noted = (what: string) => (error: unknown) => logger.info(`Fetching ${what} ahead failed: ${String(error)}`);
  void import('@/data-layer').catch(noted('the data layer'));
  void import('@/core/network/connectivity').catch(noted('the network state'));
  void import('@/presentations/home/main-page').catch(noted('the main screen'));
  void import('@/presentations/home/home-page').catch(noted('the home feed'));
}
