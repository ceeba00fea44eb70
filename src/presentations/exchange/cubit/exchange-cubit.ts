import { Cubit } from '@/core/bloc/cubit';
import type { IExchangeFacade } from '@/domains/exchange/i-exchange-facade';
import type { ExchangeFriendData } from '@/domains/wallet/exchange-friend-data';

export interface ExchangeState {
  readonly isLoading: boolean;
  readonly friendList?: readonly ExchangeFriendData[];
}

export const ExchangeState = {
  initial: (): ExchangeState => ({ isLoading: false }),
};

/** The exchange page's friends. */
export class ExchangeCubit extends Cubit<ExchangeState> {
  constructor(private readonly facade: Pick<IExchangeFacade, 'getFriend'>) {
    super(ExchangeState.initial());
  }

  async initialize(): Promise<void> {
    this.emit({ ...this.state, isLoading: true });
    const friends = await this.facade.getFriend();
    // The facade answers from sample data and never fails; a failure would keep the list it had.
    this.emit({ isLoading: false, friendList: friends.unwrapOr(this.state.friendList) });
  }
}
