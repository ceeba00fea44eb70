import { Cubit } from '@/core/bloc/cubit';
import { RequestGeneration } from '@/core/bloc/request-generation';
import { Paging } from '@/core/types/paging';
import type { CardFailure } from '@/domains/home/card-failure';
import type { CardData } from '@/domains/wallet/card-data';
import type { IWalletFacade } from '@/domains/wallet/i-wallet-facade';
import { ownCardChanges, type OwnCardChanges } from '@/domains/wallet/own-card-changes';

/** What this holder asks of the wallet facade: the page after `paging`, with the new paging. */
export type MyCardDataSource = Pick<IWalletFacade, 'getMyCardData'>;

export interface MyCardDataState {
  readonly isLoading: boolean;
  readonly cards: readonly CardData[];
  readonly failureOption?: CardFailure;
  readonly paging: Paging;
}

const initialState = (): MyCardDataState => ({ isLoading: false, cards: [], paging: Paging.initial() });

/** App-wide paged list of the signed-in person's own cards. */
export class MyCardDataCubit extends Cubit<MyCardDataState> {
  // Refresh and sign-out move it on: a reply started before either belongs to a list that is gone.
  private readonly generation = new RequestGeneration();
  private running?: Promise<void>;
  private readonly stopFollowing: () => void;

  constructor(
    private readonly facade: MyCardDataSource,
    changes: Pick<OwnCardChanges, 'subscribe'> = ownCardChanges,
  ) {
    super(initialState());
    // A card made or deleted anywhere: the list starts again from its first page.
    this.stopFollowing = changes.subscribe(() => void this.refresh());
  }

  override async close(): Promise<void> {
    this.stopFollowing();
    await super.close();
  }

  /**
   * Loads the next page and appends it; a failure keeps what was loaded. Asked while a load runs
   * (the first read and the sign-in both ask), it joins that load instead of fetching the page twice.
   */
  fetch(): Promise<void> {
    if (this.running) return this.running;
    const run = this.load(this.generation.next()).finally(() => {
      if (this.running === run) this.running = undefined;
    });
    this.running = run;
    return run;
  }

  /** Empties the list and loads the first page again. */
  async refresh(): Promise<void> {
    this.restart();
    this.emit({ ...this.state, cards: [], paging: Paging.initial() });
    await this.fetch();
  }

  /** After sign-out: the next account must never see these cards. */
  clear(): void {
    this.restart();
    this.emit(initialState());
  }

  private restart(): void {
    this.generation.next();
    this.running = undefined;
  }

  private async load(ticket: number): Promise<void> {
    this.emit({ ...this.state, isLoading: true });
    const result = await this.facade.getMyCardData(this.state.paging);
    if (!this.generation.isCurrent(ticket)) return;
    result.match(
      // A success clears an earlier failure, so the pages that show it can leave the error view.
      ([cards, paging]) => this.emit({ isLoading: false, cards: [...this.state.cards, ...cards], paging }),
      (failure) => this.emit({ ...this.state, isLoading: false, failureOption: failure }),
    );
  }
}
