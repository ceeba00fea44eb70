/*
 * Checks the card decks by sending fake gesture events and reading back what is drawn. A test
 * renders a deck, calls layOut so that a deck sized on its measured width has one, swipes by a
 * distance set around threshold, then compares drawn() with the expected layers. Modals live in a
 * stack shared by the tests, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { getIt } from '@/core/di/get-it';
import { LinkSettings } from '@/core/links/link-settings';
import { modalStack } from '@/core/messages/modal-stack';
import { recordingCardNavigation } from '@/core/widgets/card_widgets/recording-card-navigation';
import { CardWidgetsNavigationProvider } from '@/core/widgets/card_widgets/card-widgets-navigation';
import { DeckCard } from '@/core/widgets/card_widgets/deck-card';
import { kDeckGesture } from '@/core/widgets/gestures/deck-gesture';
import { testCard } from '@/core/widgets/card_widgets/test-card';
import { ZozidUzorHorizontalStack } from '@/core/widgets/card_widgets/zozid-uzor-horizontal-stack';
import { ZozidUzorLandscape } from '@/core/widgets/card_widgets/zozid-uzor-landscape';
import { ZozidUzorStack } from '@/core/widgets/card_widgets/zozid-uzor-stack';
import type { CardData } from '@/domains/wallet/card-data';

const cards = (n: number): CardData[] => Array.from({ length: n }, (_, i) => testCard({ id: `card-${i}` }));
/**
 * A tenth of the window height: 0.2 × height / 2, so 80 for a window 800 high. Tests release at
 * exactly this distance or one past it to probe the limit.
 */
const threshold = () => (0.2 * Dimensions.get('window').height) / 2;

const fakeNavigation = recordingCardNavigation;

/**
 * Returns the recording navigation with the render result, so a test can read which pages were
 * asked for. A caller that rerenders passes its own, to hand the deck the same object again.
 */
function drawStack(list: CardData[], navigation = fakeNavigation(), isRotated = false) {
  const view = render(
    <CardWidgetsNavigationProvider value={navigation}>
      <ZozidUzorStack onFlip={() => undefined} isRotated={isRotated} isFlip={false} cards={list} />
    </CardWidgetsNavigationProvider>,
  );
  layOut();
  return { ...view, navigation };
}

function drawExchangeDeck(list: CardData[]) {
  render(
    <CardWidgetsNavigationProvider value={fakeNavigation()}>
      <ZozidUzorHorizontalStack isFlip={false} cards={list} />
    </CardWidgetsNavigationProvider>,
  );
  layOut();
}

// Test renders have no layout pass: give the decks their width.
function layOut() {
  // Only host nodes have a string as type. Without that check, a component that passes onLayout
  // down would be matched as well.
  for (const node of screen.root.findAll((n) => typeof n.props.onLayout === 'function' && typeof n.type === 'string')) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 395, height: 600 } } });
  }
}

/**
 * Positive dy drags down, negative dy up. The drag passes half the distance before the full one,
 * and act flushes the state updates before the next assertion.
 */
function swipe(dy: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('card-deck-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: dy / 2 },
      { translationY: dy },
      { state: State.END, translationY: dy },
    ]);
  });
}

/** [index, offsetY, scale, opacity] of the drawn cards, bottom to top. */
function drawn() {
  // Matches come in tree order and later siblings paint over earlier ones, so the last entry is
  // the front card.
  return screen
    .queryAllByTestId(/^deck-card-/)
    .map((node) => {
      const style = StyleSheet.flatten(node.props.style);
      const transform = style.transform as Record<string, number>[];
      const get = (key: string) => transform.find((t) => key in t)?.[key];
      return [Number(String(node.props.testID).slice('deck-card-'.length)), get('translateY'), get('scale'), style.opacity];
    });
}

beforeAll(() => {
  getIt.registerSingleton(LinkSettings, { publicSiteBaseUrl: 'https://cards.test', storeUrl: 'https://store.test' });
});
afterAll(() => getIt.reset());
// The stack outlives a test's render, so a modal left open would be counted by the next test.
afterEach(() => modalStack.current.forEach((m) => modalStack.close(m.id)));

