/*
 * Exercises the page registry by drawing its pages under a Suspense boundary and watching which of
 * three things shows: the page, the "Loading" fallback or the failed-load view. Loaders are async
 * stubs, so a test decides whether a module arrives, fails once or is already there. Counting
 * their calls shows when the registry fetches again and when it reuses what it has.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text, View } from 'react-native';

import { PageRegistry } from '@/app/navigation/page-registry';
import { LoginRoute, OtpRoute } from '@/app/navigation/routes';
import { logger } from '@/core/utils/logger';

function LoginPage() {
  return <Text>Login page</Text>;
}

/**
 * Suspense is needed because a page whose module has not arrived suspends on its first render.
 */
function draw(registry: PageRegistry, name: string) {
  const Page = registry.page(name);
  if (!Page) throw new Error(`no page ${name}`);
  return render(
    <View>
      <Suspense fallback={<Text>Loading</Text>}>
        <Page />
      </Suspense>
    </View>,
  );
}

describe('PageRegistry', () => {
  it('draws a page loaded ahead in its first frame, without the fallback', async () => {
    const registry = new PageRegistry().add(LoginRoute, async () => LoginPage);
    // Awaiting this stores the component, so the page is drawn directly and no lazy wrapper gets
    // to suspend.
    await registry.preload(LoginRoute.routeName);
    draw(registry, LoginRoute.routeName);
    expect(screen.getByText('Login page')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('draws a page of the first screen at once', () => {
    draw(new PageRegistry().addReady(LoginRoute, LoginPage), LoginRoute.routeName);
    expect(screen.getByText('Login page')).toBeTruthy();
  });

  it('shows the fallback for a page not loaded yet, then the page', async () => {
    const registry = new PageRegistry().add(LoginRoute, async () => LoginPage);
    draw(registry, LoginRoute.routeName);
    expect(screen.getByText('Loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Login page')).not.toBeNull());
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('loads each module once, and tries a failed load again', async () => {
    // Rejects the first call and answers all later ones. The failed promise is forgotten, so the
    // second preload calls the loader again; the third preload and the drawing reuse that result,
    // which makes two calls.
    const load = jest.fn<Promise<typeof LoginPage>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(LoginPage);
    const registry = new PageRegistry().add(OtpRoute, load);
    await expect(registry.preload(OtpRoute.routeName)).rejects.toThrow('offline');
    await registry.preload(OtpRoute.routeName);
    await registry.preload(OtpRoute.routeName);
    draw(registry, OtpRoute.routeName);
    expect(screen.getByText('Login page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('a page that fails', () => {
    let consoleError: jest.SpyInstance;
    beforeEach(() => {
      // Both kinds of failure are logged by the code under test, as a warning or an error.
      logger.silence();
      // React reports an error its boundary caught on the console.
      consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => {
      consoleError.mockRestore();
      logger.setSink();
    });

    // Read at each render, so a test can let the same component recover without loading another.
    let throwing = false;
    function FragilePage() {
      if (throwing) throw new Error('cannot draw');
      return <Text>Login page</Text>;
    }

    it.each([
      ['to load its code', () => jest.fn<Promise<typeof LoginPage>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(LoginPage), false],
      ['to draw', () => jest.fn<Promise<typeof LoginPage>, []>().mockResolvedValue(FragilePage), true],
    ])('%s shows the failed-load view, and "Try again" draws it', async (_, loader, throwsFirst) => {
      const load = loader();
      throwing = throwsFirst;
      draw(new PageRegistry().add(OtpRoute, load), OtpRoute.routeName);
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(screen.queryByText('Login page')).toBeNull();
      // Cleared before the press, because the retry draws the same component again and would fail
      // once more.
      throwing = false;
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText('Login page')).toBeTruthy();
      expect(screen.queryByText('Something went wrong')).toBeNull();
      // After a drawing error the boundary only resets itself and the loaded module is reused: one
      // call. After a loading error the lazy component is dropped and the loader runs again: two
      // calls.
      expect(load).toHaveBeenCalledTimes(throwsFirst ? 1 : 2);
    });

    it('that failed to load is fetched again at its next opening', async () => {
      const load = jest.fn<Promise<typeof LoginPage>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(LoginPage);
      const registry = new PageRegistry().add(OtpRoute, load);
      const first = draw(registry, OtpRoute.routeName);
      expect(await screen.findByText('Try again')).toBeTruthy();
      // Unmounting runs the failed view's effect cleanup, which drops the cached lazy component.
      // Without that, the second drawing would show the old failure and fetch nothing.
      first.unmount();
      draw(registry, OtpRoute.routeName);
      expect(await screen.findByText('Login page')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    });
  });

  it('has no page for a route it does not know, and preloading one does nothing', async () => {
    const registry = new PageRegistry();
    expect(registry.page(LoginRoute.routeName)).toBeUndefined();
    await expect(registry.preload(LoginRoute.routeName)).resolves.toBeUndefined();
  });
});
