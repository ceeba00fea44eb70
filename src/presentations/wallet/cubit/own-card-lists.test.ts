/*
 * Runs one scenario against four cubits that each hold a list of the person's cards. The table
 * pairs a name with a factory that builds the cubit over scripted sources, does its first load and
 * returns a small handle to read, rescript and close it. The scenario then announces changes on
 * the object the cubit follows, and checks both the ids shown and the number of reads.
 */
import { ok } from 'neverthrow';

import { Paging } from '@/core/types/paging';
import { User } from '@/domains/auth/user';
import { CardData } from '@/domains/wallet/card-data';
import { OwnCardChanges } from '@/domains/wallet/own-card-changes';
import { FakeHomeSources } from '@/presentations/home/cubit/fake-home-sources';
import { HomeCubit } from '@/presentations/home/cubit/home-cubit';
import { FakeWalletFacade } from '@/presentations/wallet/cubit/fake-wallet-facade';
import { MyCardDataCubit } from '@/presentations/wallet/cubit/my-card-data-cubit';
import { WalletCardCubit } from '@/presentations/wallet/cubit/wallet-card-cubit';
import { WalletCubit } from '@/presentations/wallet/cubit/wallet-cubit';

const card = (id: string): CardData => ({ ...CardData.mock(), id });
/**
 * The reload started by an announcement is not awaited by whoever announces, so the test waits one
 * timer turn for its promises to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** One list of the person's cards: made over scripted sources that answer with `cards`. */
interface ListUnderTest {
  /** The ids the list shows. */
  readonly shown: () => readonly string[];
  /** The reads of the person's cards it has made. */
  readonly reads: () => number;
  /** Makes the sources answer `ids` from now on. */
  readonly answer: (ids: readonly string[]) => void;
  readonly close: () => Promise<void>;
}

type MakeList = (changes: OwnCardChanges) => Promise<ListUnderTest>;

/**
 * Builds the factory for cubits fed by the wallet facade. `read` is the name of the facade call
 * that counts as a read of the list.
 */
const walletLists = (make: (facade: FakeWalletFacade, changes: OwnCardChanges) => Promise<{ shown: () => readonly string[]; close: () => Promise<void> }>, read: string): MakeList =>
  async (changes) => {
    const facade = new FakeWalletFacade(changes);
    // Scripts the paged read and the menu read alike, so the same handle fits cubits that use
    // either. The fake looks at its fields on each call, so the next read sees the new ids.
    const answer = (ids: readonly string[]) => {
      facade.myCards = ok([ids.map(card), new Paging(1, 5, ids.length)]);
      facade.menu = ok(ids.map(card));
    };
    // Has to come before `make`, which does the first load.
    answer(['a']);
    const list = await make(facade, changes);
    return { ...list, reads: () => facade.names().filter((name) => name === read).length, answer };
  };

const lists: readonly [string, MakeList][] = [
  [
    'the home and exchange decks',
    async (changes) => {
      const sources = new FakeHomeSources(User.mock());
      sources.cards = ok([card('a')]);
      const cubit = new HomeCubit(sources, sources, changes);
      await cubit.initialize();
      return {
        // `cardData` may be missing, which counts as an empty list.
        shown: () => (cubit.state.cardData ?? []).map((c) => c.id),
        reads: () => sources.calls.filter((c) => c === 'getCard').length,
        answer: (ids) => {
          sources.cards = ok(ids.map(card));
        },
        close: () => cubit.close(),
      };
    },
  ],
  [
    "the wallet's deck",
    walletLists(async (facade, changes) => {
      const cubit = new WalletCubit(facade, undefined, changes);
      await cubit.fetchCardMenu();
      return { shown: () => cubit.state.cards.map((c) => c.id), close: () => cubit.close() };
    }, 'getMyCardDataMenu'),
  ],
  [
    '"My Card" of the card tabs',
    walletLists(async (facade, changes) => {
      const cubit = new WalletCardCubit(facade, changes);
      // Loads the own cards alone; the contact and manual lists stay unread.
      await cubit.fetchMyCard();
      return { shown: () => cubit.state.myCardInvent.myListCard.map((c) => c.id), close: () => cubit.close() };
    }, 'getMyCardData'),
  ],
  [
    'the app-wide list',
    walletLists(async (facade, changes) => {
      const cubit = new MyCardDataCubit(facade, changes);
      await cubit.fetch();
      return { shown: () => cubit.state.cards.map((c) => c.id), close: () => cubit.close() };
    }, 'getMyCardData'),
  ],
];

describe('every list of the person cards', () => {
  it.each(lists)('%s reads the cards once more, and shows them, when a card is made or deleted', async (_name, make) => {
    // A fresh object per case keeps the cubits of other cases from hearing these announcements.
    const changes = new OwnCardChanges();
    const list = await make(changes);
    expect(list.shown()).toEqual(['a']);
    // Taken after the first load, so the checks below count reloads and not the setup.
    const before = list.reads();

    list.answer(['a', 'made']);
    changes.announce();
    await settle();
    expect(list.shown()).toEqual(['a', 'made']);
    // Exactly one more read: a missed announcement would give `before`, a doubled reload `before +
    // 2`.
    expect(list.reads()).toBe(before + 1);

    // Card a is gone from the answer, so a reload that appended instead of replacing would show a,
    // made, made.
    list.answer(['made']);
    changes.announce();
    await settle();
    expect(list.shown()).toEqual(['made']);
    expect(list.reads()).toBe(before + 2);

    // A list that is gone hears nothing more.
    await list.close();
    changes.announce();
    await settle();
    expect(list.reads()).toBe(before + 2);
  });
});
