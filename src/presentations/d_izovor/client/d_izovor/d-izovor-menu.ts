/*
 * Builds the marketplace home's menu as plain data: a localised label, an icon name and a function
 * that makes the route. Four entries come first whoever is looking, and two management entries
 * follow for a user with a company. Nothing here navigates; the caller pushes the route.
 */
import {
  CareerManagementRoute,
  CareerRoute,
  EventBookmarkRoute,
  EventManagementRoute,
  EventsRoute,
  MyTicketsRoute,
} from '@/app/navigation/routes';
import type { AnyPageRoute } from '@/app/navigation/page-route';
import type { IconSource } from '@/core/widgets/icons/viraz-icon';
import type { User } from '@/domains/auth/user';
import type { AppLocalizations } from '@/l10n/app-localizations';

export interface DIzovorMenuEntry {
  readonly label: string;
  readonly icon: IconSource;
  /**
   * A function, so building the menu creates no route and every call gives a new one.
   */
  readonly route: () => AnyPageRoute;
}

/** The marketplace home's menu: the organiser's two dashboards only for a user with a company. */
export function dIzovorMenu(user: User | undefined, l10n: AppLocalizations): readonly DIzovorMenuEntry[] {
  const participant: DIzovorMenuEntry[] = [
    { label: l10n.evEvents, icon: 'calendar', route: () => new EventsRoute() },
    { label: l10n.evCareer, icon: 'coffee', route: () => new CareerRoute() },
    { label: l10n.evMyTicket, icon: 'ticket', route: () => new MyTicketsRoute() },
    { label: l10n.evBookmark, icon: 'bookmarkBorder', route: () => new EventBookmarkRoute() },
  ];
  // Optional chaining covers both no user and a user whose company is absent: four entries here,
  // six below.
  if (!user?.company) return participant;
  return [
    ...participant,
    { label: l10n.evEventsManagement, icon: 'eventNote', route: () => new EventManagementRoute() },
    { label: l10n.evCareerManagement, icon: 'coffee', route: () => new CareerManagementRoute() },
  ];
}
