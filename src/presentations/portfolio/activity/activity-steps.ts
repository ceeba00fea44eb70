import type { AppLocalizations } from '@/l10n/app-localizations';

/** The activity flow's three steps, as its progress header names them. */
export const activitySteps = (l10n: AppLocalizations) => [
  { title: l10n.portfolioStepSelectEvent, subtitle: l10n.portfolioStepSelectEventHint },
  { title: l10n.portfolioStepActivityDetails, subtitle: l10n.portfolioStepActivityDetailsHint },
  { title: l10n.portfolioWorkCompleted, subtitle: l10n.portfolioCheckBeforeSaving },
];
