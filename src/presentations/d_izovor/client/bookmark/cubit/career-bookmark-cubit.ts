/*
 * Supplies the career request to the shared paging cubit. Loading, appending and restarting are
 * inherited; this class turns the current state into a filter and a paging record for the facade.
 */
import type { ResultAsync } from 'neverthrow';

import type { CareerData } from '@/domains/d_izovor/career-data';
import type { CareerFilter } from '@/domains/d_izovor/career-filter';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import type { Page } from '@/domains/d_izovor/i-event-repository';
import type { BookmarkState } from '@/presentations/d_izovor/client/bookmark/cubit/bookmark-state';
import { PagedBookmarkCubit } from '@/presentations/d_izovor/client/bookmark/cubit/paged-bookmark-cubit';

export type CareerBookmarkState = BookmarkState<CareerData>;

/** The user's bookmarked careers, narrowed by the typed career name. */
export class CareerBookmarkCubit extends PagedBookmarkCubit<CareerData> {
  /**
   * Asks for a single facade method, so a test can pass a small object.
   */
  constructor(private readonly facade: Pick<IDIzovorFacade, 'getBookmarkedCareers'>) {
    super();
  }

  getBookmarkedCareers(): Promise<void> {
    return this.loadNext();
  }

  protected loadPage(state: CareerBookmarkState): ResultAsync<Page<CareerData>, DIzovorFailure> {
    // The search text is undefined until the first search and may be an empty string later; both
    // are passed on unchanged.
    const filter: CareerFilter = { positionCategories: [], isOpen: false, search: state.search };
    return this.facade.getBookmarkedCareers(filter, state.paging);
  }
}
