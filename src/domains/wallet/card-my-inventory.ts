import { Paging } from '@/core/types/paging';
import type { CardFailure } from '@/domains/home/card-failure';
import type { CardData } from '@/domains/wallet/card-data';

/** One paged list of cards as a wallet screen keeps it. */
export interface CardMyInventory {
  readonly isLoading: boolean;
  /** Pages appended in order. */
  readonly myListCard: readonly CardData[];
  /** The page last loaded; the next request asks for the one after it. */
  readonly paging: Paging;
  readonly failureOption?: CardFailure;
}

export const CardMyInventory = {
  initial: (): CardMyInventory => ({ isLoading: false, myListCard: [], paging: Paging.initial() }),
};
