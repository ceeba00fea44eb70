/**
 * Fires once per turn of the phone: layouts run many times while it stays turned, and only the
 * first of them may open (or close) a page. A turn back resets it.
 */
export class TurnGate {
  private fired = false;

  /** `turned`: the layout is in the orientation that acts; `canAct`: the page may act now. */
  shouldFire(turned: boolean, canAct = true): boolean {
    if (!turned) {
      this.fired = false;
      return false;
    }
    if (this.fired || !canAct) return false;
    this.fired = true;
    return true;
  }
}
