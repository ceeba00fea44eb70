import { OverlayStore } from './overlay-store';

export type FlushbarKind = 'success' | 'error';

export interface Flushbar {
  readonly id: number;
  readonly kind: FlushbarKind;
  readonly title?: string;
  readonly message?: string;
  /** Settles the caller's promise once the bar has gone. */
  readonly done: () => void;
}

class FlushbarState extends OverlayStore<Flushbar | null> {
  private nextId = 1;

  /** A new bar takes the place of the one on screen, whose caller is told that it has gone. */
  show(bar: Omit<Flushbar, 'id' | 'done'>): Promise<void> {
    return new Promise((resolve) => {
      const previous = this.current;
      this.set({ ...bar, id: this.nextId++, done: resolve });
      previous?.done();
    });
  }

  /** Takes an error bar off the screen at once; a success bar stays. */
  dismissError(): void {
    const bar = this.current;
    if (bar?.kind === 'error') this.finish(bar.id);
  }

  finish(id: number): void {
    const bar = this.current;
    if (bar?.id !== id) return;
    this.set(null);
    bar.done();
  }
}

/** The message bar on screen, if any; drawn by `FlushbarHost`. */
export const flushbarState = new FlushbarState(null);
