/*
 * Drives the start-up root through its states, rendering it first and then running the real
 * bootstrap with steps that do nothing except load the remote configuration. The root and
 * bootstrap share one cubit, which is how the outcome of the steps reaches the screen. A fake
 * configuration service decides whether a fetch succeeds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { bootstrap, type StartupSteps } from '@/bootstrap';
import { createStartupRoot } from '@/app/startup/create-startup-root';
import { StartupCubit } from '@/app/startup/startup-cubit';
import { RemoteConfigRepoImpl } from '@/core/platform/remote-config/remote-config-repo-impl';
import { FakeRemoteConfigService } from '@/core/platform/remote-config/fake-remote-config-service';
import { RecordingLogger } from '@/core/utils/recording-logger';
import { kBackgroundColor } from '@/core/themes/colors';

function Home() {
  return <Text>Home screen</Text>;
}

/**
 * The one step that can fail here is the remote configuration, so the tests steer the whole start
 * through the fake service.
 */
function stepsOver(remote: FakeRemoteConfigService): StartupSteps {
  const repo = new RemoteConfigRepoImpl(remote, new RecordingLogger());
  return {
    initializeBinding: () => undefined,
    configureInjection: () => undefined,
    installErrorHook: () => undefined,
    installBlocObserver: () => undefined,
    openKeyValueStore: async () => undefined,
    initializeCloudPlatform: async () => undefined,
    initializeRemoteConfig: () => repo.initialize(),
    reportFailure: () => undefined,
  };
}

describe('the root registered at start-up', () => {
  it('draws the theme’s background while starting, as the native splash before it and the splash page after it do', () => {
    // This cubit is not handed to bootstrap, so it stays in its starting state and the blank view
    // can be inspected.
    const StartupRoot = createStartupRoot(new StartupCubit());
    render(<StartupRoot />);
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: { style: { backgroundColor: kBackgroundColor } } });
  });

  it('shows "Try again" on a first start without network, and the app once the service answers', async () => {
    const remote = new FakeRemoteConfigService({ api_urls: '{}' });
    // The fetch fails with no activated values to fall back on, so start-up stops at the failure
    // page.
    remote.fetchFails = true;
    const startup = new StartupCubit();
    const StartupRoot = createStartupRoot(startup);
    render(<StartupRoot />);

    // The root is rendered before bootstrap runs, the same order as on a device, where the
    // component is registered before any await.
    await act(() => bootstrap(async () => Home, startup, stepsOver(remote)));

    expect(await screen.findByText('Cannot reach the service')).toBeOnTheScreen();
    expect(screen.queryByText('Home screen')).toBeNull();

    // The same service and cubit are kept, so the retry continues the failed start and does not
    // begin a new one.
    remote.fetchFails = false;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });

    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('starts offline straight into the app when an earlier start left activated values', async () => {
    // The second argument holds values activated by an earlier start; with them in place, the
    // failed fetch no longer stops the app from opening.
    const remote = new FakeRemoteConfigService({}, { api_urls: '{"auth":"https://api.example/auth"}' });
    remote.fetchFails = true;
    const startup = new StartupCubit();
    const StartupRoot = createStartupRoot(startup);
    render(<StartupRoot />);

    await act(() => bootstrap(async () => Home, startup, stepsOver(remote)));

    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
  });
});
