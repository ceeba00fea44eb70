import { parseCardLink } from '@/core/links/parse-card-link';
import type { CardLinkOpener, LinkRouter } from '@/app/navigation/card-link-opener';

export const kLinkNotFoundTitle = 'Error';
export const kLinkNotFoundMessage = 'QR Code not found';

export interface ScanEnvironment {
  readonly opener: CardLinkOpener;
  /** The router of the scanning screen. */
  readonly router: LinkRouter;
  /** The site addresses whose links are the app's own. */
  readonly sites: readonly string[];
  readonly showError: (title: string, message: string) => unknown;
}

/**
 * Opens the screen of a scanned link, or shows "QR Code not found". Completes after the message, or
 * once the opened screen is closed again, so that the scanner takes the next code only then.
 */
export async function handleNavigation(text: string | null | undefined, env: ScanEnvironment): Promise<void> {
  const link = parseCardLink(text, env.sites);
  if (link.isErr()) {
    await env.showError(kLinkNotFoundTitle, kLinkNotFoundMessage);
    return;
  }
  await env.opener.open(link.value, { router: env.router });
}
