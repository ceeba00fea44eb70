import type { OrientationPort } from './orientation-port';

/** Records the locks asked for. */
export class FakeOrientation implements OrientationPort {
  locks = 0;

  async lockPortrait(): Promise<void> {
    this.locks += 1;
  }
}
