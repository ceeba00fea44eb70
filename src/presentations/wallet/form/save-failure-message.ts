import type { CardFailure } from '@/domains/home/card-failure';
import type { AppLocalizations } from '@/l10n/app-localizations';

/** The failure text of a save: the server's own message where it gave one. */
export function saveFailureMessage(failure: CardFailure, l10n: AppLocalizations): string {
  return failure.kind === 'acceptableError' ? failure.exception.message : l10n.somethingWentWrong;
}
