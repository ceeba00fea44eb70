import type { AppLocalizations } from '@/l10n/app-localizations';

/** The wizard's four headed steps; the ring counts five, the review being the last. */
export const portfolioSteps = (l10n: AppLocalizations) => [
  { title: l10n.portfolioStepPortfolioDetails, subtitle: l10n.portfolioStepPortfolioDetailsHint },
  { title: l10n.portfolioStepSelectActivity, subtitle: l10n.portfolioStepSelectActivityHint },
  { title: l10n.portfolioStepSelectWork, subtitle: l10n.portfolioStepSelectWorkHint },
  { title: l10n.portfolioStepSelectEducation, subtitle: l10n.portfolioStepSelectEducationHint },
];

export const kPortfolioStepCount = 5;
