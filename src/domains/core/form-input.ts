import type { InputFailure } from '@/domains/core/input-failure';

/**
 * One form field: its value and whether the person has touched it yet.
 * Screens make a new, non-pure input on every change.
 */
export abstract class FormInput<T> {
  protected constructor(
    readonly value: T,
    readonly isPure: boolean,
  ) {}

  /** No failure when the value is accepted, pure or not. */
  abstract validate(): InputFailure | undefined;

  get isValid(): boolean {
    return this.validate() === undefined;
  }
}
