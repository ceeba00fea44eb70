/*
 * Holds the chosen business category of a career form and reports an empty failure while none is
 * chosen. The private constructor leaves pure and dirty as the ways to create one.
 */
import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';
import type { CareerCategory } from '@/domains/d_izovor/career-category';

/** The career's business category. */
export class CareerCategoryInput extends FormInput<CareerCategory | undefined> {
  private constructor(value: CareerCategory | undefined, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value: CareerCategory | undefined = undefined): CareerCategoryInput {
    return new CareerCategoryInput(value, true);
  }

  static dirty(value: CareerCategory | undefined): CareerCategoryInput {
    return new CareerCategoryInput(value, false);
  }

  /**
   * Ignores the pure flag, so an untouched input without a category fails too.
   */
  validate(): InputFailure | undefined {
    return this.value === undefined ? InputFailure.empty() : undefined;
  }
}
