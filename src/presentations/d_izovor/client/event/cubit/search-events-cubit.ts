import { Cubit } from '@/core/bloc/cubit';
import { RequestGeneration } from '@/core/bloc/request-generation';
import type { PagedLoadState } from '@/core/types/paged-load-state';
import { Paging } from '@/core/types/paging';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { Event } from '@/domains/d_izovor/event';
import { EventFilter } from '@/domains/d_izovor/event-filter';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';

export interface SearchEventsState extends PagedLoadState<EventFilter, DIzovorFailure> {
  /** Everything loaded so far, in the order received. */
  readonly events: readonly Event[];
}

export const SearchEventsState = {
  initial: (filter: EventFilter = EventFilter.empty()): SearchEventsState => ({
    isLoading: false,
    events: [],
    paging: Paging.initial(),
    filter,
  }),
};

/** A paged event search narrowed by a filter and the typed name. */
export class SearchEventsCubit extends Cubit<SearchEventsState> {
  private readonly loads = new RequestGeneration();

  constructor(
    private readonly facade: Pick<IDIzovorFacade, 'searchEvents'>,
    filter?: EventFilter,
  ) {
    super(SearchEventsState.initial(filter));
  }

  /** The next page, appended. */
  async fetch(): Promise<void> {
    const load = this.loads.next();
    this.emit({ ...this.state, isLoading: true, failureOption: undefined });
    const result = await this.facade.searchEvents(this.state.filter, { paging: this.state.paging });
    // A newer search, filter or refresh started meanwhile: this reply belongs to a list no longer shown.
    if (!this.loads.isCurrent(load)) return;
    result.match(
      ([events, paging]) => this.emit({ ...this.state, isLoading: false, events: [...this.state.events, ...events], paging }),
      (failureOption) => this.emit({ ...this.state, isLoading: false, failureOption }),
    );
  }

  async refresh(): Promise<void> {
    this.emit({ ...this.state, events: [], paging: Paging.initial() });
    await this.fetch();
  }

  filterEvents(filter: EventFilter): void {
    this.emit({ ...this.state, events: [], paging: Paging.initial(), filter });
    void this.fetch();
  }

  /** Kept as typed: an emptied box still sends its empty name term. */
  search(text: string): void {
    this.filterEvents({ ...this.state.filter, search: text });
  }
}
