import { kDeckGesture, type DeckGestureHandlers } from '@/core/widgets/gestures/deck-gesture';

/** Runs `run` after `ms`; returns what cancels it. */
export type Schedule = (run: () => void, ms: number) => () => void;

const setTimer: Schedule = (run, ms) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

/**
 * The deck's drag, tap and long press from one pointer's down, moves and up, as the phone's gesture
 * library decides them: a drag wins once the finger travels far enough down or up, a sideways
 * swipe ends the drag and the tap, a hold that stays put is a long press, and a short one a tap.
 */
export class DeckPointerRecognizer {
  private pointer: number | undefined;
  private startX = 0;
  private startY = 0;
  private startedAt = 0;
  private dragging = false;
  private dragFailed = false;
  private pressFailed = false;
  private cancelHold: (() => void) | undefined;

  constructor(
    private readonly handlers: DeckGestureHandlers,
    private readonly now: () => number = () => Date.now(),
    private readonly schedule: Schedule = setTimer,
  ) {}

  down(pointerId: number, x: number, y: number): void {
    // A second finger on a deck already held changes nothing.
    if (this.pointer !== undefined) return;
    this.pointer = pointerId;
    this.startX = x;
    this.startY = y;
    this.startedAt = this.now();
    this.dragging = false;
    this.dragFailed = false;
    this.pressFailed = false;
    this.cancelHold = this.schedule(() => {
      this.cancelHold = undefined;
      if (this.pointer === undefined || this.dragging || this.pressFailed) return;
      this.pressFailed = true;
      this.handlers.longPress();
    }, kDeckGesture.longPressMs);
  }

  move(pointerId: number, x: number, y: number): void {
    if (pointerId !== this.pointer) return;
    const dx = x - this.startX;
    const dy = y - this.startY;
    if (this.dragging) {
      this.handlers.drag(dy);
      return;
    }
    if (Math.hypot(dx, dy) > kDeckGesture.tapSlop) this.failPress();
    if (this.dragFailed) return;
    if (Math.abs(dx) > kDeckGesture.noDragAfterX) {
      this.dragFailed = true;
      return;
    }
    if (Math.abs(dy) >= kDeckGesture.dragAfterY) {
      this.dragging = true;
      this.failPress();
      this.handlers.dragStart();
      this.handlers.drag(dy);
    }
  }

  up(pointerId: number): void {
    if (pointerId !== this.pointer) return;
    const { dragging, pressFailed } = this;
    const short = this.now() - this.startedAt < kDeckGesture.longPressMs;
    this.reset();
    if (dragging) this.handlers.dragEnd(true);
    else if (!pressFailed && short) this.handlers.tap();
  }

  /** The browser took the pointer away (a scroll, a lost capture): a drag springs back. */
  cancel(pointerId: number): void {
    if (pointerId !== this.pointer) return;
    const { dragging } = this;
    this.reset();
    if (dragging) this.handlers.dragEnd(false);
  }

  private failPress(): void {
    this.pressFailed = true;
    this.cancelHold?.();
    this.cancelHold = undefined;
  }

  private reset(): void {
    this.cancelHold?.();
    this.cancelHold = undefined;
    this.pointer = undefined;
    this.dragging = false;
  }
}
