import { Paging } from '@/core/types/paging';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';

/** What both bookmark pages hold: the items shown, their paging and the typed search text. */
export interface BookmarkState<T> {
  readonly isLoading: boolean;
  readonly events: readonly T[];
  readonly failureOption?: DIzovorFailure;
  readonly paging: Paging;
  readonly search?: string;
}

export const BookmarkState = {
  initial: <T>(): BookmarkState<T> => ({ isLoading: false, events: [], paging: Paging.initial() }),
};
