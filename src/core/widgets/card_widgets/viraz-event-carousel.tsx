import React from 'react';
import type { Result } from 'neverthrow';

import { useCardWidgetsNavigation } from '@/core/widgets/card_widgets/card-widgets-navigation';
import { HomeStrip } from '@/core/widgets/card_widgets/home-strip';
import { VirazEventCard } from '@/core/widgets/card_widgets/viraz-event-card';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { Event } from '@/domains/d_izovor/event';

export interface VirazEventCarouselProps {
  /** `HomeState.events`: absent while not yet loaded. */
  readonly events: Result<readonly Event[], DIzovorFailure> | undefined;
  /** What the strip shows when its load failed: the page's error view with its retry. */
  readonly error: React.ReactElement;
}

/** The home page's events strip; it redraws only when its events change. */
export const VirazEventCarousel = React.memo(function VirazEventCarousel({ events, error }: VirazEventCarouselProps) {
  const navigation = useCardWidgetsNavigation();
  const l10n = useAppLocalizations();
  return (
    <HomeStrip
      title={l10n.evEvents}
      items={events}
      height={260}
      onSeeAll={navigation.searchEvents}
      keyOf={(event) => String(event.id)}
      renderItem={(event) => <VirazEventCard event={event} axis="vertical" onTap={() => navigation.openEvent(event.id)} />}
      error={error}
    />
  );
});
