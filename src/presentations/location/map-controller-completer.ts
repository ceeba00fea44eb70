/*
 * Joins callers and the map through one promise: `future` may be awaited at any time, and the
 * first `complete` settles it.
 */
import type { MapController } from '@/core/platform/map/map-view-port';

/** Hands the map's controller to whoever asked before the map existed. */
export class MapControllerCompleter {
  private resolve!: (controller: MapController) => void;
  private completed = false;
  readonly future: Promise<MapController>;

  constructor() {
    // The executor runs at once, so `resolve` is set before the constructor returns.
    this.future = new Promise((resolve) => (this.resolve = resolve));
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  complete(controller: MapController): void {
    if (this.completed) return;
    this.completed = true;
    this.resolve(controller);
  }
}