describe('ZozidUzorStack', () => {
  it('draws three cards at rest with the following cards peeking above, and steps down through them', () => {
    drawStack(cards(3));
    expect(drawn()).toEqual([
      [2, -50, 0.85, 1],
      [1, -20, 0.95, 1],
      [0, 0, 1, 1],
    ]);

    // One step on, card 0 is the previous card and sits 20 below, while card 2 moves from -50 to
    // -20. Earlier cards are layered before following ones and the front comes last, hence the
    // order 0, 2, 1.
    swipe(threshold() + 1);
    expect(drawn()).toEqual([
      [0, 20, 0.95, 1],
      [2, -20, 0.95, 1],
      [1, 0, 1, 1],
    ]);

    swipe(threshold() + 1);
    expect(drawn()).toEqual([
      [0, 50, 0.85, 1],
      [1, 20, 0.95, 1],
      [2, 0, 1, 1],
    ]);
  });

  // The limit itself does not count: at threshold() upward card 1 stays in front, and one more
  // brings card 0 back. The first swipe is needed because card 0 has no card before it.
  it('snaps back from a release at exactly the threshold and goes back from one past it upward', () => {
    drawStack(cards(3));
    swipe(threshold() + 1);
    swipe(-threshold());
    expect(drawn().at(-1)).toEqual([1, 0, 1, 1]);
    swipe(-threshold() - 1);
    expect(drawn().at(-1)).toEqual([0, 0, 1, 1]);
  });

  it('springs a single card back either way', () => {
    // One card has neither a previous nor a next one, so even three times the threshold leaves it
    // at rest.
    drawStack(cards(1));
    swipe(threshold() * 3);
    expect(drawn()).toEqual([[0, 0, 1, 1]]);
    swipe(-threshold() * 3);
    expect(drawn()).toEqual([[0, 0, 1, 1]]);
  });

  it('shows the front card\'s QR code on a tap and opens its profile on a long press', () => {
    const { navigation } = drawStack(cards(3));
    // Moving to card 1 first shows that the actions follow the current front card; a deck stuck on
    // its first card would record 'profile card-0'.
    swipe(threshold() + 1);
    act(() => {
      fireGestureHandler(getByGestureTestId('card-deck-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    });
    expect(modalStack.current).toHaveLength(1);
    act(() => {
      fireGestureHandler(getByGestureTestId('card-deck-long-press'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    });
    expect(navigation.calls).toEqual(['profile card-1']);
  });

  it('keeps its front card inside a list that shrank', () => {
    const navigation = fakeNavigation();
    const { rerender } = drawStack(cards(3), navigation);
    // Two swipes bring index 2 to the front. The list then shrinks to one card, where an index
    // kept as it was would read past the end.
    swipe(threshold() + 1);
    swipe(threshold() + 1);
    rerender(
      <CardWidgetsNavigationProvider value={navigation}>
        <ZozidUzorStack onFlip={() => undefined} isRotated={false} isFlip={false} cards={cards(1)} />
      </CardWidgetsNavigationProvider>,
    );
    expect(drawn()).toEqual([[0, 0, 1, 1]]);
    swipe(threshold() + 1);
    expect(drawn()).toEqual([[0, 0, 1, 1]]);
  });

  it('offers "Create Card" for an empty list, and the flip button below', () => {
    const onFlip = jest.fn();
    const navigation = fakeNavigation();
    // No layOut is needed: the empty deck returns before it sizes a card, so the tile and the flip
    // button appear without a measured width.
    render(
      <CardWidgetsNavigationProvider value={navigation}>
        <ZozidUzorStack onFlip={onFlip} isRotated={false} isFlip={false} cards={[]} />
      </CardWidgetsNavigationProvider>,
    );
    fireEvent.press(screen.getByText('Create Card'));
    fireEvent.press(screen.getByTestId('card-deck-flip'));
    expect(navigation.calls).toEqual(['create']);
    expect(onFlip).toHaveBeenCalledTimes(1);
    // No drag reaches a deck without cards.
    expect(() => getByGestureTestId('card-deck-pan')).toThrow();
  });

  // An opacity of -0.2 is drawn as 0, while 0.4 is in range and passes unchanged.
  it('draws the front card at its opacity clamped to 0 .. 1', () => {
    render(
      <>
        <DeckCard testID="deck-card-0" offsetX={0} offsetY={120} scale={1} opacity={-0.2} isFront>
          {null}
        </DeckCard>
        <DeckCard testID="deck-card-1" offsetX={0} offsetY={0} scale={1} opacity={0.4} isFront>
          {null}
        </DeckCard>
      </>,
    );
    expect(drawn()).toEqual([
      [0, 120, 1, 0],
      [1, 0, 1, 0.4],
    ]);
  });
});

describe('ZozidUzorHorizontalStack and ZozidUzorLandscape', () => {
  it.each([
    ['ZozidUzorHorizontalStack', (list: CardData[]) => <ZozidUzorHorizontalStack isFlip={false} cards={list} />, -10],
    ['ZozidUzorLandscape', (list: CardData[]) => <ZozidUzorLandscape isFlip={false} cards={list} />, -20],
  ])('%s moves forward on an upward swipe and draws nothing behind the last card', (_name, deck, behind) => {
    render(deck(cards(2)));
    layOut();
    expect(drawn()).toEqual([
      [1, behind, 0.95, 1],
      [0, 0, 1, 1],
    ]);
    // Upward is forward here, whereas in ZozidUzorStack it goes back. Card 1 is the last of two,
    // so the layer behind it disappears.
    swipe(-threshold() - 1);
    expect(drawn()).toEqual([[1, 0, 1, 1]]);
    // Neither direction leaves the last card: no card follows it, and a downward swipe does not go
    // back.
    swipe(-threshold() - 1);
    swipe(threshold() + 1);
    expect(drawn()).toEqual([[1, 0, 1, 1]]);
  });

  it('gives the landscape deck no tap action and no create action', () => {
    const navigation = fakeNavigation();
    render(
      <CardWidgetsNavigationProvider value={navigation}>
        <ZozidUzorLandscape isFlip={false} cards={[]} />
      </CardWidgetsNavigationProvider>,
    );
    // The tile is drawn, but the landscape deck gives it no onTap, so the press records nothing.
    fireEvent.press(screen.getByText('Create Card'));
    expect(navigation.calls).toEqual([]);
  });
});

describe('the cards behind the front one', () => {
  // Each row holds a label, a draw function, the test ID of a drawn front face, and how many of
  // three cards are drawn at rest: the home deck shows two following cards, the others one.
  const decks = [
    ['the home and wallet deck', (list: CardData[]) => drawStack(list), 'card-front', 3],
    ['the exchange deck', drawExchangeDeck, 'card-front', 2],
    [
      'the landscape deck',
      (list: CardData[]) => {
        render(<ZozidUzorLandscape isFlip={false} cards={list} />);
        layOut();
      },
      'landscape-front',
      2,
    ],
  ] as const;

  /** Drawn cards, bottom to top, each with whether its face is drawn. */
  const faces = (faceID: string) =>
    screen.queryAllByTestId(/^deck-card-/).map((card) => card.findAll((n) => n.props.testID === faceID).length > 0);

  it.each(decks)('%s: only show their top edges until the front card first moves, then keep their faces', (_name, draw, faceID, drawnCards) => {
    draw(cards(3));
    const atRest = faces(faceID);
    expect(atRest).toHaveLength(drawnCards);
    expect(atRest).toEqual([...Array(drawnCards - 1).fill(false), true]);

    // Mid-drag the card below is uncovered, so it needs its face.
    act(() => {
      // No END is sent yet, so the drag is still under way when the faces are read.
      fireGestureHandler(getByGestureTestId('card-deck-pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: -20 },
        { translationY: -40 },
      ]);
    });
    expect(faces(faceID).every(Boolean)).toBe(true);

    act(() => {
      fireGestureHandler(getByGestureTestId('card-deck-pan'), [{ state: State.END, translationY: -40 }]);
    });
    expect(faces(faceID).every(Boolean)).toBe(true);
  });
});

describe('a deck tells a tap from a drag', () => {
  const decks = [
    ['the home and wallet deck', (list: CardData[]) => drawStack(list)],
    ['the exchange deck', drawExchangeDeck],
  ] as const;

  /** A touch on the tap gesture from one point to another, as the handler reports it. */
  function touch(from: readonly [number, number], to: readonly [number, number]) {
    // The point is given as both local and absolute coordinates, so the result does not depend on
    // which pair the gesture reads.
    const at = ([absoluteX, absoluteY]: readonly [number, number]) => ({ x: absoluteX, y: absoluteY, absoluteX, absoluteY });
    act(() => {
      fireGestureHandler(getByGestureTestId('card-deck-tap'), [
        { state: State.BEGAN, ...at(from) },
        { state: State.ACTIVE, ...at(to) },
        { state: State.END, ...at(to) },
      ]);
    });
  }

  const front = () => drawn().at(-1)?.[0];

  it.each(decks)('%s: a sideways drag of 220 px opens no QR code, a tap still does', (_name, draw) => {
    draw(cards(3));
    // The touch travels 280 - 60 = 220 px sideways, yet its states are those of a completed tap,
    // so the distance alone has to rule it out.
    touch([60, 300], [280, 300]);
    expect(modalStack.current).toHaveLength(0);
    expect(front()).toBe(0);

    // A finger that drifts by exactly tapSlop still taps: this limit is inclusive.
    touch([60, 300], [60 + kDeckGesture.tapSlop, 300]);
    expect(modalStack.current).toHaveLength(1);
  });

  it.each(decks)('%s: a vertical swipe still turns the deck and opens nothing', (_name, draw) => {
    draw(cards(3));
    // Downward moves both decks forward; the exchange deck also goes forward on an upward swipe.
    swipe(threshold() + 1);
    expect(front()).toBe(1);
    expect(modalStack.current).toHaveLength(0);
  });
});
