/*
 * Checks how `MyCardDataCubit` behaves while replies are still open: appending, joining, failing,
 * refreshing and signing out. The scripted wallet holds each request until the test answers it,
 * oldest first, so a test decides what happens between a request and its reply. Most checks
 * compare the pages asked for with the card ids held afterwards.
 */
import { ResultAsync, err, ok, type Result } from 'neverthrow';
import { Paging } from '@/core/types/paging';
import { CardFailure } from '@/domains/home/card-failure';
import { CardData } from '@/domains/wallet/card-data';
import type { PagedList } from '@/domains/wallet/i-wallet-repo';
import { MyCardDataCubit } from '@/presentations/wallet/cubit/my-card-data-cubit';

type Reply = Result<PagedList<CardData>, CardFailure>;

/** A wallet whose replies the test releases one by one, recording the page each request asked for. */
function scriptedWallet() {
  const asked: number[] = [];
  const pending: ((reply: Reply) => void)[] = [];
  return {
    asked,
    source: {
      getMyCardData: (paging: Paging) => {
        // The cubit hands over the paging it holds, and the page wanted is the one after it: the
        // initial paging asks for page 1.
        const next = paging.nextPage();
        asked.push(next.page);
        // The resolver is queued synchronously, so a test may call `answer` right after `fetch()`
        // without waiting first.
        return new ResultAsync(new Promise<Reply>((resolve) => pending.push(resolve)));
      },
    },
    /** Answers the oldest open request. */
    answer: async (reply: Reply) => {
      // With no request open this does nothing.
      pending.shift()?.(reply);
      // One timer turn lets the promise callbacks run, so the cubit has handled the reply by the
      // time `answer` resolves.
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}

const card = (id: string): CardData => ({ ...CardData.mock(), id });
/**
 * `page(2, 'c')` is a successful reply holding card c and `Paging(2, 5, 12)`.
 */
const page = (page: number, ...ids: string[]): Reply => ok([ids.map(card), new Paging(page, 5, 12)]);
const ids = (cubit: MyCardDataCubit) => cubit.state.cards.map((c) => c.id);

describe('MyCardDataCubit', () => {
  it('asks for the page after the last one and appends it', async () => {
    const wallet = scriptedWallet();
    const cubit = new MyCardDataCubit(wallet.source);
    const first = cubit.fetch();
    expect(cubit.state.isLoading).toBe(true);
    await wallet.answer(page(1, 'a', 'b'));
    await first;
    const second = cubit.fetch();
    await wallet.answer(page(2, 'c'));
    await second;
    expect(wallet.asked).toEqual([1, 2]);
    expect(ids(cubit)).toEqual(['a', 'b', 'c']);
    expect(cubit.state).toEqual(expect.objectContaining({ isLoading: false, paging: new Paging(2, 5, 12) }));
  });

  it('joins a fetch asked while one runs: one request, the page held once', async () => {
    const wallet = scriptedWallet();
    const cubit = new MyCardDataCubit(wallet.source);
    // Both calls come before any reply. A second request would make `asked` [1, 1] and hold card a
    // twice if its reply were appended as well.
    const both = Promise.all([cubit.fetch(), cubit.fetch()]);
    await wallet.answer(page(1, 'a'));
    await both;
    expect(wallet.asked).toEqual([1]);
    expect(ids(cubit)).toEqual(['a']);
  });

  it('keeps cards and paging on a failure, and the next success clears the failure', async () => {
    const wallet = scriptedWallet();
    const cubit = new MyCardDataCubit(wallet.source);
    // The steps run in order on one cubit: reply, ids expected after it, failure expected after
    // it.
    const steps: [Reply, string[], CardFailure | undefined][] = [
      [page(1, 'a'), ['a'], undefined],
      [err(CardFailure.internetError()), ['a'], CardFailure.internetError()],
      [page(2, 'b'), ['a', 'b'], undefined],
    ];
    for (const [reply, expected, failure] of steps) {
      const run = cubit.fetch();
      await wallet.answer(reply);
      await run;
      expect(ids(cubit)).toEqual(expected);
      expect(cubit.state.failureOption).toEqual(failure);
      expect(cubit.state.isLoading).toBe(false);
    }
    // The failure left the paging at page 1, so the third request asks for page 2 again.
    expect(wallet.asked).toEqual([1, 2, 2]);
  });

  it('refresh() drops the list and a reply still on its way, and holds page 1 only', async () => {
    const wallet = scriptedWallet();
    const cubit = new MyCardDataCubit(wallet.source);
    const first = cubit.fetch();
    await wallet.answer(page(1, 'a', 'b'));
    await first;
    // Two requests are now open: page 2 from this fetch, then page 1 from the refresh.
    const stale = cubit.fetch();
    const refreshed = cubit.refresh();
    expect(cubit.state.cards).toEqual([]);
    // Goes to the outdated fetch, whose ticket is no longer current, so its card is not appended.
    await wallet.answer(page(2, 'late'));
    await wallet.answer(page(1, 'fresh'));
    // The outdated fetch resolves as well: it returns early instead of hanging.
    await Promise.all([stale, refreshed]);
    expect(wallet.asked).toEqual([1, 2, 1]);
    expect(ids(cubit)).toEqual(['fresh']);
    expect(cubit.state.paging.page).toBe(1);
  });

  it('sign-out empties it and drops a page that lands afterwards', async () => {
    const wallet = scriptedWallet();
    const cubit = new MyCardDataCubit(wallet.source);
    const first = cubit.fetch();
    await wallet.answer(page(1, 'a'));
    await first;
    const inFlight = cubit.fetch();
    // Called with page 2 still open, so the reply below arrives with an old ticket.
    cubit.clear();
    await wallet.answer(page(2, 'previous account'));
    await inFlight;
    expect(cubit.state).toEqual({ isLoading: false, cards: [], paging: Paging.initial() });
    // The next account's load is a fresh request, not a join of the dropped one.
    const next = cubit.fetch();
    await wallet.answer(page(1, 'mine'));
    await next;
    // The last entry is 1 and not 3, because `clear()` put the paging back to its start.
    expect(wallet.asked).toEqual([1, 2, 1]);
    expect(ids(cubit)).toEqual(['mine']);
  });
});
