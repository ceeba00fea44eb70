/*
 * Tests the container wiring: what is registered, when it is created and which instances are
 * shared. Before each test the container is emptied, its registration method is wrapped to record
 * factory runs in `created`, and `configureInjection` runs with in-memory platform parts that
 * record themselves in `platformMade`. The tests then look services up and compare those records
 * or the instances.
 */
import { getIt, type Token } from '@/core/di/get-it';
import { Fresh } from '@/core/http/fresh';
import { HttpClient, kDio, kDioWithAuth } from '@/core/http/http-client';
import { FakeConnectivity } from '@/core/network/fake-connectivity';
import { InMemoryKeyValueStore } from '@/core/platform/key-value/in-memory-key-value-store';
import { StaticRemoteConfigService } from '@/core/platform/remote-config/static-remote-config-service';
import { RecordingLogger } from '@/core/utils/recording-logger';
import { staticRemoteConfigValues } from '@/config/static-remote-config-values';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { AuthApi, kAuthWithOutTokenApi } from '@/infrastructures/auth/auth-api';
import type { AuthApiImpl } from '@/infrastructures/auth/auth-api-impl';
import { configureInjection } from '@/injection';

describe('configureInjection', () => {
  let created: string[];
  let platformMade: string[];

  beforeEach(() => {
    getIt.reset();
    created = [];
    platformMade = [];
    // Count every factory run, named as "Type" or "Type(instance)".
    const register = getIt.registerLazySingleton.bind(getIt);
    // `register` was bound before this spy replaces the method, so it still reaches the real one;
    // calling `getIt.registerLazySingleton` inside the mock would recurse.
    jest
      .spyOn(getIt, 'registerLazySingleton')
      .mockImplementation(<T>(key: Token<T>, factory: () => T, options: { instanceName?: string } = {}) =>
        register(
          key,
          () => {
            // Recorded when the factory runs, not when it is registered, and before its
            // dependencies are made. The unnamed `AuthApi` and the named one therefore give two
            // separate entries.
            created.push(options.instanceName ? `${key.name}(${options.instanceName})` : key.name);
            return factory();
          },
          options,
        ),
      );
    // Must follow the spy, since services registered earlier would go unrecorded.
    configureInjection({
      buildSettings: {},
      createKeyValueStore: () => {
        platformMade.push('keyValueStore');
        return new InMemoryKeyValueStore();
      },
      createRemotePlatform: () => {
        platformMade.push('remotePlatform');
        return {
          cloud: { initialize: async () => undefined },
          remoteConfig: new StaticRemoteConfigService(staticRemoteConfigValues('http://127.0.0.1:9')),
        };
      },
      createConnectivity: () => {
        platformMade.push('connectivity');
        return new FakeConnectivity();
      },
      createLocalAuthentication: () => {
        // Fails any test whose lookups create local authentication.
        throw new Error('not needed');
      },
      logger: new RecordingLogger(),
    });
  });

  afterEach(() => {
    // Puts the real registration method back; otherwise the next `beforeEach` would bind the old
    // spy and record each run twice.
    jest.restoreAllMocks();
    getIt.reset();
  });

  it('creates nothing while registering', () => {
    expect(created).toEqual([]);
    expect(platformMade).toEqual([]);
  });

  it('creates what IAuthFacade needs once at its first lookup, and nothing at the second', () => {
    const facade = getIt.get(IAuthFacade);

    // Both sides are sorted because creation order does not matter here. Duplicates still do: a
    // factory that ran twice would make the list longer and fail the comparison.
    expect([...created].sort()).toEqual(
      [
        'IAuthFacade',
        'IAuthRepo',
        'AuthApi',
        'AuthApi(AuthWithOutTokenApi)',
        'SmsApi',
        'HttpClient(Dio)',
        'HttpClient(DioWithAuth)',
        'Fresh',
        'IAuthLocalRepository',
        'IKeyValueStore',
        'ApiUrl',
        'RemoteConfigRepo',
        'RemotePlatform',
        'Logger',
        'IConnectivity',
        'IFileRepository',
        'FileApi',
        'ICompanyRepository',
        'CompanyApi',
        'CompanyFollowApi',
        'IPolicyRepository',
        'PolicyApi',
      ].sort(),
    );
    expect(platformMade.sort()).toEqual(['connectivity', 'keyValueStore', 'remotePlatform']);

    // Emptied so that the next check sees only what the second lookup creates.
    created.length = 0;
    expect(getIt.get(IAuthFacade)).toBe(facade);
    expect(created).toEqual([]);
  });

  it('gives two AuthApi instances on two different clients, both on the "auth" address', () => {
    const withToken = getIt.get(AuthApi) as AuthApiImpl;
    const withoutToken = getIt.get(AuthApi, kAuthWithOutTokenApi) as AuthApiImpl;

    expect(withToken).not.toBe(withoutToken);
    // Compared by identity: the API must hold the very client the container gives out, not an
    // equal copy.
    expect(withToken.http).toBe(getIt.get(HttpClient, kDioWithAuth));
    expect(withoutToken.http).toBe(getIt.get(HttpClient, kDio));
    expect(withToken.http).not.toBe(withoutToken.http);
    expect(withToken.baseUrl).toBe('http://127.0.0.1:9/auth');
    expect(withoutToken.baseUrl).toBe(withToken.baseUrl);
  });

  it('puts the token-refresh interceptor on the authorised client only', () => {
    const fresh = getIt.get(Fresh);
    // The spy has to be in place before the authorised client is first looked up, because a
    // singleton's factory runs once and a later spy would miss the call.
    const attach = jest.spyOn(fresh, 'attach');
    getIt.get(HttpClient, kDio);
    expect(attach).not.toHaveBeenCalled();
    getIt.get(HttpClient, kDioWithAuth);
    // This second lookup returns the same client, so it can serve as the expected argument.
    expect(attach).toHaveBeenCalledWith(getIt.get(HttpClient, kDioWithAuth));
  });
});
