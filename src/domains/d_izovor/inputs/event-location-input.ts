/*
 * Holds the venue chosen for an event and reports an empty failure until there is one.
 */
import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';
import type { Location } from '@/domains/d_izovor/location';

/** The venue. */
export class EventLocationInput extends FormInput<Location | undefined> {
  private constructor(value: Location | undefined, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value: Location | undefined = undefined): EventLocationInput {
    return new EventLocationInput(value, true);
  }

  static dirty(value: Location | undefined): EventLocationInput {
    return new EventLocationInput(value, false);
  }

  /**
   * Checks that a Location is present, not what its fields contain.
   */
  validate(): InputFailure | undefined {
    return this.value === undefined ? InputFailure.empty() : undefined;
  }
}
