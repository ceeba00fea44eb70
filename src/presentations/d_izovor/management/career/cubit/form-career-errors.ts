import type { FormInput } from '@/domains/core/form-input';
import type { FormCareer } from '@/domains/d_izovor/form-career';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { inputFailureMessage } from '@/presentations/auth/input-failure-message';
import type { FormCareerState } from '@/presentations/d_izovor/management/career/cubit/form-career-cubit';

type ErrorSource = Pick<FormCareerState, 'form' | 'showErrorsEachStep'>;

/** The fields of the form that show one error line each. */
export type FormCareerField =
  | 'thumbnail'
  | 'positionName'
  | 'careerCategory'
  | 'positionCategory'
  | 'applicationPeriod'
  | 'maximumCandidate'
  | 'location'
  | 'salary'
  | 'description'
  | 'ageRange';

const fields: Record<FormCareerField, { readonly step: number; readonly label: (l10n: AppLocalizations) => string }> = {
  thumbnail: { step: 0, label: (l) => l.positionThumbnail },
  positionName: { step: 0, label: (l) => l.positionName },
  careerCategory: { step: 0, label: (l) => l.positionCareerCategory },
  positionCategory: { step: 0, label: (l) => l.positionCategory },
  applicationPeriod: { step: 0, label: (l) => l.positionApplicationPeriod },
  maximumCandidate: { step: 0, label: (l) => l.positionMaximumCandidate },
  location: { step: 0, label: (l) => l.positionLocation },
  salary: { step: 0, label: (l) => l.positionSalary },
  description: { step: 0, label: (l) => l.positionDescription },
  // Steps 2 and 3 both show their errors once "Next" was pressed on step 2.
  ageRange: { step: 1, label: (l) => l.positionAgeRange },
};

// A missing value reads "Please enter …"; the maximum candidate has no such wording, so it reads "Invalid".
const message = (input: FormInput<unknown>, label: string, l10n: AppLocalizations, names: readonly 'empty'[] = ['empty']): string =>
  inputFailureMessage(input.validate(), label, names, l10n) ?? '';

/** What the step views write under their inputs: the empty text until that step's "Next" was pressed. */
export const FormCareerErrors = {
  of(state: ErrorSource, field: FormCareerField, l10n: AppLocalizations): string {
    const { step, label } = fields[field];
    if (!state.showErrorsEachStep[step]) return '';
    const input: FormInput<unknown> = state.form[field satisfies keyof FormCareer];
    return message(input, label(l10n), l10n, field === 'maximumCandidate' ? [] : ['empty']);
  },

  link(state: ErrorSource, index: number, l10n: AppLocalizations): string {
    const link = state.form.links[index];
    return state.showErrorsEachStep[0] && link ? message(link, l10n.positionReferenceLink, l10n) : '';
  },

  question(state: ErrorSource, index: number, l10n: AppLocalizations): string {
    const question = state.form.questions[index];
    return state.showErrorsEachStep[1] && question ? message(question, l10n.positionQuestion, l10n) : '';
  },
};
