import type { ResultAsync } from 'neverthrow';
import { RequestGeneration } from '@/core/bloc/request-generation';
import { Paging } from '@/core/types/paging';
import type { CardFailure } from '@/domains/home/card-failure';
import type { CardData } from '@/domains/wallet/card-data';
import type { CardMyInventory } from '@/domains/wallet/card-my-inventory';
import type { PagedList } from '@/domains/wallet/i-wallet-repo';

type Request = (paging: Paging) => ResultAsync<PagedList<CardData>, CardFailure>;

/**
 * Loads one paged card list of a wallet screen. A refresh drops a page still on its way, so a
 * reply of the old list never lands in the new one; a fetch asked while one runs is skipped.
 */
export class CardInventoryLoader {
  private readonly generation = new RequestGeneration();
  private running = false;

  constructor(
    private readonly request: Request,
    private readonly read: () => CardMyInventory,
    private readonly write: (list: CardMyInventory) => void,
    /** Whether a failed page is kept in the list's failure field (the bin drops it). */
    private readonly keepFailure = true,
  ) {}

  async fetch(): Promise<void> {
    if (this.running) return;
    this.running = true;
    const ticket = this.generation.next();
    try {
      this.write({ ...this.read(), isLoading: true });
      const result = await this.request(this.read().paging);
      if (!this.generation.isCurrent(ticket)) return;
      result.match(
        ([cards, paging]) => this.write({ ...this.read(), isLoading: false, myListCard: [...this.read().myListCard, ...cards], paging }),
        (failure) => this.write(this.keepFailure ? { ...this.read(), isLoading: false, failureOption: failure } : { ...this.read(), isLoading: false }),
      );
    } finally {
      if (this.generation.isCurrent(ticket)) this.running = false;
    }
  }

  async refresh(): Promise<void> {
    this.generation.next();
    this.running = false;
    const list = this.read();
    this.write({ ...list, myListCard: [], paging: Paging.initial() });
    await this.fetch();
  }
}
