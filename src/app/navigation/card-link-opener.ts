import { CardLink } from '@/core/links/card-link';
import type { Logger } from '@/core/utils/logger';
import { cardLinkRoute } from '@/app/navigation/card-link-route';
import type { AnyPageRoute } from '@/app/navigation/page-route';

/** What opening a link needs of a router. */
export interface LinkRouter {
  push(route: AnyPageRoute): Promise<unknown>;
  pushPath(path: string): Promise<unknown>;
}

/** Where the person stands: links open only for a signed-in, verified user who is past sign-in. */
export interface LinkSession {
  readonly ready: boolean;
  /** The company the signed-in user belongs to, if any. */
  readonly companyId?: number;
}

export const kNotCompanyMemberMessage = 'Only members of a company can check tickets in';

type PendingLink = { readonly link: CardLink; readonly byPath: boolean } | { readonly path: string };

/**
 * Opens the screen of a checked link: at once for a user who may see it, otherwise the link waits
 * (the newest one) until the user has signed in. Ticket check-in is for company members only.
 */
export class CardLinkOpener {
  private session: LinkSession = { ready: false };
  private pending: PendingLink | undefined;

  constructor(
    private readonly rootRouter: () => LinkRouter,
    private readonly showError: (title: string, message: string) => unknown,
    private readonly logger: Logger,
  ) {}

  get hasPending(): boolean {
    return this.pending !== undefined;
  }

  setSession(session: LinkSession): void {
    this.session = session;
    if (!session.ready || !this.pending) return;
    const pending = this.pending;
    this.pending = undefined;
    if ('path' in pending) void this.openPath(pending.path);
    else void this.open(pending.link, { byPath: pending.byPath });
  }

  /** The app's own address, as a reload of the browser build finds it; waits for sign-in like a link. */
  async openPath(path: string): Promise<void> {
    if (!this.session.ready) {
      this.logger.debug(`Address kept until sign-in: ${path}`);
      this.pending = { path };
      return;
    }
    try {
      await this.rootRouter().pushPath(path);
    } catch (error) {
      this.logger.warn(String(error instanceof Error ? error.message : error));
    }
  }

  /**
   * Completes when the opened screen is closed again, or at once when the link was kept or refused.
   * `byPath` resolves the link's path through the route table, as links from outside the app do.
   */
  async open(link: CardLink, options: { byPath?: boolean; router?: LinkRouter } = {}): Promise<void> {
    if (!this.session.ready) {
      this.logger.debug(`Link kept until sign-in: ${CardLink.path(link)}`);
      this.pending = { link, byPath: options.byPath ?? false };
      return;
    }
    if (link.kind === 'ticket' && this.session.companyId === undefined) {
      await this.showError('Error', kNotCompanyMemberMessage);
      return;
    }
    const router = options.router ?? this.rootRouter();
    try {
      if (options.byPath) await router.pushPath(CardLink.path(link));
      else await router.push(cardLinkRoute(link));
    } catch (error) {
      this.logger.warn(String(error instanceof Error ? error.message : error));
    }
  }
}
