/*
 * Keeps each orientation request in one list and derives the portrait count from it, so the count
 * cannot drift from the history.
 */
import type { OrientationPort } from './orientation-port';

/** Records the orientation settings asked for, in order. */
export class FakeOrientation implements OrientationPort {
  readonly calls: ('lockPortrait' | 'allowAll')[] = [];

  get locks(): number {
    return this.calls.filter((c) => c === 'lockPortrait').length;
  }

  async lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
  }

  async allowAll(): Promise<void> {
    this.calls.push('allowAll');
  }
}
