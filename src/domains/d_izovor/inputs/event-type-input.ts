/*
 * Holds the choice between kinds of event, with undefined until one is made, so that no kind is
 * assumed by default.
 */
import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';
import type { EventType } from '@/domains/d_izovor/event-type';

/** Free or paid. */
export class EventTypeInput extends FormInput<EventType | undefined> {
  private constructor(value: EventType | undefined, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value: EventType | undefined = undefined): EventTypeInput {
    return new EventTypeInput(value, true);
  }

  static dirty(value: EventType | undefined): EventTypeInput {
    return new EventTypeInput(value, false);
  }

  /**
   * An unmade choice fails even on a pure input.
   */
  validate(): InputFailure | undefined {
    return this.value === undefined ? InputFailure.empty() : undefined;
  }
}
