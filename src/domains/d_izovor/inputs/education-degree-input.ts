/*
 * Holds an optional education level in the same pure or dirty form as the required inputs, so a
 * form can treat them alike.
 */
import { FormInput } from '@/domains/core/form-input';
import type { InputFailure } from '@/domains/core/input-failure';
import type { EducationDegreeEnum } from '@/domains/portfolio/education-degree-enum';

/** The education level sought; none is fine. */
export class EducationDegreeInput extends FormInput<EducationDegreeEnum | undefined> {
  private constructor(value: EducationDegreeEnum | undefined, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value: EducationDegreeEnum | undefined = undefined): EducationDegreeInput {
    return new EducationDegreeInput(value, true);
  }

  static dirty(value: EducationDegreeEnum | undefined): EducationDegreeInput {
    return new EducationDegreeInput(value, false);
  }

  /**
   * Never fails, with or without a level, which is why InputFailure is imported as a type only.
   */
  validate(): InputFailure | undefined {
    return undefined;
  }
}
