// A deck drawn before the gesture library has loaded, as in the browser: its cards show at once,
// and its swipes work once the library is there.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import * as GestureHandler from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { getIt } from '@/core/di/get-it';
import { LinkSettings } from '@/core/links/link-settings';
import { CardWidgetsNavigationProvider } from '@/core/widgets/card_widgets/card-widgets-navigation';
import { recordingCardNavigation } from '@/core/widgets/card_widgets/recording-card-navigation';
import { testCard } from '@/core/widgets/card_widgets/test-card';
import { ZozidUzorStack } from '@/core/widgets/card_widgets/zozid-uzor-stack';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`.
 */
const mockLibrary: { ready?: typeof GestureHandler; resolve?: () => void; loads: number } = { loads: 0 };
jest.mock('@/core/widgets/gestures/gesture-library', () => ({
  readyGestureLibrary: () => mockLibrary.ready,
  loadGestureLibrary: () => {
    mockLibrary.loads += 1;
    // Stays pending until the test calls `resolve`, which holds the deck in its state without
    // gestures for as long as the checks need.
    return new Promise((ok) => {
      mockLibrary.resolve = () => {
        const loaded = jest.requireActual<typeof GestureHandler>('react-native-gesture-handler');
        // Set before the promise settles, so whoever wakes on it already finds the library ready.
        mockLibrary.ready = loaded;
        ok(loaded);
      };
    });
  },
}));

beforeAll(() => {
  getIt.registerSingleton(LinkSettings, { publicSiteBaseUrl: 'https://cards.test', storeUrl: 'https://store.test' });
});
afterAll(() => getIt.reset());

/**
 * The front card is taken to be the last one in the tree, as later siblings paint over earlier
 * ones. Gives undefined when no card is drawn.
 */
const frontIndex = () => {
  const nodes = screen.queryAllByTestId(/^deck-card-/);
  return nodes.at(-1)?.props.testID;
};
/**
 * The style may be nested arrays, so it is flattened before the vertical shift is picked out of
 * the transform list.
 */
const frontOffset = () => {
  const transform = StyleSheet.flatten(screen.queryAllByTestId(/^deck-card-/).at(-1)?.props.style).transform as Record<string, number>[];
  return transform.find((t) => 'translateY' in t)?.translateY;
};

/**
 * Goes through the states of a real drag, with an update at half the distance before the full one;
 * `act` flushes what the deck does in response.
 */
function swipe(dy: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('card-deck-pan'), [
      { state: GestureHandler.State.BEGAN, translationY: 0 },
      { state: GestureHandler.State.ACTIVE, translationY: dy / 2 },
      { translationY: dy },
      { state: GestureHandler.State.END, translationY: dy },
    ]);
  });
}

it('draws the deck without gestures until the library has loaded, then takes a swipe', async () => {
  render(
    <CardWidgetsNavigationProvider value={recordingCardNavigation()}>
      <ZozidUzorStack onFlip={() => undefined} isRotated={false} isFlip={false} cards={[0, 1, 2].map((i) => testCard({ id: `card-${i}` }))} />
    </CardWidgetsNavigationProvider>,
  );
  // Nothing is measured under test, so layouts are sent by hand. The check for a string type keeps
  // host elements only; a component passing `onLayout` down would otherwise have its handler fired
  // twice.
  for (const node of screen.root.findAll((n) => typeof n.props.onLayout === 'function' && typeof n.type === 'string')) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 395, height: 600 } } });
  }
  expect(frontIndex()).toBe('deck-card-0');
  expect(frontOffset()).toBe(0);
  // The pan is not registered while the deck has no detector, so looking it up throws.
  expect(() => getByGestureTestId('card-deck-pan')).toThrow();
  // Asked for once the first draw is on screen, not during it.
  expect(mockLibrary.loads).toBe(0);
  await waitFor(() => expect(mockLibrary.loads).toBe(1));

  // Awaited inside `act` so that the deck has drawn again with its gestures before the swipe looks
  // for the pan.
  await act(async () => mockLibrary.resolve?.());
  // One point more than a tenth of the window's height: 101 points for a height of 1000.
  swipe((0.2 * Dimensions.get('window').height) / 2 + 1);
  expect(frontIndex()).toBe('deck-card-1');
  // Drawing again with the library present must not ask for it a second time.
  expect(mockLibrary.loads).toBe(1);
});
