/*
 * Holds the category picked for an event, with undefined standing for no choice yet, and demands a
 * choice when validated.
 */
import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';
import type { EventCategory } from '@/domains/d_izovor/event-category';

/** The event's category. */
export class EventCategoryInput extends FormInput<EventCategory | undefined> {
  private constructor(value: EventCategory | undefined, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value: EventCategory | undefined = undefined): EventCategoryInput {
    return new EventCategoryInput(value, true);
  }

  /**
   * The argument has no default, so clearing the choice means passing undefined explicitly.
   */
  static dirty(value: EventCategory | undefined): EventCategoryInput {
    return new EventCategoryInput(value, false);
  }

  validate(): InputFailure | undefined {
    return this.value === undefined ? InputFailure.empty() : undefined;
  }
}
