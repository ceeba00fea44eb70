/*
 * Shows the bookmarked events in the shared bookmark screen, with a cubit created for this page
 * and handed down by the provider. The inner screen starts the first load, passes the same method
 * on for further pages and opens an event by its id.
 */
import React from 'react';

import { EventWrapperRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { VirazEventCard } from '@/core/widgets/card_widgets/viraz-event-card';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { BookmarkScreen } from '@/presentations/d_izovor/client/bookmark/bookmark-screen';
import { EventBookmarkCubit } from '@/presentations/d_izovor/client/bookmark/cubit/event-bookmark-cubit';
import { useFirstLoad } from '@/presentations/general/widgets/use-first-load';

/** The user's bookmarked events. */
export function EventBookmarkPage() {
  return (
    <CubitProvider create={() => new EventBookmarkCubit(getIt.get(IDIzovorFacade))}>
      <EventBookmarkScreen />
    </CubitProvider>
  );
}

/**
 * Kept outside the component, so the hook gets the same function on each render.
 */
const load = (cubit: EventBookmarkCubit) => cubit.getBookmarkedEvents();

function EventBookmarkScreen() {
  const cubit = useCubit(EventBookmarkCubit);
  useFirstLoad(cubit, load);
  const router = useAppRouter();
  // No skeleton is passed, so the list itself is drawn even while the first page loads.
  return (
    <BookmarkScreen
      cubit={cubit}
      loadMore={() => cubit.getBookmarkedEvents()}
      keyOf={(event) => String(event.id)}
      renderItem={(event) => <VirazEventCard event={event} axis="horizontal" onTap={() => void router.push(new EventWrapperRoute({ id: event.id }))} />}
    />
  );
}
