/*
 * Binds the widgets' navigation callbacks to pushes on the root router. The router is passed as a
 * function and asked for on each call, so the callbacks can be built before it exists.
 */
import type { AppRouter } from '@/app/navigation/app-router';
import {
  CareerSearchRoute,
  CareerWrapperRoute,
  EventSearchRoute,
  EventWrapperRoute,
  FormWalletRoute,
  WalletCardProfileRoute,
} from '@/app/navigation/routes';
import type { CardWidgetsNavigation } from '@/core/widgets/card_widgets/card-widgets-navigation';

/** Where the card decks and home strips lead, as pushes on the root router. */
export function cardWidgetsRoutes(root: () => AppRouter): CardWidgetsNavigation {
  // `void` drops the push's promise, which completes only when the opened page closes; these
  // callers need no result.
  return {
    openCardProfile: (id) => void root().push(new WalletCardProfileRoute({ id })),
    createCard: () => void root().push(new FormWalletRoute()),
    openEvent: (id) => void root().push(new EventWrapperRoute({ id })),
    openCareer: (id) => void root().push(new CareerWrapperRoute({ id })),
    searchEvents: () => void root().push(new EventSearchRoute()),
    searchCareers: () => void root().push(new CareerSearchRoute()),
  };
}
