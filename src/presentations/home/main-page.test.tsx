import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppNavigationContainer, createAppNavigation } from '@/app/navigation/app-navigation';
import { appPages } from '@/app/navigation/app-pages';
import { PageRegistry } from '@/app/navigation/page-registry';
import { RouteTable } from '@/app/navigation/route-table';
import * as R from '@/app/navigation/routes';
import { MainPage } from '@/presentations/home/main-page';
import { slotOfTab, tabOfSlot } from '@/presentations/home/main-bar-slots';
import { appRoutes } from '@/router';

/**
 * Counts how often a home tab is created. It is shared by the tests in this module, so renderMain
 * sets it back to 0 before each render.
 */
const shown = { home: 0 };

// A tab with its own counter, to see whether it kept its state.
function counterTab(name: string, onCreate?: () => void) {
  // Defined inside the factory so that each call gives a separate component with its own name in
  // its texts.
  function Tab() {
    // React runs this initialiser when a component is mounted and not on later redraws, so
    // onCreate counts new instances rather than renders.
    const [count] = useState(() => {
      onCreate?.();
      return 0;
    });
    const [taps, setTaps] = useState(count);
    return (
      <View>
        <Text>{`${name} tab`}</Text>
        <Pressable accessibilityRole="button" onPress={() => setTaps((t) => t + 1)}>
          <Text>{`${name} taps ${taps}`}</Text>
        </Pressable>
      </View>
    );
  }
  return Tab;
}

function Scanner() {
  return <Text>scanner</Text>;
}

/**
 * The order of the children sets the tab indexes: home 0, chat 1, notification 2, setting 3. The
 * scanner sits beside the main route, not among its tabs.
 */
const table = RouteTable.root([
  {
    route: R.MainRoute,
    path: '/home',
    initial: true,
    host: 'tabs',
    children: [
      { route: R.HomeRoute, path: '', initial: true },
      { route: R.ChatRoute },
      { route: R.NotificationRoute },
      { route: R.SettingRoute },
    ],
  },
  { route: R.QrScanRoute },
]);

const pages = new PageRegistry()
  .add(R.MainRoute, async () => MainPage)
  .add(R.HomeRoute, async () => counterTab('home', () => (shown.home += 1)))
  .add(R.ChatRoute, async () => counterTab('chat'))
  .add(R.NotificationRoute, async () => counterTab('notification'))
  .add(R.SettingRoute, async () => counterTab('setting'))
  .add(R.QrScanRoute, async () => Scanner);

/**
 * Only the length is used, to build the test ids of slots 0 to 4.
 */
const labels = ['Home', 'Chat', '', 'Notification', 'Setting'];

/**
 * Pages are given by async functions, so the first tab is not there right after render and has to
 * be awaited.
 */
async function renderMain() {
  shown.home = 0;
  render(<AppNavigationContainer navigation={createAppNavigation(table, pages)} prefixes={[]} />);
  await screen.findByText('home tab');
}

/**
 * Returns the index of the lit slot and fails unless exactly one is lit. Hidden elements are
 * included because the middle slot is hidden from assistive technology and would otherwise not be
 * found.
 */
function selectedSlot(): number {
  const slots = labels.map((_, i) => screen.getByTestId(`main-bar-slot-${i}`, { includeHiddenElements: true }));
  const lit = slots.map((s, i) => (s.props.accessibilityState?.selected ? i : -1)).filter((i) => i >= 0);
  expect(lit).toHaveLength(1);
  return lit[0];
}

describe('the main bar', () => {
  it.each([
    [0, 0],
    [1, 1],
    [2, 3],
    [3, 4],
  ])('tab %i lights slot %i, and that slot shows the tab', (tab, slot) => {
    expect(slotOfTab(tab)).toBe(slot);
    expect(tabOfSlot(slot)).toBe(tab);
  });

  it('gives the middle slot no tab', () => {
    expect(tabOfSlot(2)).toBeUndefined();
  });

  it.each([
    [1, 'chat tab'],
    [3, 'notification tab'],
    [4, 'setting tab'],
  ])('a tap on slot %i shows "%s" and lights that slot', async (slot, text) => {
    await renderMain();
    await act(async () => fireEvent.press(screen.getByTestId(`main-bar-slot-${slot}`)));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(selectedSlot()).toBe(slot);
  });

  it('does nothing on the middle slot, while the scan button over it opens the scanner', async () => {
    await renderMain();
    // The middle slot is a plain view without a press handler, so home stays lit and no scanner
    // opens.
    await act(async () => fireEvent.press(screen.getByTestId('main-bar-slot-2', { includeHiddenElements: true })));
    expect(selectedSlot()).toBe(0);
    expect(screen.queryByText('scanner')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Scan QR code' })));
    expect(await screen.findByText('scanner')).toBeTruthy();
  });

  it('offers assistive technology the four tabs by name, and not the empty middle slot', async () => {
    await renderMain();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Home', 'Chat', 'Notification', 'Setting']);
    expect(screen.queryByTestId('main-bar-slot-2')).toBeNull();
    expect(screen.getByTestId('main-bar-slot-2', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps each tab as it was: back on home, no new home tab is made', async () => {
    await renderMain();
    // One tap leaves a mark in the home tab's state. If leaving and returning made a new tab, the
    // text would be back at 0 and shown.home would be 2.
    await act(async () => fireEvent.press(screen.getByText('home taps 0')));
    await act(async () => fireEvent.press(screen.getByTestId('main-bar-slot-4')));
    await screen.findByText('setting tab');
    await act(async () => fireEvent.press(screen.getByTestId('main-bar-slot-0')));
    expect(screen.getByText('home taps 1')).toBeTruthy();
    expect(shown.home).toBe(1);
    expect(selectedSlot()).toBe(0);
  });
});

describe('the not-supported page', () => {
  it('has a page under its route name and no place in the route table', () => {
    expect(appPages.has(R.NotSupportRoute.routeName)).toBe(true);
    expect(appRoutes.find(R.NotSupportRoute.routeName)).toBeUndefined();
  });
});
