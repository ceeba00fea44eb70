/** What a deck does with a finger on its front card; each platform's gesture area calls these. */
export interface DeckGestureHandlers {
  /** A vertical drag has begun. */
  readonly dragStart: () => void;
  /** The drag's vertical travel since the finger went down. */
  readonly drag: (translationY: number) => void;
  /** The finger lifted (`true`) or the drag was taken away (`false`). */
  readonly dragEnd: (success: boolean) => void;
  readonly tap: () => void;
  readonly longPress: () => void;
}

/** The thresholds of the deck's gestures, in points, shared by the platforms. */
export const kDeckGesture = {
  /** Vertical travel that makes a touch a drag. */
  dragAfterY: 8,
  /** Sideways travel, before a drag began, that makes it no drag (and no tap). */
  noDragAfterX: 24,
  /** How far a finger may move and still tap or long-press. */
  tapSlop: 10,
  /** A hold this long is a long press; a tap must end sooner. */
  longPressMs: 500,
} as const;
