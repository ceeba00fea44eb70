/*
 * Turns a scanned text into navigation by joining the link opener and site list from context with
 * the router of the calling screen.
 */
import { createContext, useCallback, useContext } from 'react';
import type { CardLinkOpener } from '@/app/navigation/card-link-opener';
import { handleNavigation } from '@/app/navigation/handle-navigation';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { showErrorFlushbar } from '@/core/messages/show-error-flushbar';

export interface LinkHandling {
  readonly opener: CardLinkOpener;
  /**
   * A function, so the sites are looked up at each scan and not fixed when the callback is made.
   */
  readonly sites: () => readonly string[];
}

export const LinkHandlingContext = createContext<LinkHandling | undefined>(undefined);

/** For the scanner: opens a scanned link's screen on the calling screen's router, or shows the error. */
export function useHandleNavigation(): (text: string | null | undefined) => Promise<void> {
  const handling = useContext(LinkHandlingContext);
  const router = useAppRouter();
  // Checked after both hooks have run, which keeps the hook order the same on each render.
  if (!handling) throw new Error('No LinkHandlingContext above this screen.');
  const { opener, sites } = handling;
  return useCallback(
    (text) => handleNavigation(text, { opener, router, sites: sites(), showError: showErrorFlushbar }),
    [opener, router, sites],
  );
}
