import type { AppLocalizations } from '@/l10n/app-localizations';
import type { AddEducationState } from '@/presentations/portfolio/education/add-education-cubit';

/** The form step's field messages, worked out from the current values while the error flag is set. */
export function educationErrors(state: AddEducationState, l10n: AppLocalizations) {
  const { form, isError } = state;
  const empty = (valid: boolean, title: string) => (isError && !valid ? l10n.pleaseEnter(title) : undefined);
  return {
    degree: empty(form.degree.isValid, l10n.portfolioDegree),
    institute: empty(form.institute.isValid, l10n.portfolioInstitute),
    faculty: empty(form.faculty.isValid, l10n.portfolioFaculty),
    startYear: empty(form.startYear.isValid, l10n.portfolioStart),
    endYear: empty(form.endYear.isValid, l10n.portfolioEnd),
    location: empty(form.location.isValid, l10n.portfolioLocation),
    // A refused "Next" says why: nothing typed, or not a number.
    gpa: !isError || form.gpa.isValid ? undefined : form.gpa.value === '' ? l10n.pleaseEnter(l10n.portfolioGpa) : l10n.invalid,
  };
}
