import { render, screen, waitFor } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text, View } from 'react-native';

import { PageRegistry } from '@/app/navigation/page-registry';
import { LoginRoute, OtpRoute } from '@/app/navigation/routes';

function LoginPage() {
  return <Text>Login page</Text>;
}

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
    const load = jest.fn<Promise<typeof LoginPage>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(LoginPage);
    const registry = new PageRegistry().add(OtpRoute, load);
    await expect(registry.preload(OtpRoute.routeName)).rejects.toThrow('offline');
    await registry.preload(OtpRoute.routeName);
    await registry.preload(OtpRoute.routeName);
    draw(registry, OtpRoute.routeName);
    expect(screen.getByText('Login page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('has no page for a route it does not know, and preloading one does nothing', async () => {
    const registry = new PageRegistry();
    expect(registry.page(LoginRoute.routeName)).toBeUndefined();
    await expect(registry.preload(LoginRoute.routeName)).resolves.toBeUndefined();
  });
});
