/*
 * Checks when the app-wide holders are made, when they start their first loads and where a failed
 * load ends up. The facades are fakes that count how often each is looked up and log the method
 * calls made on them, so a test can tell a holder that was merely declared from one that was
 * created. Most tests build the holders, read a state to trigger creation, flush the pending
 * promises and then look at the result.
 */
import { ok, okAsync } from 'neverthrow';
import { createAppStateHolders, type AppHolderFacades } from '@/app/app-state-holders';
import { lazyHolder } from '@/app/lazy-holder';
import { Cubit, type BlocObserver } from '@/core/bloc/cubit';
import type { ILocaleFacade } from '@/domains/locale/i-locale-facade';
import { FakeAuthFacade } from '@/domains/auth/fake-auth-facade';
import { FakeDIzovorFacade } from '@/domains/d_izovor/fake-d-izovor-facade';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { AuthCubit } from '@/presentations/general/cubit/auth/auth-cubit';
import { Paging } from '@/core/types/paging';
import { CardData } from '@/domains/wallet/card-data';
import type { MyCardDataSource } from '@/presentations/wallet/cubit/my-card-data-cubit';
import type { AdvertiseSource } from '@/presentations/home/cubit/advertise-cubit';
import type { HomeFollowingCompaniesSource } from '@/presentations/home/cubit/home-following-companies-cubit';

/**
 * A zero timeout runs after the promise callbacks already queued, so loads answered by settled
 * fakes have finished once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * No cards, and a paging moved one page on from the one asked for, as a real page answer would
 * carry.
 */
const emptyWallet = (): MyCardDataSource => ({ getMyCardData: (paging) => okAsync([[], new Paging(paging.page + 1, paging.limit, 0)]) });
const emptyHome = (): AdvertiseSource => ({ getAdsImages: () => okAsync([]) });
const emptyCompany = (): HomeFollowingCompaniesSource => ({ fetchFollowingCompanies: () => okAsync([[], Paging.bigInitial()]) });

/**
 * Returns the facades with two records: `made` counts lookups by facade name, `calls` lists method
 * calls in order. The wallet can be swapped, because some tests need cards in it.
 */
function countingFacades(wallet: () => MyCardDataSource = emptyWallet) {
  const made: Record<string, number> = {};
  const calls: string[] = [];
  const count = <T>(name: string, make: () => T) => () => {
    made[name] = (made[name] ?? 0) + 1;
    return make();
  };
  const locale: ILocaleFacade = { getLocale: async () => 'th', setLocale: async () => undefined };
  // Logs a call as name and method, such as dIzovor.getEventCategories, before passing it on.
  // Properties that are not functions are returned without a log entry. The locale and auth
  // facades are not wrapped, so for them only the lookups are counted.
  const spy = <T extends object>(name: string, target: T): T =>
    new Proxy(target, {
      get: (t, key) => {
        const value = Reflect.get(t, key) as unknown;
        if (typeof value !== 'function') return value;
        return (...args: unknown[]) => {
          calls.push(`${name}.${String(key)}`);
          return (value as (...a: unknown[]) => unknown)(...args);
        };
      },
    });
  const facades: AppHolderFacades = {
    locale: count('locale', () => locale),
    auth: count('auth', () => new FakeAuthFacade()),
    dIzovor: count('dIzovor', () => spy<IDIzovorFacade>('dIzovor', new FakeDIzovorFacade())),
    wallet: count('wallet', () => spy('wallet', wallet())),
    home: count('home', () => spy('home', emptyHome())),
    company: count('company', () => spy('company', emptyCompany())),
  };
  return { facades, made, calls };
}

