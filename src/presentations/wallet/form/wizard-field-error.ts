import type { FormInput } from '@/domains/core/form-input';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { inputFailureMessage } from '@/presentations/auth/input-failure-message';

/** The text under a field once Next was pressed on its step. */
export function wizardFieldError<T>(show: boolean | undefined, input: FormInput<T>, label: string, l10n: AppLocalizations): string | undefined {
  return show ? inputFailureMessage(input.validate(), label, ['empty', 'invalidEmail'], l10n) : undefined;
}
