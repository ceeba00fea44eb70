/*
 * Connects the shared paging cubit to the facade's bookmarked events. A first load, a further
 * page, a search and a refresh all end in loadPage, which sends the kept paging record.
 */
import type { ResultAsync } from 'neverthrow';

import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { Event } from '@/domains/d_izovor/event';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import type { Page } from '@/domains/d_izovor/i-event-repository';
import type { BookmarkState } from '@/presentations/d_izovor/client/bookmark/cubit/bookmark-state';
import { PagedBookmarkCubit } from '@/presentations/d_izovor/client/bookmark/cubit/paged-bookmark-cubit';

export type EventBookmarkState = BookmarkState<Event>;

/** The user's bookmarked events; the bookmark list takes no filter, so the text does not narrow it. */
export class EventBookmarkCubit extends PagedBookmarkCubit<Event> {
  constructor(private readonly facade: Pick<IDIzovorFacade, 'getBookmarkedEvents'>) {
    super();
  }

  getBookmarkedEvents(): Promise<void> {
    return this.loadNext();
  }

  protected loadPage(state: EventBookmarkState): ResultAsync<Page<Event>, DIzovorFailure> {
    // The search text stays in the state and is not sent, so a search reloads the same list from
    // its first page.
    return this.facade.getBookmarkedEvents({ paging: state.paging });
  }
}
