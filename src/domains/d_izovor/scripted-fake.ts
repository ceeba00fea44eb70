/**
 * Base for fake repositories: a subclass's methods go through `play`, which records the call and
 * then runs the scripted answer or, without one, the fallback. Tests read the arguments back with
 * `callsOf`, in call order.
 */
export interface FakeRepositoryCall<K extends string> {
  readonly operation: K;
  readonly args: readonly unknown[];
}

type Operations<Ops> = { [K in keyof Ops]: (...args: never[]) => unknown };

/** Tests: the recording and scripted answers the marketplace's fake repositories share. */
export abstract class ScriptedFake<Ops extends Operations<Ops>> {
  readonly calls: FakeRepositoryCall<Extract<keyof Ops, string>>[] = [];

  constructor(readonly answers: Partial<Ops> = {}) {}

  protected play<K extends Extract<keyof Ops, string>>(
    operation: K,
    args: Parameters<Ops[K]>,
    fallback: () => ReturnType<Ops[K]>,
  ): ReturnType<Ops[K]> {
    // Recorded before the answer runs, so a call whose answer throws is still listed.
    this.calls.push({ operation, args });
    const answer = this.answers[operation] as ((...a: Parameters<Ops[K]>) => ReturnType<Ops[K]>) | undefined;
    return answer ? answer(...args) : fallback();
  }

  callsOf(operation: Extract<keyof Ops, string>): readonly (readonly unknown[])[] {
    return this.calls.filter((c) => c.operation === operation).map((c) => c.args);
  }
}
