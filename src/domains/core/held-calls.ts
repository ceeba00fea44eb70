/** One call a fake facade recorded. */
export interface RecordedCall<Op> {
  readonly operation: Op;
  readonly args: readonly unknown[];
}

/**
 * Tests: what the recording fake facades share. Every call is recorded; `hold()` keeps the next
 * ones waiting until `release()`, to look at the state while a request runs.
 */
export abstract class HeldCalls<Op> {
  readonly calls: RecordedCall<Op>[] = [];

  private gate: Promise<void> | undefined;
  private open: (() => void) | undefined;

  hold(): void {
    this.gate = new Promise((resolve) => (this.open = resolve));
  }

  release(): void {
    this.open?.();
    this.gate = undefined;
  }

  callsOf(operation: Op): (readonly unknown[])[] {
    return this.calls.filter((c) => c.operation === operation).map((c) => c.args);
  }

  /** Records the call, then waits while held. */
  protected async record(operation: Op, args: readonly unknown[]): Promise<void> {
    this.calls.push({ operation, args });
    await this.gate;
  }
}
