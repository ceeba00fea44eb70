/*
 * Checks the order of the start-up steps, what a failure leads to and what "Try again" repeats.
 * The first group runs `bootstrap` over fake steps that write their names into a shared array, and
 * reads the outcome from the `StartupCubit` state, since `bootstrap` resolves even when start-up
 * fails. The second group runs the real `startupSteps` over in-memory services, which touches the
 * global container and the global cubit observer.
 */
import type { ComponentType } from 'react';

import { AppBlocObserver } from '@/app/app-bloc-observer';
import { StartupCubit } from '@/app/startup/startup-cubit';
import { bootstrap, startupSteps, type StartupSteps } from '@/bootstrap';
import { Cubit, type BlocObserver } from '@/core/bloc/cubit';
import { getIt } from '@/core/di/get-it';
import { ApiUrl } from '@/core/http/api-url';
import { FakeConnectivity } from '@/core/network/fake-connectivity';
import { InMemoryKeyValueStore } from '@/core/platform/key-value/in-memory-key-value-store';
import { FakeRemoteConfigService } from '@/core/platform/remote-config/fake-remote-config-service';
import { RemoteConfigUnavailable } from '@/core/platform/remote-config/remote-config-unavailable';
import { RecordingLogger } from '@/core/utils/recording-logger';

/**
 * Never rendered; the tests only compare it by identity with the root held in the `ready` state.
 */
const Root: ComponentType = () => null;

/**
 * Builds steps that record their name first and fail afterwards, so a failing step still appears
 * in `calls`. The functions in `fail` are asked on every run and return the error to throw, or
 * `undefined` to succeed, which lets a step fail once and work on the retry.
 */
function fakeSteps(calls: string[], fail: Partial<Record<keyof StartupSteps, () => unknown>> = {}): StartupSteps {
  const step = (name: keyof StartupSteps) => () => {
    calls.push(name);
    const failure = fail[name]?.();
    if (failure) throw failure;
  };
  // The async wrapper turns a throw into a rejected promise, the way a real asynchronous step
  // fails.
  const asyncStep = (name: keyof StartupSteps) => async () => step(name)();
  return {
    initializeBinding: step('initializeBinding'),
    configureInjection: step('configureInjection'),
    installErrorHook: step('installErrorHook'),
    installBlocObserver: step('installBlocObserver'),
    openKeyValueStore: asyncStep('openKeyValueStore'),
    initializeCloudPlatform: asyncStep('initializeCloudPlatform'),
    initializeRemoteConfig: asyncStep('initializeRemoteConfig'),
    reportFailure: () => calls.push('reportFailure'),
  };
}

