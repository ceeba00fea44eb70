/*
 * Checks the state sequence of ExchangeCubit against a stub facade that succeeds at once.
 */
import { okAsync } from 'neverthrow';

import { ExchangeFriendData } from '@/domains/wallet/exchange-friend-data';
import { ExchangeCubit } from '@/presentations/exchange/cubit/exchange-cubit';

const nine = Array.from({ length: 9 }, () => ExchangeFriendData.mock());

describe('ExchangeCubit', () => {
  it('holds the nine sample friends once loaded, loading only meanwhile', async () => {
    const cubit = new ExchangeCubit({ getFriend: () => okAsync(nine) });
    // Subscribing before initialize() matters: the first emit happens synchronously inside it, and
    // a later subscriber would miss the true.
    const seen: boolean[] = [];
    cubit.subscribe((s) => seen.push(s.isLoading));
    await cubit.initialize();
    expect(seen).toEqual([true, false]);
    expect(cubit.state).toEqual({ isLoading: false, friendList: nine });
  });
});
