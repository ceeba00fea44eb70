/*
 * Maps education, work and activity records to the props of one shared portfolio card, formatting
 * dates and numbers into text on the way. The mappers are plain functions without hooks, so the
 * work mapper, which needs a translated word, takes the localization table as an argument and
 * falls back to English without it.
 */
import { formatddMMMMyyyy, formatddMMMyyyy, formatHHmm, formatyyyy } from '@/core/extensions/date-extensions';
import { decimalText } from '@/domains/d_izovor/decimal-text';
import type { Activity } from '@/domains/portfolio/activity';
import type { Education } from '@/domains/portfolio/education';
import type { WorkExperience } from '@/domains/portfolio/work-experience';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import type { VirazPortfolioCardProps } from '@/presentations/portfolio/widgets/viraz-portfolio-card';

/** "2019 - Present" for a current job, "2019 - 2022" otherwise; empty years stay empty. */
export function workYears(start: Date | undefined, end: Date | undefined, isPresent: boolean, l10n: AppLocalizations = appLocalizationsEn): string {
  // `isPresent` wins over a stored end date. A missing start with an end in 2022 gives " - 2022":
  // the dash stays.
  return `${formatyyyy(start) ?? ''} - ${isPresent ? l10n.portfolioPresent : (formatyyyy(end) ?? '')}`;
}

/** How each record kind fills the portfolio card; `withLinks` adds its reference links. */
export const RecordCards = {
  // The number goes through `decimalText`, so a `gpa` of 4 reaches the card as "4.0"; the words
  // around it are added by the card.
  education: (e: Education, { withLinks }: { readonly withLinks: boolean }): VirazPortfolioCardProps => ({
    title: e.faculty,
    date: `${formatyyyy(e.yearStart)} - ${formatyyyy(e.yearEnd)}`,
    subtitle: e.institute,
    gpa: decimalText(e.gpa),
    description: e.description,
    images: e.images,
    referenceLinks: withLinks ? e.referenceLinks : undefined,
  }),

  // Pass the current table from a component; otherwise a current job ends in the English word
  // whatever the language.
  work: (w: WorkExperience, { withLinks }: { readonly withLinks: boolean }, l10n: AppLocalizations = appLocalizationsEn): VirazPortfolioCardProps => ({
    title: w.position,
    date: workYears(w.yearStart, w.yearEnd, w.isPresent, l10n),
    subtitle: w.companyName,
    description: w.descriptions,
    images: w.images,
    referenceLinks: withLinks ? w.referenceLinks : undefined,
  }),

  // The start date supplies the short date, the long date and the first time, while the end date
  // gives just its time of day. An activity has no `withLinks` choice and sets no links.
  activity: (a: Activity): VirazPortfolioCardProps => ({
    title: a.responsibility,
    date: formatddMMMyyyy(a.dateStart),
    subtitle: a.eventName,
    description: a.descriptions,
    images: a.images,
    eventName: a.eventName,
    eventTime: `${formatHHmm(a.dateStart)} - ${formatHHmm(a.dateEnd)}`,
    eventLocation: a.location.address,
    eventDate: formatddMMMMyyyy(a.dateStart),
    isVerify: a.isVerify,
  }),
};
