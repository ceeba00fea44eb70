import type { InputFailure } from '@/domains/core/input-failure';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';

type FailureKind = InputFailure['kind'];

/**
 * The text under a form field, in the texts of `l10n`. Each field words only the failures it
 * names; any other one reads "Invalid".
 */
export function inputFailureMessage(
  failure: InputFailure | undefined,
  label: string,
  names: readonly FailureKind[],
  l10n: AppLocalizations = appLocalizationsEn,
): string | undefined {
  if (failure === undefined) return undefined;
  if (!names.includes(failure.kind)) return l10n.invalid;
  switch (failure.kind) {
    case 'empty':
      return l10n.pleaseEnter(label);
    case 'invalidEmail':
      return l10n.doesNotMatchFormat(label);
    case 'invalidPhoneNumber':
      return l10n.phoneNumberFormat;
    case 'tooShortLength':
      return l10n.minLength(failure.min);
    case 'mismatchValue':
      return l10n.passwordsDoNotMatch;
    default:
      return l10n.invalid;
  }
}
