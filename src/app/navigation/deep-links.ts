import { parseCardLink } from '@/core/links/parse-card-link';
import type { LinkingPort } from '@/core/platform/linking/linking-port';
import type { Logger } from '@/core/utils/logger';
import type { CardLinkOpener } from '@/app/navigation/card-link-opener';
import { isAllowedDeepLinkPath, pathOfLink } from '@/app/navigation/deep-link-path';
import { kLinkNotFoundMessage, kLinkNotFoundTitle } from '@/app/navigation/handle-navigation';

/**
 * Links from outside the app: the one that launched it and those that arrive while it runs. Both pass
 * the allowed-path test and the link check before the opener sees them.
 */
export class DeepLinks {
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly linking: LinkingPort,
    private readonly opener: CardLinkOpener,
    private readonly sites: () => readonly string[],
    private readonly showError: (title: string, message: string) => unknown,
    private readonly logger: Logger,
    /** Whether a reloaded address may be opened again: the pages a path alone can build. */
    private readonly reopens: (path: string) => boolean = () => false,
  ) {}

  /** Reads the launch link, then listens until `stop`. */
  async start(): Promise<void> {
    this.unsubscribe = this.linking.subscribe(
      (url) => this.receive(url),
      (error) => this.logger.warn(`Link Error: ${String(error)}`),
    );
    try {
      const launch = await this.linking.getInitialUrl();
      const reloaded = this.linking.reloadedPath();
      // A reload of the tab's own page that is no public link (an organiser's event, say) opens it again.
      if (reloaded !== undefined && !this.isCardLink(launch) && this.reopens(reloaded)) {
        this.logger.debug(`Reopen: ${reloaded}`);
        void this.opener.openPath(reloaded);
        return;
      }
      this.receive(launch);
    } catch (error) {
      this.logger.warn(`Link Error: ${String(error)}`);
    }
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private isCardLink(url: string | null): boolean {
    const path = url ? pathOfLink(url) : undefined;
    return path !== undefined && isAllowedDeepLinkPath(path) && parseCardLink(url, this.sites(), { query: 'drop' }).isOk();
  }

  receive(url: string | null): void {
    if (!url) return;
    const path = pathOfLink(url);
    if (path === undefined || !isAllowedDeepLinkPath(path)) {
      this.logger.debug(`Not allowed path: ${path ?? url}`);
      return;
    }
    // Opened by path alone, as the route table does: a query is left behind, never refused.
    const link = parseCardLink(url, this.sites(), { query: 'drop' });
    if (link.isErr()) {
      this.logger.debug(`Not an app link (${link.error}): ${path}`);
      void this.showError(kLinkNotFoundTitle, kLinkNotFoundMessage);
      return;
    }
    this.logger.debug(`Redirect to: ${path}`);
    void this.opener.open(link.value, { byPath: true });
  }
}
