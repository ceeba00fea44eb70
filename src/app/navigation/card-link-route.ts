/*
 * Turns a checked link into the page route that carries its id, for links that are pushed as a
 * route and not resolved by path.
 */
import type { CardLink } from '@/core/links/card-link';
import type { AnyPageRoute } from '@/app/navigation/page-route';
import { CareerWrapperRoute, CompanyDetailRoute, EventCheckinRoute, EventWrapperRoute, WalletCardProfileRoute } from '@/app/navigation/routes';

/** The screen a public link opens. */
export function cardLinkRoute(link: CardLink): AnyPageRoute {
  // There is no default case: under strict type checks, a new link kind without a case here fails
  // to compile.
  switch (link.kind) {
    case 'profile':
      return new WalletCardProfileRoute({ id: link.id });
    case 'ticket':
      return new EventCheckinRoute({ id: link.id });
    case 'event':
      return new EventWrapperRoute({ id: link.id });
    case 'career':
      return new CareerWrapperRoute({ id: link.id });
    case 'company':
      return new CompanyDetailRoute({ id: link.id });
  }
}
