import type { Clock } from '@/core/utils/clock';

/** A clock that moves only when told, so waits can be tested next to real network calls. */
export class FakeClock implements Clock {
  private time: number;
  private waits: { due: number; resolve: () => void }[] = [];

  constructor(start: Date = new Date(Date.UTC(2024, 0, 1))) {
    this.time = start.getTime();
  }

  now(): Date {
    return new Date(this.time);
  }

  delay(milliseconds: number): Promise<void> {
    return new Promise((resolve) => this.waits.push({ due: this.time + milliseconds, resolve }));
  }

  /** Moves time on and wakes every wait that is due by then. */
  advance(milliseconds: number): void {
    this.time += milliseconds;
    const due = this.waits.filter((wait) => wait.due <= this.time);
    this.waits = this.waits.filter((wait) => wait.due > this.time);
    for (const wait of due) wait.resolve();
  }

  /** Waits not yet due. */
  get pending(): number {
    return this.waits.length;
  }
}
