import { err, ok } from 'neverthrow';

import { staticRemoteConfigValues } from '@/config/static-remote-config-values';
import { GetIt, getIt } from '@/core/di/get-it';
import { FakeConnectivity } from '@/core/network/fake-connectivity';
import { InMemoryKeyValueStore } from '@/core/platform/key-value/in-memory-key-value-store';
import type { PlatformServices } from '@/core/platform/platform-services';
import { StaticRemoteConfigService } from '@/core/platform/remote-config/static-remote-config-service';
import { RecordingLogger } from '@/core/utils/recording-logger';
import { AuthFailure } from '@/domains/auth/auth-failure';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import type { User } from '@/domains/auth/user';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { configureDataInjection } from '@/data-injection';
import { configureSharedData } from '@/data-features/shared';
import { configureDeferredInjection, type DataPart, type DataPartName } from '@/deferred-injection';
import { IHomeFacade } from '@/domains/home/i-home-facade';
import { IMapFacade } from '@/domains/map/i-map-facade';
import { IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import { ISettingFacade } from '@/domains/setting/i-setting-facade';
import type { Token } from '@/core/di/get-it';
import { IWalletFacade } from '@/domains/wallet/i-wallet-facade';
import { IExchangeFacade } from '@/domains/exchange/i-exchange-facade';
import { ExchangeFailure } from '@/domains/exchange/exchange-failure';
import { CardFailure } from '@/domains/home/card-failure';
import { MapFailure } from '@/domains/map/map-failure';
import { PortfolioFailure } from '@/domains/portfolio/portfolio-failure';
import { SettingFailure } from '@/domains/setting/setting-failure';

/**
 * Hands out the caller's own store, so a token put into it by a test is the one the registered
 * services read. `online` sets the connectivity that the fake reports.
 */
function platform(store: InMemoryKeyValueStore, online = true): PlatformServices {
  return {
    buildSettings: {},
    createKeyValueStore: () => store,
    createRemotePlatform: () => ({
      cloud: { initialize: async () => undefined },
      remoteConfig: new StaticRemoteConfigService(staticRemoteConfigValues('http://127.0.0.1:9')),
    }),
    createConnectivity: () => new FakeConnectivity(online),
    // Throws so that an unexpected use of local authentication shows up as an error, not as a
    // made-up answer.
    createLocalAuthentication: () => {
      throw new Error('not needed');
    },
    logger: new RecordingLogger(),
  };
}

/** A data layer whose auth facade answers `getMe` with a user and records who listens for a session end. */
function fakeDataLayer() {
  // Returned to the test as well, which can count the subscriptions that reached the real side and
  // fire them by hand.
  const listeners: (() => void)[] = [];
  const user = { id: 1 } as unknown as User;
  const auth: Partial<IAuthFacade> = {
    getMe: async () => ok(user),
    signOut: async () => ok(undefined),
    onSessionEnded: (listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  };
  // A mock, so that tests can assert that no load happened or that several calls shared one.
  const load = jest.fn(async () => {
    const data = new GetIt(getIt);
    data.registerLazySingleton(IAuthFacade, () => auth as IAuthFacade);
    return data;
  });
  return { load, listeners, user };
}

describe('configureDeferredInjection', () => {
  let store: InMemoryKeyValueStore;

  beforeEach(() => {
    getIt.reset();
    store = new InMemoryKeyValueStore();
  });

  afterEach(() => getIt.reset());

  it.each([
    ['no stored token', undefined],
    ['an empty one', ''],
  ])('signs out with %s, without loading the data layer', async (_, token) => {
    // With `undefined` the key is never written, while the empty text is really stored; `getMe`
    // treats both as signed out.
    if (token !== undefined) store.secure.values.set('token', token);
    const { load } = fakeDataLayer();
    // An already resolved promise stands for a first screen that has been shown, so nothing is
    // held back.
    configureDeferredInjection(platform(store), load, Promise.resolve());

    await expect(getIt.get(IAuthFacade).getMe()).resolves.toEqual(expect.objectContaining({ error: AuthFailure.notSignedIn() }));
    expect(load).not.toHaveBeenCalled();
  });

  // In `getMe` a failed read turns into null, which is neither undefined nor the empty text. An
  // unreadable store therefore takes the same path as a stored token instead of signing the user
  // out.
  it.each([
    ['a stored token', () => store.secure.values.set('token', 'abc')],
    ['a store that cannot be read', () => (store.secure.broken = true)],
  ])('asks the data layer with %s', async (_, arrange) => {
    arrange();
    const { load, user } = fakeDataLayer();
    configureDeferredInjection(platform(store), load, Promise.resolve());

    await expect(getIt.get(IAuthFacade).getMe()).resolves.toEqual(ok(user));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('holds a call made ahead of the first screen until that is shown', async () => {
    const { load } = fakeDataLayer();
    // Starts as a function that does nothing, so it has a value before the promise exists. The
    // promise executor runs synchronously, so `show` is the real resolver before the next
    // statement runs.
    let show = () => undefined as void;
    configureDeferredInjection(platform(store), load, new Promise<void>((resolve) => (show = resolve)));
    const early = getIt.get(IAuthFacade).signOut();
    // A timer runs after the pending promise callbacks, so a load started too early would already
    // be counted here.
    await new Promise((r) => setTimeout(r, 0));
    expect(load).not.toHaveBeenCalled();

    show();
    await expect(early).resolves.toEqual(ok(undefined));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets the sign-in lookup of a stored token go at once, and what was waiting with it', async () => {
    store.secure.values.set('token', 'abc');
    const { load, user } = fakeDataLayer();
    // This promise never resolves, so only the `now: true` request inside `getMe` can start the
    // load.
    configureDeferredInjection(platform(store), load, new Promise<void>(() => undefined));
    // Made before `getMe` and left waiting. The load that `getMe` forces also releases this call,
    // hence a single load for both.
    const early = getIt.get(IAuthFacade).signOut();

    await expect(getIt.get(IAuthFacade).getMe()).resolves.toEqual(ok(user));
    await expect(early).resolves.toEqual(ok(undefined));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells of a session end once the data layer has loaded, and not after unsubscribing', async () => {
    const { load, listeners } = fakeDataLayer();
    const data = configureDeferredInjection(platform(store), load, Promise.resolve());
    const facade = getIt.get(IAuthFacade);
    const kept = jest.fn();
    // The first listener is unsubscribed before any load. Its `stopped` flag is then already set
    // when the load callback runs, so it never reaches the real facade.
    const stopped = facade.onSessionEnded(jest.fn());
    facade.onSessionEnded(kept);
    stopped();
    // Subscribing alone must not trigger the load; it only queues a callback for when one happens.
    expect(load).not.toHaveBeenCalled();

    // Loads through the returned module directly, without calling a facade method.
    await data.get();
    // Two listeners were added and one was stopped before the load, so one subscription arrives,
    // and firing it must reach `kept`.
    expect(listeners).toHaveLength(1);
    listeners[0]();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('maps an upload failure for the marketplace without loading', () => {
    const { load } = fakeDataLayer();
    configureDeferredInjection(platform(store), load, Promise.resolve());
    expect(getIt.get(IDIzovorFacade).mapFailure({ kind: 'internetError' })).toEqual(DIzovorFailure.internetError());
    expect(load).not.toHaveBeenCalled();
  });

  it('loads the data layer over the same store: a stored token leads to a request', async () => {
    store.secure.values.set('token', 'abc');
    // Offline, so the real facade answers `internetError`. A `notSignedIn` here would mean that
    // the stored token had not been seen.
    const services = platform(store, false);
    // The data layer's own registrations in a locator over the platform's, as the loaded chunk makes it.
    configureDeferredInjection(services, async () => configureDataInjection(services, new GetIt(getIt)), Promise.resolve());

    await expect(getIt.get(IAuthFacade).getMe()).resolves.toEqual(expect.objectContaining({ error: AuthFailure.internetError() }));
  });

  describe('feature parts', () => {
    /** A part that registers a facade whose every method answers with the part's name. */
    function fakeParts(fail: DataPartName[] = []) {
      // Each name in `fail` makes one load fail: it is removed from the array before the throw, so
      // the next load of that part succeeds.
      const loadPart = jest.fn(async (name: DataPartName): Promise<DataPart> => {
        if (fail.includes(name)) {
          fail.splice(fail.indexOf(name), 1);
          throw new Error(`chunk of ${name} unreachable`);
        }
        // `then` has to read as undefined. Otherwise a promise resolved with this facade would
        // take it for another promise, call its `then` and wait for callbacks that are never
        // called.
        const facade = new Proxy({}, { get: (_, key) => (key === 'then' ? undefined : async () => ok(name)) });
        // Mirrors which real part registers which facade; the wallet part brings the exchange
        // facade too.
        const tokens: Record<DataPartName, Token<object>[]> = {
          wallet: [IWalletFacade, IExchangeFacade],
          setting: [ISettingFacade],
          portfolio: [IPortfolioFacade],
          map: [IMapFacade],
        };
        // Like a real part, this is a function that registers into the locator it is given, which
        // here is the fake shared part.
        return (locator) => tokens[name].forEach((key) => locator.registerLazySingleton(key, () => facade));
      });
      return loadPart;
    }
    // The method name is arbitrary, since the fake facade answers to any name. The casts get past
    // the token's type, which declares no such method.
    const call = (key: Token<object>) => (getIt.get(key) as unknown as Record<string, () => Promise<unknown>>).anything();

    it.each<[string, Token<object>, DataPartName]>([
      ['wallet', IWalletFacade, 'wallet'],
      ['exchange', IExchangeFacade, 'wallet'],
      ['settings', ISettingFacade, 'setting'],
      ['portfolio', IPortfolioFacade, 'portfolio'],
      ['map', IMapFacade, 'map'],
    ])('the %s facade loads the shared part and its own, once', async (_, key, name) => {
      const { load } = fakeDataLayer();
      const loadPart = fakeParts();
      configureDeferredInjection(platform(store), load, Promise.resolve(), loadPart);

      // The second call must reuse the loaded part. Comparing the whole call list below checks the
      // name asked for and the count together: for exchange it is `[['wallet']]`.
      await expect(call(key)).resolves.toEqual(ok(name));
      await expect(call(key)).resolves.toEqual(ok(name));
      expect(loadPart.mock.calls).toEqual([[name]]);
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('the main screen loads no feature part', async () => {
      const { load } = fakeDataLayer();
      const loadPart = fakeParts();
      // Wraps the fake load to add a home facade, which `fakeDataLayer` does not register.
      configureDeferredInjection(platform(store), async () => {
        const data = await load();
        data.registerLazySingleton(IHomeFacade, () => ({ anything: async () => ok('home') }) as unknown as IHomeFacade);
        return data;
      }, Promise.resolve(), loadPart);

      await expect(call(IHomeFacade as Token<object>)).resolves.toEqual(ok('home'));
      // An auth call is included because it too must be served by the shared part alone.
      await getIt.get(IAuthFacade).signOut();
      expect(loadPart).not.toHaveBeenCalled();
    });

    // The last column is the failure that `configureDeferredInjection` pairs with each facade.
    // Wallet and exchange share a part yet answer different failures.
    it.each<[string, Token<object>, DataPartName, unknown]>([
      ['wallet', IWalletFacade, 'wallet', CardFailure.internetError()],
      ['exchange', IExchangeFacade, 'wallet', ExchangeFailure.unexpectedError()],
      ['settings', ISettingFacade, 'setting', SettingFailure.internetError()],
      ['portfolio', IPortfolioFacade, 'portfolio', PortfolioFailure.internetError()],
      ['map', IMapFacade, 'map', MapFailure.unexpectedError()],
    ])('the %s facade answers its failure when its part could not be fetched, and fetches it again at the next call', async (_, key, name, failure) => {
      const { load } = fakeDataLayer();
      // Only the first load of this part fails. The first call gets the failure as a result, the
      // second loads again and succeeds, which makes two loads.
      const loadPart = fakeParts([name]);
      configureDeferredInjection(platform(store), load, Promise.resolve(), loadPart);

      await expect(call(key)).resolves.toEqual(err(failure));
      await expect(call(key)).resolves.toEqual(ok(name));
      expect(loadPart).toHaveBeenCalledTimes(2);
    });

    // These two methods return plain values with no place for a failure, so the load's own error
    // must come through as a rejection.
    it.each(['getVersion', 'getAccountList'] as const)('the settings facade fails its plain answer %s as the load did', async (method) => {
      const { load } = fakeDataLayer();
      configureDeferredInjection(platform(store), load, Promise.resolve(), fakeParts(['setting']));

      await expect(getIt.get(ISettingFacade)[method]()).rejects.toThrow('chunk of setting unreachable');
    });

    // The map part needs the device's location library, which this suite does not run.
    it('the real wallet, settings and portfolio parts register their facades into the loaded shared part', async () => {
      const services = platform(store, false);
      // Captured inside the loader, so the test can look into the very locator that the parts
      // register into.
      let data: GetIt | undefined;
      configureDeferredInjection(
        services,
        async () => (data = configureSharedData(services, new GetIt(getIt))),
        Promise.resolve(),
      );
      const keys: Token<object>[] = [IWalletFacade, IExchangeFacade, ISettingFacade, IPortfolioFacade];
      expect(keys.filter((key) => data?.isRegistered(key))).toEqual([]);

      // The answers are not looked at: these calls are made because a facade's first call is what
      // loads its part. No wallet call is needed, as the exchange call brings in that part.
      await getIt.get(IExchangeFacade).getFriend();
      await getIt.get(ISettingFacade).getUserSetting();
      await getIt.get(IPortfolioFacade).getEducations();
      // Lists the tokens still missing, so a failure names them. Had the shared part never loaded,
      // all four would be listed.
      expect(keys.filter((key) => !data?.isRegistered(key))).toEqual([]);
    });
  });
});
