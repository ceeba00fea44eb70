import { OverlayStore } from './overlay-store';

/** About as long as a native stack transition, which takes no touches while it runs. */
export const kTouchShieldMs = 450;

/**
 * Takes every touch for a moment after a dialog closes or a page is pushed or popped, so the
 * second half of a double tap on "Confirm" cannot reach the page beneath.
 */
class TouchShield extends OverlayStore<boolean> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  raise(ms: number = kTouchShieldMs): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.set(true);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.set(false);
    }, ms);
  }
}

export const touchShield = new TouchShield(false);