describe('the app-wide state holders', () => {
  it('makes the two category lists at once and starts loading them before anything reads them', async () => {
    const { facades, made, calls } = countingFacades();
    createAppStateHolders(facades);
    await flush();
    // Two, because the event and the career holder each look the facade up for themselves. The
    // exact match also proves that no other facade was touched.
    expect(made).toEqual({ dIzovor: 2 });
    expect(calls).toEqual(['dIzovor.getEventCategories', 'dIzovor.getCareerCategories']);
  });

  // Each row holds the holder's key, what shows its load, and a read that creates it. A name with
  // a dot is a logged method call; one without is a facade lookup.
  it.each([
    ['l10n', 'locale', (h: ReturnType<typeof createAppStateHolders>) => h.l10n.value.state],
    ['auth', 'auth', (h: ReturnType<typeof createAppStateHolders>) => h.auth.value.state],
    ['positionCategory', 'dIzovor.getPositionCategories', (h: ReturnType<typeof createAppStateHolders>) => h.positionCategory.value.state],
    ['myCardData', 'wallet.getMyCardData', (h: ReturnType<typeof createAppStateHolders>) => h.myCardData.value.state],
    ['advertise', 'home.getAdsImages', (h: ReturnType<typeof createAppStateHolders>) => h.advertise.value.state],
    [
      'homeFollowingCompanies',
      'company.fetchFollowingCompanies',
      (h: ReturnType<typeof createAppStateHolders>) => h.homeFollowingCompanies.value.state,
    ],
  ] as const)('makes %s only at its first read, once, and starts its first load', async (key, load, read) => {
    const { facades, calls, made } = countingFacades();
    const holders = createAppStateHolders(facades);
    await flush();
    expect(holders[key].isCreated).toBe(false);
    expect(made[load]).toBeUndefined();
    // Read twice on purpose: a second read that made another holder would raise the count to 2.
    read(holders);
    read(holders);
    await flush();
    expect(holders[key].isCreated).toBe(true);
    // The log is filtered because it also holds the event and career loads, which start with the
    // app.
    if (load.includes('.')) expect(calls.filter((c) => c === load)).toHaveLength(1);
    else expect(made[load]).toBe(1);
  });

  it('lets the sign-in and language holders reach their first loaded states', async () => {
    const { facades } = countingFacades();
    const holders = createAppStateHolders(facades);
    // The first read creates the holder and returns before its load has finished, hence loading.
    expect(holders.l10n.value.state.kind).toBe('loading');
    expect(holders.auth.value.state.kind).toBe('loading');
    await flush();
    expect(holders.l10n.value.state).toEqual({ kind: 'loaded', locale: 'th', dates: 'th' });
    expect(holders.auth.value.state.kind).toBe('authenticated');
  });

  it('empties the card list when the person signs out', async () => {
    const card = CardData.mock();
    const { facades } = countingFacades(() => ({ getMyCardData: (paging) => okAsync([[card], paging.nextPage()]) }));
    const holders = createAppStateHolders(facades);
    // This read is needed: the card holder subscribes to the sign-in state only when it is made,
    // and without it there would be no list to empty.
    void holders.myCardData.value.state;
    await flush();
    expect(holders.myCardData.value.state.cards).toEqual([card]);
    await holders.auth.value.logout();
    // The paging must go back too. Had it stayed on the next page, the following account's first
    // fetch would skip its first cards.
    expect(holders.myCardData.value.state).toEqual({ isLoading: false, cards: [], paging: Paging.initial() });
  });

  it('ends empty loads in empty lists', async () => {
    const { facades } = countingFacades();
    const holders = createAppStateHolders(facades);
    void holders.myCardData.value.state;
    void holders.advertise.value.state;
    void holders.homeFollowingCompanies.value.state;
    void holders.positionCategory.value.state;
    await flush();
    // These two were never read before the flush, yet they are loaded, because they are made with
    // the app.
    expect(holders.eventCategory.value.state).toEqual({ isLoading: false, categories: ok([]) });
    // Unwrapping throws on an error result, so a failed load cannot pass for an empty list.
    expect(holders.careerCategory.value.state.categories?._unsafeUnwrap()).toEqual([]);
    expect(holders.positionCategory.value.state.categories?._unsafeUnwrap()).toEqual([]);
    expect(holders.myCardData.value.state).toEqual(expect.objectContaining({ isLoading: false, cards: [] }));
    expect(holders.advertise.value.state).toEqual({ isLoading: false, images: [] });
    expect(holders.homeFollowingCompanies.value.state.companies?._unsafeUnwrap()).toEqual([]);
  });
});

describe('a holder whose first load throws', () => {
  // The observer is a static field shared by all cubits, so it is saved before each test and put
  // back afterwards; otherwise the recorder would leak into other tests.
  let previous: BlocObserver;
  beforeEach(() => {
    previous = Cubit.observer;
  });
  afterEach(() => {
    Cubit.observer = previous;
  });

  it('reports it to the observer instead of leaving a rejection unhandled', async () => {
    const errors: unknown[] = [];
    Cubit.observer = { onError: (_, error) => errors.push(error) };
    const broken = new Error('storage gone');
    const { facades } = countingFacades();
    const holders = createAppStateHolders({
      ...facades,
      wallet: () => ({
        // Throws instead of returning an error result, so the failure takes the path of a rejected
        // load rather than the one the cubit handles as an ordinary answer.
        getMyCardData: () => {
          throw broken;
        },
      }),
    });
    void holders.myCardData.value.state;
    await flush();
    // Exactly one entry: the same error object arrives, and it is reported once.
    expect(errors).toEqual([broken]);
  });
});

describe('lazyHolder', () => {
  it('passes instanceof, forwards to one instance and keeps subscriptions working', async () => {
    let made = 0;
    const holder = lazyHolder(AuthCubit, () => {
      made += 1;
      return new AuthCubit(new FakeAuthFacade());
    });
    // The type check must succeed without creating the cubit, which the zero on the next line
    // confirms.
    expect(holder.value instanceof AuthCubit).toBe(true);
    expect(made).toBe(0);
    const seen: string[] = [];
    holder.value.subscribe((s) => seen.push(s.kind));
    holder.value.setUnauthenticated();
    expect(made).toBe(1);
    // Only the change appears: the subscriber is not called with the state that held when it
    // subscribed. Nothing starts a load here either, so no other state gets in between.
    expect(seen).toEqual(['unauthenticated']);
    expect(holder.value.state.kind).toBe('unauthenticated');
  });
});
