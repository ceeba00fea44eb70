/** Opens once the first screen after the splash has been painted; work that can wait for that waits for `shown`. */
export class FirstScreen {
  private open: () => void = () => undefined;
  private marked = false;
  readonly shown = new Promise<void>((resolve) => (this.open = resolve));

  /** The first screen after the splash is on its way; `shown` follows the frame that draws it. */
  markShown(): void {
    if (this.marked) return;
    this.marked = true;
    // A frame callback runs before that frame is painted; a task queued from it runs after the paint.
    const afterPaint = () => setTimeout(this.open, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(afterPaint);
    else afterPaint();
  }
}

export const firstScreen = new FirstScreen();