describe('bootstrap', () => {
  it('runs every step in order, then builds the root and shows it', async () => {
    const calls: string[] = [];
    const startup = new StartupCubit();

    await bootstrap(
      async () => {
        calls.push('buildRoot');
        return Root;
      },
      startup,
      fakeSteps(calls),
    );

    expect(calls).toEqual([
      'initializeBinding',
      'configureInjection',
      'installErrorHook',
      'installBlocObserver',
      'openKeyValueStore',
      'initializeCloudPlatform',
      'initializeRemoteConfig',
      'buildRoot',
    ]);
    expect(startup.state).toEqual({ kind: 'ready', root: Root });
  });

  it('stops before the root when the service cannot be reached, and "Try again" runs the last three steps again', async () => {
    const calls: string[] = [];
    const startup = new StartupCubit();
    let offline = true;
    const steps = fakeSteps(calls, {
      // `offline` is read when the step runs, so changing it below affects the retry. The error's
      // class matters: `bootstrap` reports "unreachable" only for `RemoteConfigUnavailable`, and
      // "other" for the rest.
      initializeRemoteConfig: () => (offline ? new RemoteConfigUnavailable(new Error('no network')) : undefined),
    });

    await bootstrap(async () => Root, startup, steps);

    expect(startup.state).toEqual({ kind: 'failed', reason: 'unreachable' });
    expect(calls.slice(-2)).toEqual(['initializeRemoteConfig', 'reportFailure']);

    // Emptied in place because the steps hold this same array. What follows shows that the four
    // synchronous steps are not run a second time.
    calls.length = 0;
    offline = false;
    await startup.retry();
    expect(calls).toEqual(['openKeyValueStore', 'initializeCloudPlatform', 'initializeRemoteConfig']);
    expect(startup.state).toEqual({ kind: 'ready', root: Root });
  });

  it.each([
    ['the key-value store', 'openKeyValueStore' as const, ['openKeyValueStore', 'reportFailure']],
    ['the cloud platform', 'initializeCloudPlatform' as const, ['openKeyValueStore', 'initializeCloudPlatform', 'reportFailure']],
  ])('shows the general failure page when %s fails and goes no further', async (_, failing, tail) => {
    const calls: string[] = [];
    const startup = new StartupCubit();
    await bootstrap(async () => Root, startup, fakeSteps(calls, { [failing]: () => new Error('broken') }));
    expect(startup.state).toEqual({ kind: 'failed', reason: 'other' });
    // Skips the four synchronous steps, which succeed in both rows. For the cloud platform seven
    // names are recorded, and the last three are compared with `tail`.
    expect(calls.slice(4)).toEqual(tail);
  });

  it('shows the failure page instead of rejecting when the root cannot be loaded, and "Try again" loads it', async () => {
    const calls: string[] = [];
    const startup = new StartupCubit();
    let loads = 0;
    // Fails on the first load only. Loading the root lies inside the same `try` as the three
    // asynchronous steps, so a retry goes through those steps again before it loads the root.
    const buildRoot = async () => {
      loads += 1;
      if (loads === 1) throw new Error('chunk failed to load');
      return Root;
    };
    await expect(bootstrap(buildRoot, startup, fakeSteps(calls))).resolves.toBeUndefined();
    expect(startup.state).toEqual({ kind: 'failed', reason: 'other' });
    expect(calls.at(-1)).toBe('reportFailure');
    await startup.retry();
    expect(startup.state).toEqual({ kind: 'ready', root: Root });
  });

  it('shows the failure page instead of rejecting when a first step throws, even with nothing to log to', async () => {
    const startup = new StartupCubit();
    const steps = fakeSteps([], { configureInjection: () => new Error('broken') });
    // When `configureInjection` fails there may be no logger to report to. `bootstrap` has to
    // swallow this second error, or the failure page would never be shown.
    steps.reportFailure = () => {
      throw new Error('no logger registered');
    };
    await expect(bootstrap(async () => Root, startup, steps)).resolves.toBeUndefined();
    expect(startup.state).toEqual({ kind: 'failed', reason: 'other' });
  });
});

describe('startupSteps over the platform', () => {
  let previousObserver: BlocObserver;

  // The real steps replace the static observer and fill the shared container. Both are put back
  // afterwards so that no other test inherits them.
  beforeEach(() => {
    previousObserver = Cubit.observer;
    getIt.reset();
  });

  afterEach(() => {
    Cubit.observer = previousObserver;
    getIt.reset();
  });

  it('opens "general", starts the cloud platform and activates the configuration before the root, and reads the table only then', async () => {
    const store = new InMemoryKeyValueStore();
    const remote = new FakeRemoteConfigService({ api_urls: JSON.stringify({ auth: 'https://api.example/auth' }) });
    // One record of every step, the remote configuration's own calls included.
    const order = remote.calls;
    const logger = new RecordingLogger();
    const startup = new StartupCubit();
    // Bound before the spy replaces the method. Calling `store.openBox` inside the mock would
    // reach the mock again and never end.
    const openBox = store.openBox.bind(store);
    jest.spyOn(store, 'openBox').mockImplementation(async (name) => {
      order.push(`openBox(${name})`);
      return openBox(name);
    });

    await bootstrap(
      async () => {
        order.push('buildRoot');
        return Root;
      },
      startup,
      startupSteps({
        buildSettings: {},
        createKeyValueStore: () => store,
        createRemotePlatform: () => ({
          cloud: { initialize: async () => void order.push('cloud.initialize') },
          remoteConfig: remote,
        }),
        createConnectivity: () => new FakeConnectivity(),
        // Throws when called, so the test also shows that start-up does not create this service.
        createLocalAuthentication: () => {
          throw new Error('not needed');
        },
        logger,
      }),
    );

    // Must stay ahead of the `ApiUrl` lookup below, which adds `getString(api_urls)` to the same
    // array. Its absence here shows that the table was not read during start-up.
    expect(order).toEqual(['openBox(general)', 'cloud.initialize', 'setConfigSettings', 'fetchAndActivate', 'buildRoot']);
    expect(remote.settings).toEqual({ fetchTimeoutMillis: 30_000, minimumFetchIntervalMillis: 300_000 });
    expect(Cubit.observer).toBeInstanceOf(AppBlocObserver);
    expect(startup.state.kind).toBe('ready');
    // Resolving `ApiUrl` is what triggers the read of the table, by then already activated.
    expect(getIt.get(ApiUrl).auth).toBe('https://api.example/auth');
    expect(order.at(-1)).toBe('getString(api_urls)');
  });
});
