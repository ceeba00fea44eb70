/**
 * Numbers the loads of one holder so that a reply overtaken by a newer load is dropped:
 * take a ticket when a load starts, apply its reply only while the ticket is current.
 */
export class RequestGeneration {
  private current = 0;

  next(): number {
    this.current += 1;
    return this.current;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.current;
  }
}
