import type { FormInput } from '@/domains/core/form-input';
import { inputFailureMessage } from '@/presentations/auth/input-failure-message';

/** The text under a field once Next was pressed on its step. */
export function wizardFieldError<T>(show: boolean | undefined, input: FormInput<T>, label: string): string | undefined {
  return show ? inputFailureMessage(input.validate(), label, ['empty', 'invalidEmail']) : undefined;
}
