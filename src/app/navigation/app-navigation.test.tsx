/*
 * Checks that a push and a pop each raise the shared touch shield through the container's state
 * change, and that it drops once its time has passed. Two small pages stand behind a real route
 * table and registry. Fake timers let the tests run out the shield's time without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AppNavigationContainer, createAppNavigation } from '@/app/navigation/app-navigation';
import { plainRoute } from '@/app/navigation/page-route';
import { PageRegistry } from '@/app/navigation/page-registry';
import { RouteTable } from '@/app/navigation/route-table';
import { kTouchShieldMs, touchShield } from '@/core/messages/touch-shield';

class FirstRoute extends plainRoute('FirstRoute') {}
class SecondRoute extends plainRoute('SecondRoute') {}

const table = RouteTable.root([
  { route: FirstRoute, path: '/', initial: true },
  { route: SecondRoute, path: '/second' },
]);
function FirstPage() {
  return <Text>first page</Text>;
}
function SecondPage() {
  return <Text>second page</Text>;
}
const pages = new PageRegistry().add(FirstRoute, async () => FirstPage).add(SecondRoute, async () => SecondPage);

/**
 * Also leaves the shared shield lowered for the next case.
 */
const shieldDown = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(kTouchShieldMs);
  });
  expect(touchShield.current).toBe(false);
};

describe('the touch shield over the pages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second half of a double tap that opened or closed a page must find nothing on the next one.
  it.each([['push'], ['pop']])('is raised by a %s, for its time', async (kind) => {
    const navigation = createAppNavigation(table, pages);
    render(<AppNavigationContainer navigation={navigation} prefixes={[]} />);
    await screen.findByText('first page');
    // A pop needs a second page above the initial one.
    if (kind === 'pop') {
      act(() => void navigation.services.root.push(new SecondRoute()));
      await screen.findByText('second page');
    }
    // Drawing the first page or the preparing push may have raised the shield; unless it is down
    // first, the later `true` would prove nothing.
    await shieldDown();
    act(() => {
      if (kind === 'push') void navigation.services.root.push(new SecondRoute());
      else navigation.services.root.pop();
    });
    expect(touchShield.current).toBe(true);
    await shieldDown();
  });
});
