import type { ResultAsync } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { RequestGeneration } from '@/core/bloc/request-generation';
import { Paging } from '@/core/types/paging';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { Page } from '@/domains/d_izovor/i-event-repository';
import { BookmarkState } from '@/presentations/d_izovor/client/bookmark/cubit/bookmark-state';

/**
 * A bookmark list that pages: each load appends the page after the kept record; a search or a
 * refresh starts again at the first page, and a reply of a list no longer shown is dropped.
 */
export abstract class PagedBookmarkCubit<T> extends Cubit<BookmarkState<T>> {
  private readonly loads = new RequestGeneration();

  constructor() {
    super(BookmarkState.initial<T>());
  }

  protected abstract loadPage(state: BookmarkState<T>): ResultAsync<Page<T>, DIzovorFailure>;

  protected async loadNext(): Promise<void> {
    const load = this.loads.next();
    this.emit({ ...this.state, isLoading: true });
    const result = await this.loadPage(this.state);
    if (!this.loads.isCurrent(load)) return;
    result.match(
      ([items, paging]) =>
        this.emit({ ...this.state, isLoading: false, events: [...this.state.events, ...items], paging, failureOption: undefined }),
      (failureOption) => this.emit({ ...this.state, isLoading: false, failureOption }),
    );
  }

  async refresh(): Promise<void> {
    this.emit({ ...this.state, events: [], paging: Paging.initial(), failureOption: undefined });
    await this.loadNext();
  }

  async search(text: string): Promise<void> {
    this.emit({ ...this.state, events: [], paging: Paging.initial(), search: text });
    await this.loadNext();
  }
}
