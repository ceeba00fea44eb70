/*
 * Checks the card deck in two halves: the cubit that holds the drag offset, opacity and indexes,
 * and the pure functions that decide what a released drag does and how opacity is drawn. The cubit
 * tests call its methods directly, with no gesture or screen.
 */
import { CardCubit, initialCardState } from '@/core/widgets/card_widgets/card-cubit';
import { deckReleaseAction, drawnOpacity } from '@/core/widgets/card_widgets/card-deck-release';

/**
 * The three indexes in order; they stay consecutive, so [-1, 0, 1] means the first card is in
 * front.
 */
const indexes = (cubit: CardCubit) => [cubit.state.previousIndex, cubit.state.currentIndex, cubit.state.nextIndex];

describe('CardCubit', () => {
  it('moves the front card by each drag update, its opacity one update behind', () => {
    const cubit = new CardCubit();
    const seen: [number, number][] = [];
    for (const delta of [50, 10, 60]) {
      cubit.updatePositionHorizontal(delta);
      seen.push([cubit.state.positionY, cubit.state.opacity]);
    }
    // Each opacity comes from the position before the update: the move to 60 still uses 50, giving
    // 1 - 50/100 = 0.5.
    expect(seen).toEqual([
      [50, 1],
      [60, 0.5],
      [120, 0.4],
    ]);
    // A zero move lets the opacity catch up with position 120: 1 - 1.2 = -0.2, below zero because
    // the cubit does not clamp.
    cubit.updatePositionHorizontal(0);
    expect(cubit.state.opacity).toBeCloseTo(-0.2);
  });

  it('steps forward and back through a list of three, staying at the ends', () => {
    const cubit = new CardCubit();
    cubit.updatePreviousCardHorizontal();
    expect(indexes(cubit)).toEqual([-1, 0, 1]);
    cubit.updateNextCardHorizontal(3);
    cubit.updateNextCardHorizontal(3);
    expect(indexes(cubit)).toEqual([1, 2, 3]);
    cubit.updateNextCardHorizontal(3);
    expect(indexes(cubit)).toEqual([1, 2, 3]);
    cubit.updatePreviousCardHorizontal();
    expect(indexes(cubit)).toEqual([0, 1, 2]);
  });

  it('keeps a single card in front and springs it back', () => {
    const cubit = new CardCubit();
    cubit.updatePositionHorizontal(200);
    // With one card the next index 1 is already the count, so the indexes stay and only the drag
    // is undone.
    cubit.updateNextCardHorizontal(1);
    expect(cubit.state).toEqual(initialCardState);
  });

  it('resets the position, keeping the indexes', () => {
    const cubit = new CardCubit();
    cubit.updateNextCardHorizontal(3);
    cubit.updatePositionHorizontal(30);
    // The second drag is needed to bring the opacity below 1 (to 0.7), so that the reset has
    // something to restore there.
    cubit.updatePositionHorizontal(30);
    cubit.resetPositionCardHorizontal();
    expect(cubit.state).toEqual({ ...initialCardState, previousIndex: 0, currentIndex: 1, nextIndex: 2 });
  });

  it.each([
    ['a list that shrank below the front card', 3, 1, [-1, 0, 1]],
    ['an emptied list', 3, 0, [-1, 0, 1]],
    ['a list that still holds the front card', 3, 3, [1, 2, 3]],
  ])('bounds its indexes by %s', (_name, before, after, expected) => {
    const cubit = new CardCubit();
    // Three steps in a list of three end on index 2, as the last one finds no next card.
    for (let i = 0; i < before; i++) cubit.updateNextCardHorizontal(before);
    cubit.boundToCount(after);
    expect(indexes(cubit)).toEqual(expected);
  });

  it('never steps past a list that shrank without being bounded', () => {
    const cubit = new CardCubit();
    cubit.updateNextCardHorizontal(5);
    cubit.updateNextCardHorizontal(5);
    // The next index 3 is beyond the count of 2; a test for equality alone would step on to it.
    cubit.updateNextCardHorizontal(2);
    expect(indexes(cubit)).toEqual([1, 2, 3]);
    cubit.updateNextCardHorizontal(0);
    expect(indexes(cubit)).toEqual([1, 2, 3]);
  });
});

describe('deck release', () => {
  // A screen 800 high: the threshold is 80.
  it.each([
    [0, 'bothWays', 'none'],
    [80, 'bothWays', 'reset'],
    [-80, 'bothWays', 'reset'],
    [81, 'bothWays', 'next'],
    [-81, 'bothWays', 'previous'],
    [81, 'forwardOnly', 'next'],
    [-81, 'forwardOnly', 'next'],
    [-80, 'forwardOnly', 'reset'],
    [0, 'forwardOnly', 'none'],
  ] as const)('positionY %d on a %s deck gives %s', (positionY, mode, action) => {
    // The threshold itself still resets; only a drag beyond it changes the card.
    expect(deckReleaseAction(positionY, 800, mode)).toBe(action);
  });

  it.each([
    [-0.2, 0],
    [0.4, 0.4],
    [1.3, 1],
  ])('draws opacity %d as %d', (opacity, drawn) => {
    expect(drawnOpacity(opacity)).toBe(drawn);
  });
});
