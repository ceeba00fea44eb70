export type DeckReleaseAction = 'next' | 'previous' | 'reset' | 'none';

/** A card moves on only past 10 % of the screen height. */
export function deckReleaseThreshold(screenHeight: number): number {
  return (0.2 * screenHeight) / 2;
}

/**
 * What a released drag does. `bothWays` (the full deck): down brings the next card, up the previous one.
 * `forwardOnly` (exchange and landscape decks): either way brings the next card.
 */
export function deckReleaseAction(
  positionY: number,
  screenHeight: number,
  mode: 'bothWays' | 'forwardOnly',
): DeckReleaseAction {
  if (positionY === 0) return 'none';
  const threshold = deckReleaseThreshold(screenHeight);
  if (Math.abs(positionY) <= threshold) return 'reset';
  if (mode === 'forwardOnly') return 'next';
  return positionY > 0 ? 'next' : 'previous';
}

/** The front card's opacity as drawn. */
export function drawnOpacity(opacity: number): number {
  return Math.min(1, Math.max(0, opacity));
}
