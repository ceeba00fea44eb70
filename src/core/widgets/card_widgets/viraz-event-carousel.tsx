import React from 'react';
import type { Result } from 'neverthrow';

import { useCardWidgetsNavigation } from '@/core/widgets/card_widgets/card-widgets-navigation';
import { HomeStrip } from '@/core/widgets/card_widgets/home-strip';
import { VirazEventCard } from '@/core/widgets/card_widgets/viraz-event-card';
import { VirazError } from '@/core/widgets/viraz-error';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { Event } from '@/domains/d_izovor/event';

export interface VirazEventCarouselProps {
  /** `HomeState.events`: absent while not yet loaded. */
  readonly events: Result<readonly Event[], DIzovorFailure> | undefined;
}

/** The home page's events strip. */
export function VirazEventCarousel({ events }: VirazEventCarouselProps) {
  const navigation = useCardWidgetsNavigation();
  return (
    <HomeStrip
      title="Events"
      items={events}
      height={260}
      onSeeAll={navigation.searchEvents}
      keyOf={(event) => String(event.id)}
      renderItem={(event) => <VirazEventCard event={event} axis="vertical" onTap={() => navigation.openEvent(event.id)} />}
      error={<VirazError description="Something went wrong" />}
    />
  );
}
