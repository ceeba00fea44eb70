/*
 * Holds the position category picked for a career and requires one. Whether the input is pure or
 * dirty is passed to the base class and plays no part in validation.
 */
import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';
import type { PositionCategory } from '@/domains/d_izovor/position-category';

/** The career's position category. */
export class PositionCategoryInput extends FormInput<PositionCategory | undefined> {
  private constructor(value: PositionCategory | undefined, isPure: boolean) {
    super(value, isPure);
  }

  /**
   * Passing undefined equals passing nothing: an untouched input without a category.
   */
  static pure(value: PositionCategory | undefined = undefined): PositionCategoryInput {
    return new PositionCategoryInput(value, true);
  }

  static dirty(value: PositionCategory | undefined): PositionCategoryInput {
    return new PositionCategoryInput(value, false);
  }

  validate(): InputFailure | undefined {
    return this.value === undefined ? InputFailure.empty() : undefined;
  }
}
