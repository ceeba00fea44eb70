import { FormInput } from '@/domains/core/form-input';
import type { InputFailure } from '@/domains/core/input-failure';

/**
 * The base of one kind of portfolio form input: its rule and its starting value. Each kind is its
 * own class, so inputs of two kinds never compare equal.
 */
export function portfolioInput<T>(rule: (value: T) => InputFailure | undefined, start: NoInfer<T>) {
  return class extends FormInput<T> {
    // Public, where the base's is protected, so that `pure` and `dirty` can build each kind.
    // eslint-disable-next-line @typescript-eslint/no-useless-constructor
    constructor(value: T, isPure: boolean) {
      super(value, isPure);
    }

    /** The form's starting value, not yet touched. */
    static pure<I>(this: new (value: T, isPure: boolean) => I, value: T = start): I {
      return new this(value, true);
    }

    /** A value the person gave, or one taken from a stored record. */
    static dirty<I>(this: new (value: T, isPure: boolean) => I, value: T): I {
      return new this(value, false);
    }

    validate(): InputFailure | undefined {
      return rule(this.value);
    }
  };
}
