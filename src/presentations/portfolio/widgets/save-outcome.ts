import type { Result } from 'neverthrow';

import type { PortfolioFailure } from '@/domains/portfolio/portfolio-failure';
import type { AppLocalizations } from '@/l10n/app-localizations';

/** The outcome of a save, empty until one has answered. */
export type SaveOutcome = Result<void, PortfolioFailure> | undefined;

/** The message under "There's something wrong": the server's words, "Server error" or the lost connection; none otherwise. */
export function saveFailureMessage(failure: PortfolioFailure, l10n: AppLocalizations): string | undefined {
  switch (failure.kind) {
    case 'acceptableError':
      return failure.exception.message;
    case 'serverError':
      return l10n.serverError;
    case 'internetError':
      return l10n.networkError;
    default:
      return undefined;
  }
}

/** "Save" does nothing while its save runs and after it succeeded, until the flow closes. */
export function isSaveBlocked(isLoading: boolean, outcome: SaveOutcome): boolean {
  return isLoading || (outcome?.isOk() ?? false);
}
