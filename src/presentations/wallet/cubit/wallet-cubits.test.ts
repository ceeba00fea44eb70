/*
 * Drives the wallet cubits against a fake facade whose answers each test sets and whose calls it
 * records. Timing is controlled by hand: a fake clock for the delay before loading, and promises
 * held open to fix the order in which pages answer. The checks cover the resulting state and also
 * which requests were sent, since a needless second read would leave the same list behind.
 */
import { err, ok, type Result } from 'neverthrow';
import { Paging } from '@/core/types/paging';
import { FakeClock } from '@/core/utils/fake-clock';
import { CardFailure } from '@/domains/home/card-failure';
import { CardData } from '@/domains/wallet/card-data';
import type { PagedList } from '@/domains/wallet/i-wallet-repo';
import { OwnCardChanges } from '@/domains/wallet/own-card-changes';
import { FakeWalletFacade } from '@/presentations/wallet/cubit/fake-wallet-facade';
import { WalletBinCubit } from '@/presentations/wallet/cubit/wallet-bin-cubit';
import { WalletCardCubit } from '@/presentations/wallet/cubit/wallet-card-cubit';
import { WalletCubit } from '@/presentations/wallet/cubit/wallet-cubit';

/**
 * `id` comes after the spread so that it replaces the mock's own; the tests tell cards apart by
 * it.
 */
const card = (id: string): CardData => ({ ...CardData.mock(), id });
/**
 * A zero timer fires after the promise callbacks already queued, so work that nobody awaits gets a
 * chance to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('WalletCubit', () => {
  it('waits a second before asking, keeps a flip made meanwhile, and ends loaded', async () => {
    const facade = new FakeWalletFacade();
    facade.menu = ok([card('a'), card('b')]);
    const clock = new FakeClock();
    const cubit = new WalletCubit(facade, clock);
    const load = cubit.fetchAll();
    // Made while `fetchAll` still waits on the clock, so the later emits must build on the state
    // current then.
    cubit.flipCard();
    // One millisecond short of the 1000 the cubit waits: still loading, and nothing asked yet.
    clock.advance(999);
    await settle();
    expect(cubit.state.isLoading).toBe(true);
    expect(facade.calls).toEqual([]);
    clock.advance(1);
    await load;
    expect(cubit.state).toMatchObject({ isLoading: false, isFlip: true });
    expect(cubit.state.cards.map((c) => c.id)).toEqual(['a', 'b']);
  });

  it('ends the load with an empty deck when the cards fail', async () => {
    const facade = new FakeWalletFacade();
    facade.menu = err(CardFailure.internetError());
    const clock = new FakeClock();
    const cubit = new WalletCubit(facade, clock);
    const load = cubit.fetchAll();
    clock.advance(1000);
    await load;
    // The failed read emits nothing, so the deck stays at its initial empty list and the last step
    // of `fetchAll` clears `isLoading`.
    expect(cubit.state).toMatchObject({ isLoading: false, cards: [] });
  });
});

describe('WalletCardCubit', () => {
  it('drops a page that a refresh overtook and never asks past the last page twice at once', async () => {
    const facade = new FakeWalletFacade();
    // Holds the resolver of each request, in the order asked, so the test decides when each page
    // answers.
    const pending: ((r: Result<PagedList<CardData>, CardFailure>) => void)[] = [];
    facade.myCards = () => new Promise((resolve) => pending.push(resolve));
    const cubit = new WalletCardCubit(facade);
    const first = cubit.fetchMyCard();
    void cubit.fetchMyCard();
    // The second fetch ran while the first was pending and sent no request of its own.
    expect(pending).toHaveLength(1);
    const refreshed = cubit.refreshMyCard();
    // Answers the overtaken request first: its page must be ignored, leaving 'fresh' alone and not
    // 'old' followed by 'fresh'.
    pending[0]?.(ok([[card('old')], new Paging(1, 5, 9)]));
    pending[1]?.(ok([[card('fresh')], new Paging(1, 5, 9)]));
    await Promise.all([first, refreshed]);
    expect(cubit.state.myCardInvent.myListCard.map((c) => c.id)).toEqual(['fresh']);
  });

  it('keeps the card and records the failure when the delete fails; after one that worked, reads its first page again once', async () => {
    // The fake and the cubit get the same instance, kept local to this test.
    const changes = new OwnCardChanges();
    const facade = new FakeWalletFacade(changes);
    facade.myCards = ok([[card('a'), card('b')], new Paging(1, 5, 2)]);
    const cubit = new WalletCardCubit(facade, changes);
    await cubit.fetchMyCard();
    facade.remove = err(CardFailure.internetError());
    await cubit.deleteCard('a');
    expect(cubit.state.myCardInvent).toMatchObject({ isLoading: false, failureOption: CardFailure.internetError() });
    expect(cubit.state.myCardInvent.myListCard.map((c) => c.id)).toEqual(['a', 'b']);
    facade.remove = ok(undefined);
    facade.myCards = ok([[card('b')], new Paging(1, 5, 1)]);
    // Forgets the earlier calls, so the last check sees just the second delete and the read it
    // causes.
    facade.calls.length = 0;
    await cubit.deleteCard('a');
    await settle();
    expect(cubit.state.myCardInvent).toMatchObject({ isLoading: false, paging: new Paging(1, 5, 1) });
    expect(cubit.state.myCardInvent.myListCard.map((c) => c.id)).toEqual(['b']);
    expect(facade.names()).toEqual(['deleteCardById', 'getMyCardData']);
  });

  it('loads the three lists side by side without one overwriting another', async () => {
    const facade = new FakeWalletFacade();
    facade.myCards = ok([[card('mine')], new Paging(1, 5, 1)]);
    const cubit = new WalletCardCubit(facade);
    await cubit.fetchAll();
    await settle();
    expect(cubit.state.myCardInvent.myListCard.map((c) => c.id)).toEqual(['mine']);
    expect([cubit.state.myContactCard.paging.page, cubit.state.manualCard.paging.page]).toEqual([1, 1]);
  });
});

describe('WalletBinCubit', () => {
  it('counts nothing with the data layer, and pulling down asks page 1 again', async () => {
    const facade = new FakeWalletFacade();
    const cubit = new WalletBinCubit(facade);
    await cubit.fetchAll();
    await cubit.refreshDeletedCard();
    expect(cubit.state.deletedCard.paging.total).toBe(0);
    // The paging sent holds the page before the one wanted: 0 asks for page 1. Seeing 0 twice
    // shows that the refresh started over.
    expect(facade.calls.map(([, p]) => (p as Paging).page)).toEqual([0, 0]);
  });
});
