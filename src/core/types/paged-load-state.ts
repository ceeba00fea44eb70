import type { Paging } from '@/core/types/paging';

/** What a list loaded page by page for a filter keeps besides its rows. */
export interface PagedLoadState<F, E> {
  readonly isLoading: boolean;
  /** Of the last page received. */
  readonly paging: Paging;
  readonly failureOption?: E;
  /** What every page request asks for. */
  readonly filter: F;
}
