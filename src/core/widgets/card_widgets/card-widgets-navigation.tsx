import React, { createContext, useContext } from 'react';

import { logger } from '@/core/utils/logger';

/**
 * Where the card decks and home strips lead. The kit cannot import the route table (it imports
 * the pages that use the kit), so the app root provides these pushes once for every deck and strip.
 */
export interface CardWidgetsNavigation {
  /** The card's profile page. */
  openCardProfile(cardId: string): void;
  /** The card wizard for a new card. */
  createCard(): void;
  openEvent(eventId: number): void;
  openCareer(careerId: number): void;
  /** The event search with its default arguments. */
  searchEvents(): void;
  /** The career search with its default arguments. */
  searchCareers(): void;
}

function unwired(name: string): () => void {
  return () => logger.warn(`CardWidgetsNavigation.${name} is not provided; wrap the app in CardWidgetsNavigationProvider`);
}

const unwiredNavigation: CardWidgetsNavigation = {
  openCardProfile: unwired('openCardProfile'),
  createCard: unwired('createCard'),
  openEvent: unwired('openEvent'),
  openCareer: unwired('openCareer'),
  searchEvents: unwired('searchEvents'),
  searchCareers: unwired('searchCareers'),
};

const Context = createContext<CardWidgetsNavigation>(unwiredNavigation);

export function CardWidgetsNavigationProvider({
  value,
  children,
}: {
  readonly value: CardWidgetsNavigation;
  readonly children: React.ReactNode;
}) {
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useCardWidgetsNavigation(): CardWidgetsNavigation {
  return useContext(Context);
}
